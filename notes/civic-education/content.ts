// Civic Education: the full notes, built on the subject's head so that
// titles, importance and exam lists never drift from the index.
import type { SubjectNotes } from '../types';
import { HEAD } from './head';

/**
 * Names are matched to topics purely by position: VALUES takes topics[0], CITIZENSHIP topics[1],
 * and so on to PARENTHOOD at topics[21]. The order here must therefore follow the head's order
 * exactly. Swap two topics in the head alone and each set of notes appears under the other's title
 * and id, with no type error, because all the elements share one type. Add a topic in the middle
 * and every later name shifts by one; add it at the end and it is silently ignored. If the head
 * has fewer than 22 topics, the last names are undefined at run time.
 */
const [
  VALUES,
  CITIZENSHIP,
  HUMAN_RIGHTS,
  FUNDAMENTAL_RIGHTS,
  RULE_OF_LAW,
  DEMOCRACY,
  CONSTITUTIONAL_DEMOCRACY,
  PILLARS,
  PARTICIPATION,
  CIVIL_SOCIETY,
  PUBLIC_SERVICE,
  LAW_AND_ORDER,
  NATIONAL_CONSCIOUSNESS,
  CULTISM,
  DRUG_ABUSE,
  HUMAN_TRAFFICKING,
  HIV_AIDS,
  YOUTH_EMPOWERMENT,
  INTERPERSONAL,
  INTER_COMMUNAL,
  TRAFFIC,
  PARENTHOOD,
] = HEAD.topics;

/**
 * Each topic spreads its head entry first and then adds the notes, so a key written below the
 * spread would override the head's value; leave titles, ids, importance and exams out of these
 * objects. The spread is shallow: a topic's exams array is the same object as in HEAD, and
 * changing one changes both. Spreading an undefined name adds nothing and throws nothing, so a
 * missing head topic would leave notes without an id or title. Topics come out in the order
 * written here, whatever the head's order. In the backtick strings, \n is a real line break, and a
 * literal backtick or ${ must be escaped.
 */
export const NOTES_CONTENT: SubjectNotes = {
  subject: HEAD.subject,
  slug: HEAD.slug,
  intro: HEAD.intro,
  topics: [
    {
      ...VALUES,
      summary: `Values are the beliefs and standards that guide the conduct of a person or a society, and they are personal, social, moral or national. The exams ask for the attributes and importance of honesty, integrity and contentment.`,
      sections: [
        {
          heading: 'Meaning and kinds of values',
          body: `**Values** are the beliefs, principles and standards that a person or a society holds as important and worthwhile, and that guide behaviour and choices.\nKinds of values:\n- **Personal values** – what an individual holds dear, e.g. hard work, punctuality and self-respect.\n- **Social values** – what a community expects of its members, e.g. respect for elders, hospitality and cooperation.\n- **Moral values** – standards of right and wrong, e.g. honesty, chastity and fairness.\n- **National values** – the values a country promotes in all its citizens for unity and progress, e.g. patriotism, discipline and integrity.\nValues of the National Policy on Education (NPE): respect for the worth and dignity of the individual; faith in man's ability to make rational decisions; moral and spiritual principles in inter-personal and human relations; shared responsibility for the common good of society; promotion of the physical, emotional and psychological development of all children; acquisition of competencies necessary for self-reliance.\nValues in the Civic Education curriculum: honesty, integrity, contentment, discipline, self-reliance, justice, cooperation, courage, tolerance, hard work and patriotism.`,
        },
        {
          heading: 'Honesty',
          body: `**Honesty** is the quality of being truthful, sincere and fair in words and actions: not lying, cheating or stealing.\nAttributes: an honest person tells the truth even when it is costly; keeps promises; does not cheat in examinations; returns lost property and excess change; gives true accounts of money in his care.\nImportance:\n- it builds **trust** among people and in institutions;\n- it earns a good name and respect;\n- it reduces **corruption**, fraud and examination malpractice;\n- it promotes peace, since quarrels caused by lies and cheating are avoided;\n- it gives investors and trading partners confidence in a nation's businesses.\nConsequences of dishonesty: corruption and embezzlement of public funds; advance-fee fraud, called '419' after section 419 of the Criminal Code; examination malpractice and worthless certificates; loss of trust and friendships; punishment by law.\nWays of promoting honesty: good examples by parents, teachers and leaders; rewarding honest people, e.g. publicly praising a driver who returns a passenger's lost bag; punishing dishonest acts; moral and religious teaching; strict supervision of examinations.`,
        },
        {
          heading: 'Integrity',
          body: `**Integrity** is the quality of being firmly guided by sound moral principles, so that a person's words and actions agree and he behaves the same way in private as in public.\nAttributes:\n- **Consistency** – saying what one means and doing what one says.\n- **Incorruptibility** – refusing bribes and gifts meant to influence one's decisions.\n- **Accountability** – readiness to explain and answer for one's actions.\n- **Reliability** – keeping one's word and meeting one's obligations.\n- **Fairness** – treating all people alike, without favouritism.\n- **Moral courage** – doing what is right even when it is unpopular.\nImportance: it builds trust in leaders and public officers; it reduces corruption; it makes for good governance and the rule of law; it gives a nation a good image abroad.\nCauses of lack of integrity: greed and the love of quick wealth; poverty; peer pressure; bad examples from leaders; weak punishment of offenders; a society that honours wealth without asking its source.\nNote: **Dora Akunyili**, Director-General of the National Agency for Food and Drug Administration and Control (NAFDAC) from 2001 to 2008, is often cited as a public officer of integrity for her fight against fake drugs.`,
        },
        {
          heading: 'Contentment',
          body: `**Contentment** is the state of being satisfied with what one has lawfully earned or received, while working honestly to improve one's condition.\nAttributes: a contented person lives within his means; is not envious of others; avoids get-rich-quick schemes; is grateful for what he has; does not borrow to show off.\nImportance: it reduces corruption, theft and fraud; it gives peace of mind; it prevents debt; it lowers crime and social tension; it encourages honest hard work.\nCauses of lack of contentment: greed and materialism; envy and peer pressure; a society that celebrates wealth however it was made; poverty and unemployment; the influence of the media and of flamboyant lifestyles.\n**Contentment vs laziness**: contentment is NOT laziness. A contented person still works hard and seeks lawful progress; a lazy person avoids work and wants to live on the efforts of others. Contentment rejects only unlawful or dishonest ways of getting more.`,
        },
        {
          heading: 'Other national values and the agents that teach values',
          body: `Further national values:\n- **Discipline** – self-control and orderly conduct according to rules, e.g. punctuality and keeping to queues.\n- **Self-reliance** – depending on one's own skills and efforts, e.g. learning a trade instead of waiting for handouts.\n- **Justice** – giving everyone what is due to him, without bias.\n- **Cooperation** – working together with others for a common goal, e.g. community self-help projects.\n- **Courage** – the boldness to face danger or to do what is right, e.g. reporting a crime.\n- **Tolerance** – accepting people whose beliefs, culture or views differ from one's own.\n- **Patriotism** – love for one's country and readiness to serve and defend it.\nAgents that teach values: the **family**, the first agent; the **school**; **religious bodies**; the **peer group**; the **mass media**; **government agencies** such as the National Orientation Agency (NOA); **community** and traditional institutions.`,
        },
      ],
      worked_examples: [],
      key_points: [
        `Values = beliefs and standards that a person or a society holds as important and that guide behaviour.`,
        `The four kinds of values: personal, social, moral and national.`,
        `Honesty = truthfulness, sincerity and fairness in words and actions.`,
        `Integrity = firm adherence to sound moral principles in private and in public.`,
        `Contentment = satisfaction with what one has lawfully, while working to improve.`,
        `Contentment is not laziness: the contented person still works hard.`,
        `The family is the first and most important agent that teaches values.`,
        `The National Orientation Agency (NOA) promotes national values through public enlightenment.`,
      ],
      exam_tips: [
        `A question on a value is built in steps: define it first, then give its attributes, then its importance or the ways of promoting it, each point a full sentence with an example from Nigerian life.`,
        `Candidates often confuse contentment with laziness; always state that a contented person still works hard and seeks lawful progress.`,
        `Objective questions test the kinds of values and the agents that teach them; remember that the family is the first agent.`,
      ],
      quick_check: [
        { q: 'Define integrity.', a: "Integrity is the quality of being guided by sound moral principles, so that one's words and actions agree in private and in public." },
        { q: 'Mention the four kinds of values.', a: 'Personal, social, moral and national values.' },
        { q: 'State two consequences of dishonesty in a society.', a: 'Corruption; fraud; examination malpractice; loss of trust (any two).' },
        { q: 'Name the agency that promotes national values through public enlightenment in Nigeria.', a: 'The National Orientation Agency (NOA).' },
      ],
    },
    {
      ...CITIZENSHIP,
      summary: `Citizenship is the legal status of a member of a state, and Chapter III of the 1999 Constitution sets out how Nigerian citizenship is acquired and lost. The exams ask for the ways of acquiring it and the duties of citizens.`,
      sections: [
        {
          heading: 'Citizen vs alien, and the good citizen',
          body: `A **citizen** is a legal member of a state who enjoys its full rights and privileges and owes it allegiance. **Citizenship** is the legal status of being a citizen: the relationship between a person and a state that gives him rights and duties.\n**Citizen vs alien**: an **alien** is a person living in a country of which he is not a citizen. An alien:\n- cannot vote or be voted for;\n- cannot hold certain public offices or join the armed forces;\n- may need a residence permit and can be deported;\n- owes only temporary allegiance to the host state while he lives there.\nA **good citizen** obeys the laws, pays his taxes, votes in elections, respects the rights of others, protects public property, is patriotic and takes part in community development.`,
        },
        {
          heading: 'Ways of acquiring Nigerian citizenship',
          body: `Chapter III of the 1999 Constitution (sections 25 to 32) deals with citizenship. There are three ways of acquiring it:\n1. **By birth** (section 25) – a person born in Nigeria before independence on 1 October 1960, either of whose parents or any of whose grandparents belongs or belonged to a community indigenous to Nigeria; a person born in Nigeria after independence, either of whose parents or any of whose grandparents is a citizen of Nigeria; a person born outside Nigeria, either of whose parents is a citizen of Nigeria.\n2. **By registration** (section 26) – open to a woman who is or has been married to a citizen of Nigeria, and to a person of full age born outside Nigeria any of whose grandparents is a citizen. The President must be satisfied that the applicant is of good character, has shown a clear intention to live in Nigeria and has taken the Oath of Allegiance.\n3. **By naturalisation** (section 27) – for a foreigner of full age and capacity who is of good character, has shown a clear intention to live in Nigeria, is acceptable to the local community in which he is to live, has made or can make a useful contribution to the progress of Nigeria, has taken the Oath of Allegiance, and has lived in Nigeria for a continuous period of **15 years** (or for the 12 months just before applying, after periods adding up to 15 years within the previous 20 years).\nOther forms: **honorary citizenship** is conferred on a distinguished foreigner as a mark of honour, without full political rights; **dual citizenship** is holding the citizenship of two countries at once. Section 28 allows it to a citizen of Nigeria by birth, while a citizen by registration or naturalisation who acquires another citizenship forfeits that of Nigeria.`,
        },
        {
          heading: 'Loss of citizenship: renunciation and deprivation',
          body: `A person may lose Nigerian citizenship in two ways:\n- **Renunciation** (section 29) – a citizen of **full age** (18 years, or a married woman) who wishes to give up his citizenship makes a declaration to the President, who registers it. The President may withhold registration during a war in which Nigeria is engaged, or if it is contrary to public policy.\n- **Deprivation** (section 30) – the President may deprive a naturalised citizen who, within **seven years** of naturalisation, is sentenced to imprisonment for not less than **three years** (section 30(1)); and he shall deprive any citizen not by birth who, by the records of a court or after due inquiry, has shown himself **disloyal** to Nigeria by act or speech, or has traded with or helped the enemy during a war (section 30(2)).\nNote: a citizen **by birth** cannot be deprived of his citizenship; he can lose it only by renouncing it himself.`,
        },
        {
          heading: 'Rights of a citizen',
          body: `The **rights of a citizen** are the freedoms and benefits that the state guarantees to him:\n- **Civil rights** – the fundamental rights of Chapter IV, e.g. the right to life (section 33), to personal liberty (section 35), to fair hearing (section 36) and to freedom of movement (section 41).\n- **Political rights** – the right to vote at the age of **18** and to be voted for, to join a political party and to hold public office.\n- **Economic rights** – the right to acquire and own immovable property anywhere in Nigeria (section 43). Work and fair wages are not among these rights: they stand in Chapter II (section 17(3)) as goals of the state, which the courts do not enforce (section 6(6)(c)).\n- **Social rights** – the right to education, health care and social welfare, which Chapter II sets as goals of the state.\nNote: rights go with duties; a citizen who enjoys rights must also perform his duties.`,
        },
        {
          heading: 'Duties and obligations of a citizen',
          body: `Section 24 of the 1999 Constitution lists the duties of every citizen:\n- abide by the Constitution, respect its ideals and its institutions, the National Flag, the National Anthem, the National Pledge and legitimate authorities;\n- help to enhance the power, prestige and good name of Nigeria, defend Nigeria and render such national service as may be required;\n- respect the dignity of other citizens and the rights and legitimate interests of others, and live in unity and harmony and in the spirit of common brotherhood;\n- make positive and useful contributions to the advancement, progress and well-being of the community where he resides;\n- render assistance to appropriate and lawful agencies in the maintenance of law and order;\n- declare his income honestly to appropriate and lawful agencies and pay his tax promptly.\nFurther duties: obeying the laws; voting in elections; protecting public property; reporting crimes; serving in the National Youth Service Corps (NYSC) after graduation.\n**Duty vs obligation**: a **duty** is what the law requires of a citizen, and failure to perform it attracts punishment, e.g. paying tax and obeying laws; an **obligation** is what a citizen is morally bound to do, with no legal punishment for failure, e.g. voting, helping the needy and taking part in community work.`,
        },
      ],
      worked_examples: [],
      key_points: [
        `Citizen = a legal member of a state with full rights and allegiance to it.`,
        `Citizenship is dealt with in Chapter III of the 1999 Constitution, s.25 to s.32.`,
        `Three ways of acquiring Nigerian citizenship: birth (s.25), registration (s.26) and naturalisation (s.27).`,
        `Naturalisation requires, among other conditions, 15 years' residence in Nigeria (s.27).`,
        `Dual citizenship is allowed to a Nigerian citizen by birth (s.28).`,
        `Renunciation (s.29) and deprivation (s.30) are the two ways of losing citizenship.`,
        `A citizen by birth cannot be deprived of citizenship.`,
        `The duties of a citizen are listed in s.24 of the 1999 Constitution.`,
      ],
      exam_tips: [
        `A question on citizenship usually asks for a definition and then for the ways of acquiring it: name each way, quote its section and give its conditions in full sentences.`,
        `Candidates confuse registration with naturalisation: registration is for a foreign wife of a Nigerian or a grandchild of a Nigerian born abroad; naturalisation is for any foreigner who meets the residence and other conditions.`,
        `Objective questions test section numbers: section 24 (duties), 25 (birth), 26 (registration), 27 (naturalisation), 29 (renunciation) and 30 (deprivation).`,
      ],
      quick_check: [
        { q: 'Define citizenship.', a: 'Citizenship is the legal status of being a member of a state, with the rights and duties that go with it.' },
        { q: 'Which section of the 1999 Constitution deals with citizenship by naturalisation?', a: 'Section 27.' },
        { q: 'Mention the two ways by which a Nigerian may lose citizenship.', a: 'Renunciation and deprivation.' },
        { q: 'State two duties of a citizen under section 24 of the 1999 Constitution.', a: 'Paying tax promptly; respecting the National Flag and the National Anthem; defending Nigeria; helping to maintain law and order (any two).' },
      ],
    },
    {
      ...HUMAN_RIGHTS,
      summary: `Human rights are the basic rights and freedoms that every person has by being human, and fundamental rights are those a constitution entrenches. The exams ask for their features, their categories and the facts of the UDHR.`,
      sections: [
        {
          heading: 'Meaning of human rights and fundamental human rights',
          body: `**Human rights** are the basic rights and freedoms to which every person is entitled simply because he is a human being, whatever his race, sex, religion or status, e.g. the right to life and the right to freedom of thought.\n**Fundamental human rights** are those human rights that a country writes into its constitution and that its courts can enforce. In Nigeria they stand in Chapter IV of the 1999 Constitution (sections 33 to 46).\n**Human rights vs fundamental human rights**: all fundamental human rights are human rights, but a human right becomes fundamental only when the constitution entrenches it and makes it enforceable in court.`,
        },
        {
          heading: 'Characteristics of human rights',
          body: `Characteristics:\n- **Universal** – they belong to all human beings everywhere.\n- **Inherent** – people are born with them; they are not gifts of government.\n- **Inalienable** – they cannot be taken away except by due process of law, e.g. after conviction by a court.\n- **Indivisible and interdependent** – one right cannot be fully enjoyed without the others.\n- **Equal and non-discriminatory** – all persons enjoy them equally.\n- **Not absolute** – they may be limited by law in the interest of public safety, order, morality or health, or to protect the rights of others.\n- **Justiciable when entrenched** – rights written into the constitution can be enforced in the courts.`,
        },
        {
          heading: 'Categories of human rights',
          body: `Human rights fall into five categories:\n1. **Civil rights** – rights that protect the person and his freedom, e.g. the rights to life, dignity, personal liberty, fair hearing and privacy.\n2. **Political rights** – rights to take part in government, e.g. the right to vote and be voted for, to form or join political parties and to assemble peacefully.\n3. **Economic rights** – rights to earn a living and to own property, e.g. the right to work and to fair wages.\n4. **Social rights** – rights to welfare, e.g. the right to education, health care, housing and social security.\n5. **Cultural rights** – rights to practise one's culture, e.g. to use one's language and take part in the cultural life of one's community.\nNote: some writers add **environmental rights**, such as the right to a clean and healthy environment.`,
        },
        {
          heading: 'The Universal Declaration of Human Rights and the African Charter',
          body: `The **Universal Declaration of Human Rights (UDHR)** was adopted by the **United Nations General Assembly** in **Paris** on **10 December 1948**, a date observed every year as **Human Rights Day**.\n- **Origin** – it grew out of the horrors of the **Second World War** (1939–1945), including the Holocaust, and the resolve of the United Nations (UN) that such abuses should never happen again.\n- **Drafting** – the work was led by the UN Commission on Human Rights, chaired by **Eleanor Roosevelt** of the United States.\n- **Structure** – a **preamble** and **30 articles**.\n- **Provisions** – Article 1: all human beings are born free and equal in dignity and rights; Article 3: life, liberty and security of person; Article 4: freedom from slavery; Article 5: freedom from torture; Article 9: no arbitrary arrest, detention or exile; Article 18: freedom of thought, conscience and religion; Article 19: freedom of opinion and expression; Article 21: the right to take part in government through free elections; Article 26: the right to education.\n- **Standing** – it is a **declaration**, not a binding treaty: it carries moral and political force, and it inspired binding treaties such as the two International Covenants of 1966 and the rights chapters of many constitutions, Nigeria's among them.\nThe **African Charter on Human and Peoples' Rights (ACHPR)**, also called the Banjul Charter, was adopted by the Organisation of African Unity (OAU) in **1981** and came into force in 1986. Nigeria **domesticated** it in **1983** by the African Charter on Human and Peoples' Rights (Ratification and Enforcement) Act, so it is part of Nigerian law. Besides the rights of individuals, it stresses the rights of peoples and the duties of the individual.`,
        },
        {
          heading: 'Importance of human rights',
          body: `Importance:\n- they protect the **dignity** and worth of every person;\n- they **limit the power** of government and check abuse by its officials;\n- they promote **democracy**, since citizens can speak, assemble and vote freely;\n- they promote **equality** and protect minorities and the weak;\n- they encourage **peace** and stability, since grievances can be settled in court;\n- they aid **development**, as free people can work, invest and create;\n- they give a nation a good **image** in the international community.`,
        },
      ],
      worked_examples: [],
      key_points: [
        `Human rights = rights a person has because he is a human being.`,
        `Fundamental human rights = human rights entrenched in a constitution and enforceable in court.`,
        `Seven characteristics: universal, inherent, inalienable, indivisible, equal, not absolute, justiciable when entrenched.`,
        `Five categories of rights: civil, political, economic, social and cultural.`,
        `The UDHR was adopted by the UN General Assembly in Paris on 10 December 1948.`,
        `The UDHR has a preamble and 30 articles; Eleanor Roosevelt chaired its drafting.`,
        `The African Charter on Human and Peoples' Rights (ACHPR) was adopted in 1981 and domesticated in Nigeria in 1983.`,
      ],
      exam_tips: [
        `In an essay, define human rights first, then explain each characteristic or category with a Nigerian example, such as the right to vote in a general election.`,
        `Do not confuse human rights with fundamental human rights: the second are the human rights written into the constitution and enforceable in court.`,
        `Objective questions test the facts of the UDHR: the date (10 December 1948), the place (Paris), the body (the UN General Assembly) and the number of articles (30).`,
      ],
      quick_check: [
        { q: 'Define fundamental human rights.', a: "Fundamental human rights are the human rights entrenched in a country's constitution and enforceable in its courts." },
        { q: 'When was the Universal Declaration of Human Rights adopted?', a: 'On 10 December 1948.' },
        { q: 'Mention two categories of human rights.', a: 'Civil; political; economic; social; cultural rights (any two).' },
        { q: 'Who chaired the drafting of the Universal Declaration of Human Rights?', a: 'Eleanor Roosevelt.' },
      ],
    },
    {
      ...FUNDAMENTAL_RIGHTS,
      summary: `The 1999 Constitution deals with fundamental human rights in Chapter IV, sections 33 to 46, with their limits and enforcement. The exams ask which section holds each right, how rights are limited and who protects them.`,
      sections: [
        {
          heading: 'The rights of Chapter IV',
          body: `**Chapter IV** of the 1999 Constitution (sections 33 to 46) entrenches the fundamental rights of every person in Nigeria:\n- Section 33 – right to life.\n- Section 34 – right to dignity of the human person: no torture, inhuman or degrading treatment, slavery, servitude or forced labour.\n- Section 35 – right to personal liberty.\n- Section 36 – right to fair hearing: a fair trial within a reasonable time by an independent and impartial court, and the presumption of innocence until guilt is proved.\n- Section 37 – right to private and family life, including the privacy of homes, correspondence and telephone conversations.\n- Section 38 – right to freedom of thought, conscience and religion, including the freedom to change one's religion.\n- Section 39 – right to freedom of expression and the press.\n- Section 40 – right to peaceful assembly and association, including forming or joining a political party or a trade union.\n- Section 41 – right to freedom of movement throughout Nigeria, and to enter and leave it.\n- Section 42 – right to freedom from discrimination on grounds of community, ethnic group, place of origin, sex, religion, political opinion or circumstances of birth.\n- Section 43 – right to acquire and own immovable property anywhere in Nigeria.\n- Section 44 – no compulsory acquisition of property without prompt payment of compensation.\n- Section 45 – restriction on and derogation from fundamental rights.\n- Section 46 – special jurisdiction of the High Court to enforce these rights, and legal aid.`,
        },
        {
          heading: 'Limitations of fundamental rights',
          body: `**Limitations** of fundamental rights are the lawful grounds on which they may be restricted, for the rights are not absolute:\n- **The public interest** – section 45(1) upholds laws that are reasonably justifiable in a democratic society in the interest of **defence, public safety, public order, public morality or public health**, or to protect the rights and freedoms of others. It applies to sections 37 to 41.\n- **A state of emergency or war** – section 45(2) allows an Act of the National Assembly to provide measures for a period of emergency that derogate from the right to personal liberty (section 35), to the extent reasonably justifiable, and from the right to life (section 33) only for deaths resulting from acts of war.\n- **A court conviction** – a person may lose his life in execution of the sentence of a court for a criminal offence of which he has been found guilty (section 33(1)), or his liberty in execution of a court's sentence (section 35(1)).\n- **Lawful arrest and detention** – a life taken by reasonable force to defend a person or property, to make a lawful arrest, to prevent escape or to suppress a riot is not a violation (section 33(2)); liberty may be taken on reasonable suspicion of a crime, from persons of unsound mind, addicts, vagrants or persons with an infectious disease for their care, or to prevent unlawful entry into Nigeria (section 35(1)). A person arrested must be brought before a court within a reasonable time (section 35(4)).\n- **Particular subsections** – section 39(3) upholds laws to prevent the disclosure of information received in confidence, to maintain the authority of the courts and to regulate broadcasting; section 41(2) upholds restrictions on the movement of a person suspected of a crime and his removal from Nigeria for trial abroad (extradition).`,
        },
        {
          heading: 'Abuses of human rights in Nigeria and their causes',
          body: `**Abuse of human rights** is the denial or violation of the rights of a person by the state, its agents or other persons. Common abuses in Nigeria:\n- extrajudicial killings and torture of suspects by some security agents, which led to the #EndSARS protests against the police Special Anti-Robbery Squad (SARS) in October 2020;\n- detention without trial, and long detention of awaiting-trial inmates;\n- harassment and arrest of journalists;\n- child labour, child marriage and human trafficking;\n- domestic violence and harmful practices against women and widows;\n- discrimination on grounds of ethnic origin, religion or sex.\nCauses: citizens' ignorance of their rights; poverty and illiteracy; corruption in law enforcement; delay in the administration of justice; weak institutions and the legacy of military rule; impunity of some officials; harmful cultural practices; insecurity.`,
        },
        {
          heading: 'Protection and enforcement of rights',
          body: `Bodies that protect and enforce human rights:\n- **The courts** – any person whose right has been, is being or is likely to be infringed may apply to a **High Court** for redress (section 46(1)), under the Fundamental Rights (Enforcement Procedure) Rules.\n- **The National Human Rights Commission (NHRC)** – established in **1995** to promote and protect human rights, receive complaints and investigate abuses.\n- **Legal aid** – section 46(4) provides for help to poor citizens whose rights are infringed, and the Legal Aid Council of Nigeria gives them free legal services.\n- **Civil society** – human rights groups such as the Civil Liberties Organisation (CLO), founded in 1987, expose abuses and take cases to court.\n- **The press** – newspapers, radio, television and online media report abuses and inform the public.\n- **The ombudsman** – the Public Complaints Commission (PCC), set up in 1975, investigates complaints against public officers and agencies.\n- **International bodies** – the UN Human Rights Council, the African Commission on Human and Peoples' Rights and the Community Court of Justice of the Economic Community of West African States (ECOWAS).\n- **The citizens** – by knowing their rights, insisting on them and reporting abuses.`,
        },
        {
          heading: 'Chapter II vs Chapter IV',
          body: `**Chapter II vs Chapter IV**:\n- **Chapter II** – the Fundamental Objectives and Directive Principles of State Policy (sections 13 to 24): goals the government should pursue, e.g. free education when practicable, adequate shelter and food, and a fair distribution of wealth. They are **non-justiciable**: by section 6(6)(c) no court can enforce them.\n- **Chapter IV** – the fundamental human rights (sections 33 to 46), which are **justiciable**: a citizen can go to court to enforce them.\nNote: a Chapter II objective becomes enforceable only when a law passed by the legislature gives it force, e.g. the Compulsory, Free Universal Basic Education Act of 2004, which provides free and compulsory basic education.`,
        },
      ],
      worked_examples: [],
      key_points: [
        `Chapter IV of the 1999 Constitution = fundamental human rights, s.33 to s.46.`,
        `s.33 right to life; s.34 dignity; s.35 personal liberty; s.36 fair hearing; s.37 private and family life.`,
        `s.38 thought, conscience and religion; s.39 expression and the press; s.40 peaceful assembly and association; s.41 movement.`,
        `s.45 sets the limitations of fundamental rights; s.46 gives the High Court power to enforce them.`,
        `The National Human Rights Commission (NHRC) was established in 1995.`,
        `Chapter II = non-justiciable (s.6(6)(c)); Chapter IV = justiciable.`,
        `The Public Complaints Commission (PCC), Nigeria's ombudsman, was set up in 1975.`,
      ],
      exam_tips: [
        `When asked for limitations, name each ground and quote its section, e.g. section 45(1) for defence, public safety, order, morality and health; a bare list of words earns few marks.`,
        `Candidates confuse Chapter II with Chapter IV: Chapter II holds the directive principles, which the courts cannot enforce; Chapter IV holds the fundamental rights, which they can.`,
        `Objective questions test which section holds which right, e.g. section 36 (fair hearing) and section 39 (expression); learn sections 33 to 46 in order.`,
      ],
      quick_check: [
        { q: 'Which section of the 1999 Constitution guarantees the right to fair hearing?', a: 'Section 36.' },
        { q: 'Mention two bodies that protect human rights in Nigeria.', a: 'The courts; the National Human Rights Commission (NHRC); the Legal Aid Council; civil society organisations; the press (any two).' },
        { q: 'Why are the provisions of Chapter II described as non-justiciable?', a: 'Because section 6(6)(c) of the 1999 Constitution bars the courts from enforcing them.' },
        { q: 'When was the National Human Rights Commission established?', a: 'In 1995.' },
      ],
    },
    {
      ...RULE_OF_LAW,
      summary: `The rule of law is the principle that the law is supreme and that everyone, rulers included, is equal before it. The exams ask for Dicey's three principles, the conditions that support it and its limitations in Nigeria.`,
      sections: [
        {
          heading: 'Meaning of the rule of law',
          body: `The **rule of law** is the principle that the law is supreme in a state: everyone, the government and its officials included, is subject to the same laws, which independent courts apply equally and fairly. It is the opposite of arbitrary rule, in which the ruler's will is law.\nThe idea was made popular by **A. V. Dicey** (Albert Venn Dicey), a British jurist, in his book Introduction to the Study of the Law of the Constitution, published in **1885**.\nNote: section 1(1) of the 1999 Constitution declares the Constitution supreme and binding on all authorities and persons throughout Nigeria.`,
        },
        {
          heading: "Dicey's three principles",
          body: `Dicey's three principles of the rule of law:\n1. **Supremacy of the law** – the law, not the will of any ruler, is supreme; no one may be punished except for a distinct breach of law proved in the ordinary courts. There is no room for arbitrary power.\n2. **Equality before the law** – all persons, rich or poor, rulers or ruled, are subject to the same law and the same courts; no one is above the law.\n3. **Fundamental rights** – the liberties of the individual, such as personal freedom and free speech, are secured by the ordinary law and the decisions of the courts.`,
        },
        {
          heading: 'Conditions that support the rule of law',
          body: `Conditions necessary for the rule of law:\n- **Independence of the judiciary** – judges free from interference, with security of tenure and good conditions of service.\n- **Separation of powers** – legislative, executive and judicial powers held by separate organs, with checks and balances.\n- **A written constitution and known laws** – laws published, clear and not retroactive.\n- **Respect for fundamental human rights** – including fair hearing and the presumption of innocence.\n- **A free press** – to expose abuses of power.\n- **Democratic government** – regular, free and fair elections and accountable leaders.\n- **An enlightened citizenry** – citizens who know their rights and duties and can challenge abuses, with legal aid for the poor.`,
        },
        {
          heading: 'Limitations of the rule of law',
          body: `**Limitations** of the rule of law are the laws, practices and conditions that prevent its full operation:\n- **The immunity clause** – section 308 of the 1999 Constitution protects the President, the Vice-President, Governors and Deputy Governors from civil and criminal proceedings while in office.\n- **Diplomatic immunity** – foreign diplomats cannot be tried in the courts of their host country, under the Vienna Convention on Diplomatic Relations of 1961.\n- **Parliamentary privilege** – legislators cannot be sued for words spoken in the course of legislative proceedings.\n- **A state of emergency** – under section 305 extraordinary powers may be used and some rights suspended.\n- **Military rule** – decrees and the suspension of the constitution replace the rule of law.\n- **Ouster clauses** – provisions that bar the courts from hearing certain matters.\n- **Delegated legislation** – rules made by ministers and agencies with little control by the legislature.\n- **Corruption** – bribery of police officers and judges defeats equal justice.\n- **Poverty and ignorance** – the poor cannot afford lawyers, and many citizens do not know their rights.\n- **Delay in the administration of justice** – slow trials deny justice: justice delayed is justice denied.`,
        },
        {
          heading: 'Importance of the rule of law and ways of upholding it',
          body: `Importance: it protects citizens' rights and freedoms; it checks arbitrary use of power; it ensures equality and justice; it promotes peace, order and stability; it attracts investment by making business safe; it makes government legitimate and accountable.\nWays of upholding the rule of law:\n- keeping the judiciary independent and well funded;\n- obeying court orders, by government above all;\n- ensuring fair hearing and speedy trials;\n- educating citizens on their rights through civic education and the mass media;\n- guaranteeing the freedom of the press;\n- punishing offenders without fear or favour;\n- providing legal aid to the poor;\n- holding free and fair elections;\n- removing ouster clauses and limiting immunity.`,
        },
      ],
      worked_examples: [],
      key_points: [
        `Rule of law = supremacy of the law + equality before the law + protection of rights.`,
        `A. V. Dicey popularised the rule of law in Introduction to the Study of the Law of the Constitution (1885).`,
        `Dicey's three principles: supremacy of the law, equality before the law, fundamental rights.`,
        `s.1(1) declares the supremacy of the 1999 Constitution.`,
        `s.308, the immunity clause, protects the President, Vice-President, Governors and Deputy Governors while in office.`,
        `Diplomatic immunity rests on the Vienna Convention on Diplomatic Relations of 1961.`,
        `An independent judiciary is the most important condition for the rule of law.`,
      ],
      exam_tips: [
        `Define the rule of law first, name Dicey and his book, and then explain his three principles in order; candidates who only list them lose marks.`,
        `Many candidates believe that no one in Nigeria is above the courts; remember the immunity clause of section 308, diplomatic immunity and parliamentary privilege.`,
        `Objective questions test the author (A. V. Dicey), the year of his book (1885) and the section of the immunity clause (308).`,
      ],
      quick_check: [
        { q: 'Who popularised the concept of the rule of law?', a: 'A. V. Dicey, a British jurist.' },
        { q: 'State the three principles of the rule of law.', a: 'Supremacy of the law; equality before the law; fundamental rights of the individual.' },
        { q: 'Which section of the 1999 Constitution contains the immunity clause?', a: 'Section 308.' },
        { q: 'Mention two limitations of the rule of law in Nigeria.', a: 'The immunity clause; diplomatic immunity; parliamentary privilege; a state of emergency; corruption; delay in justice (any two).' },
      ],
    },
    {
      ...DEMOCRACY,
      summary: `Democracy is a system of government in which supreme power belongs to the people, who rule directly or through elected representatives. The exams ask for its types, features and benefits and its problems in Nigeria.`,
      sections: [
        {
          heading: 'Meaning and origin of democracy',
          body: `**Democracy** is a system of government in which the people hold supreme power and exercise it directly or through representatives chosen in free and periodic elections. The word comes from the Greek **demos** (people) and **kratos** (rule or power).\nAbraham Lincoln, President of the United States, described it in his Gettysburg Address of **19 November 1863** as "government of the people, by the people, for the people".\nIt began in the city-states of ancient **Greece**, especially **Athens**, at the end of the sixth century BC, and flourished there in the fifth.`,
        },
        {
          heading: 'Types of democracy',
          body: `Types:\n- **Direct democracy** – all citizens meet to make laws and decisions themselves, as in ancient Athens; today it survives in referendums and town meetings.\n- **Indirect (representative) democracy** – citizens elect representatives who decide for them; it suits large modern states such as Nigeria.\n- **Presidential democracy** – an elected executive president is both head of state and head of government and is separate from the legislature, e.g. Nigeria and the United States.\n- **Parliamentary democracy** – the executive (a prime minister and cabinet) comes from the legislature and answers to it, e.g. the United Kingdom, and Nigeria from 1960 to 1966.\n- **Liberal democracy** – stresses individual rights, free enterprise and competitive elections.\n- **Social democracy** – joins democratic rule with state action for welfare and equality.`,
        },
        {
          heading: 'Features of democracy',
          body: `Features:\n- **Popular sovereignty** – power belongs to the people.\n- **Free, fair and periodic elections** – by secret ballot, with universal adult suffrage from **18** years in Nigeria.\n- **Majority rule with minority rights** – the majority decides, but the minority is protected and may become the majority later.\n- **Rule of law** – everyone is subject to the law.\n- **Fundamental human rights** – freedom of speech, association and the press are guaranteed.\n- **Multi-party system** – citizens may form and join parties, and an opposition exists.\n- **Separation of powers with checks and balances** – no organ holds all power.\n- **An independent judiciary** – courts settle disputes, including election petitions.\n- **Accountability** – leaders answer to the people.`,
        },
        {
          heading: 'Benefits of democracy',
          body: `Benefits:\n- it gives citizens a say in how they are governed;\n- it makes leaders accountable to the people;\n- it allows a **peaceful change of government** through elections;\n- it protects human rights and freedoms;\n- it gives government **legitimacy**;\n- it promotes national unity by giving all groups representation;\n- it encourages development, since free citizens innovate and invest;\n- it trains citizens in political participation.`,
        },
        {
          heading: 'Democracy in Nigeria and its problems',
          body: `Nigeria's **Fourth Republic** began on **29 May 1999**, when military rule ended. Since 2019 **Democracy Day** has been observed on **12 June**, in memory of the annulled presidential election of 12 June 1993.\nProblems of democracy in Nigeria:\n- electoral malpractice and violence;\n- corruption and poor governance;\n- political apathy and low voter turnout;\n- ethnic and religious politics;\n- godfatherism and money politics;\n- weak institutions and disobedience of court orders;\n- poverty and illiteracy, which make votes easy to buy.\nRemedies: an independent electoral body; civic education; prosecution of electoral offenders; strong anti-corruption agencies; good governance.`,
        },
      ],
      worked_examples: [],
      key_points: [
        `Democracy = government of the people, by the people, for the people (Abraham Lincoln, 1863).`,
        `Demos = people; kratos = rule.`,
        `Direct democracy began in the city-state of Athens in ancient Greece.`,
        `Representative democracy = rule through elected representatives.`,
        `The voting age in Nigeria is 18 years.`,
        `Nigeria's Fourth Republic began on 29 May 1999.`,
        `Democracy Day in Nigeria is 12 June, observed since 2019.`,
      ],
      exam_tips: [
        `Define democracy before listing its features, and explain each feature in a full sentence with a Nigerian example, such as the 2015 presidential election, in which a sitting president was defeated and handed over peacefully.`,
        `Do not confuse direct democracy, where citizens decide for themselves, with representative democracy, where they elect others to decide.`,
        `Objective questions test Lincoln's definition, the Greek roots of the word and the dates 29 May 1999 and 12 June.`,
      ],
      quick_check: [
        { q: 'Define democracy.', a: 'Democracy is a system of government in which supreme power belongs to the people, who rule directly or through elected representatives.' },
        { q: 'Who defined democracy as government of the people, by the people, for the people?', a: 'Abraham Lincoln.' },
        { q: 'State two features of democracy.', a: 'Periodic elections; rule of law; majority rule; fundamental rights; multi-party system; independent judiciary (any two).' },
        { q: "When did Nigeria's Fourth Republic begin?", a: 'On 29 May 1999.' },
      ],
    },
    {
      ...CONSTITUTIONAL_DEMOCRACY,
      summary: `A constitution is the body of basic rules by which a state is governed, and a constitutional democracy is one whose government it limits. The exams ask for types of constitutions and how the 1999 Constitution is amended.`,
      sections: [
        {
          heading: 'Meaning and sources of a constitution',
          body: `A **constitution** is the body of fundamental laws, rules and principles that sets up the organs of government, defines their powers and relationships, and states the rights and duties of citizens.\nSources:\n- **Conventions** – customs and practices accepted as binding.\n- **Statutes** – important laws passed by the legislature.\n- **Judicial precedents** – decisions of the courts on constitutional matters.\n- **Historical documents** – e.g. Magna Carta of 1215.\n- **Constituent assemblies and conferences** – bodies that draft constitutions, e.g. the Constituent Assembly of 1977–1978 that debated the 1979 Constitution.\n- **Expert opinion** – the writings of constitutional scholars.\n- **Military decrees** – the 1999 Constitution was brought into force by Decree No. 24 of 1999.`,
        },
        {
          heading: 'Types of constitutions',
          body: `Types:\n- **Written vs unwritten** – a written constitution is contained in one document, e.g. Nigeria's; an unwritten one is spread over statutes, conventions and judicial decisions, e.g. that of the United Kingdom.\n- **Rigid vs flexible** – a rigid constitution can be amended only by a special procedure, e.g. Nigeria's; a flexible one can be changed like an ordinary law, e.g. the British.\n- **Federal vs unitary** – a federal constitution shares power between a central government and component units, e.g. Nigeria's federal government and 36 states; a unitary one concentrates power at the centre, e.g. Ghana's.\nNigeria's constitutional history: the Clifford Constitution (1922), the Richards Constitution (1946), the Macpherson Constitution (1951), the Lyttelton Constitution (1954), the Independence Constitution (1960), the Republican Constitution (1963), the 1979 Constitution, the 1989 Constitution (never fully in force) and the 1999 Constitution.`,
        },
        {
          heading: 'Constitutional democracy and its features',
          body: `**Constitutional democracy** is a system of democratic government in which the powers of the rulers are defined and limited by a supreme constitution, and the rights of citizens are protected.\nFeatures:\n- **Supremacy of the constitution** – section 1(1) of the 1999 Constitution makes it binding on all authorities and persons, and section 1(3) makes any law inconsistent with it void.\n- **Limited government** – officials may use only the powers that the constitution gives them.\n- **Separation of powers** – sections 4, 5 and 6 vest legislative, executive and judicial powers in separate organs.\n- **Checks and balances** – e.g. the Senate confirms the ministers that the President nominates.\n- **Judicial review** – the courts can declare laws and actions unconstitutional.\n- **Fundamental human rights** – entrenched in Chapter IV.\n- **Periodic elections** – e.g. a term of four years for the President and the Governors.\n- **Federalism** – powers shared between the federal and state governments.`,
        },
        {
          heading: 'Amendment of the 1999 Constitution',
          body: `Section 9 of the 1999 Constitution sets the procedure for **amendment**:\n- a bill to alter the Constitution must be passed by a **two-thirds** majority of all the members of each house of the National Assembly and approved by resolution of the Houses of Assembly of not less than **two-thirds** of all the states (section 9(2));\n- to alter section 9 itself, section 8 (the creation of new states and local government areas) or Chapter IV, a **four-fifths** majority of all the members of each house is required, with the approval of the Houses of Assembly of two-thirds of the states (section 9(3)).\nNote: because such large majorities are needed, the 1999 Constitution is **rigid**.`,
        },
        {
          heading: 'Importance of a constitution and problems of constitutional democracy',
          body: `Importance of a constitution: it sets up the organs of government and their powers; it limits the powers of rulers and prevents dictatorship; it protects the rights of citizens; it provides for orderly change of government; it promotes unity in a plural society by sharing power; it is the reference for settling political disputes in court; it gives government legitimacy.\nProblems of constitutional democracy in Nigeria: disobedience of court orders; abuse of the immunity clause; executive dominance over the legislature; electoral malpractice; the long history of military rule, which suspended constitutions.`,
        },
      ],
      worked_examples: [],
      key_points: [
        `Constitution = the body of fundamental rules by which a state is governed.`,
        `Constitutional democracy = democracy + a supreme constitution that limits government.`,
        `s.1(1) declares the supremacy of the 1999 Constitution; s.1(3) voids inconsistent laws.`,
        `s.9 sets the procedure for amending the 1999 Constitution.`,
        `Altering s.8, s.9 or Chapter IV needs a four-fifths majority of each house of the National Assembly.`,
        `The 1999 Constitution is written, rigid and federal.`,
        `The Clifford Constitution of 1922 introduced the elective principle in Nigeria.`,
      ],
      exam_tips: [
        `Define a constitution first and then explain each type with an example; comparing pairs such as rigid and flexible constitutions earns marks only when both sides are explained.`,
        `Candidates confuse a constitution with constitutional democracy: the first is the body of rules, the second is a government limited by them.`,
        `Objective questions test the years of Nigeria's constitutions (Clifford 1922, Richards 1946, Macpherson 1951, Lyttelton 1954) and the majorities for amendment under section 9.`,
      ],
      quick_check: [
        { q: 'What is a rigid constitution?', a: 'A rigid constitution is one that can be amended only by a special procedure harder than that for ordinary laws.' },
        { q: 'Which section of the 1999 Constitution declares its supremacy?', a: 'Section 1(1).' },
        { q: 'Name two sources of a constitution.', a: 'Conventions; statutes; judicial precedents; historical documents; constituent assemblies (any two).' },
        { q: 'Which constitution introduced the elective principle in Nigeria?', a: 'The Clifford Constitution of 1922.' },
      ],
    },
    {
      ...PILLARS,
      summary: `The pillars of democracy are the institutions that uphold democratic rule, such as the constitution, the three arms of government and the electoral body. The exams ask for each pillar, its role and ways of strengthening it.`,
      sections: [
        {
          heading: 'Meaning of the pillars of democracy',
          body: `**Pillars of democracy** are the institutions, bodies and principles on which a democratic system rests, as a building rests on its pillars; if any of them fails, democracy is weakened.\nThe main pillars: the **constitution**; the **legislature**; the **executive**; the **judiciary**; the **electoral body**; **political parties**; the **press** (mass media); **civil society**; the **armed forces and police**, under civilian control; and the **people**, the electorate.`,
        },
        {
          heading: 'The three arms of government',
          body: `The three arms:\n- **The legislature** – makes laws, approves budgets and oversees the executive. The National Assembly (section 4) has two chambers: the **Senate** of **109** members (three from each state and one from the Federal Capital Territory) and the **House of Representatives** of **360** members; each state has a House of Assembly.\n- **The executive** – carries out laws and policies. At federal level it is headed by the **President** (section 5), elected for a term of **four years** and eligible for two terms.\n- **The judiciary** – interprets laws, settles disputes, including election petitions, and protects rights (section 6). The **Supreme Court**, headed by the **Chief Justice of Nigeria**, is the highest court.\nNote: the **separation of powers**, with **checks and balances** among the three arms, prevents tyranny.`,
        },
        {
          heading: 'The electoral body and political parties',
          body: `- **The Independent National Electoral Commission (INEC)** – established in **1998** and set up by section 153 of the 1999 Constitution; it conducts federal and state elections, registers political parties and voters, and monitors party finances and campaigns. State Independent Electoral Commissions (SIECs) conduct local government elections.\n- **Political parties** – organised groups that seek power through elections; they present candidates and programmes, educate voters, form the government or the opposition, and bring together the interests of different groups.\nNote: INEC must be independent and impartial, since flawed elections destroy the legitimacy of a democratic government.`,
        },
        {
          heading: 'The press, civil society, the security forces and the people',
          body: `- **The press** – newspapers, radio, television and online media inform citizens, expose corruption and abuses and voice public opinion, as the **fourth estate of the realm**. Section 22 of the 1999 Constitution charges the mass media to uphold the fundamental objectives and the accountability of the government to the people.\n- **Civil society** – non-governmental organisations, trade unions, professional bodies and pressure groups educate voters, monitor elections and defend rights, e.g. the Nigeria Labour Congress (NLC) and the Nigerian Bar Association (NBA).\n- **The armed forces and police** – defend the nation and keep order, but must stay loyal to the constitution and under civilian control.\n- **The people** – the electorate, who vote, pay taxes, obey laws and hold leaders to account.`,
        },
        {
          heading: 'Ways of strengthening the pillars of democracy',
          body: `Ways:\n- guaranteeing the independence of INEC and of the judiciary, e.g. by funding them directly;\n- respecting the constitution and obeying court orders;\n- internal democracy in political parties;\n- press freedom and access to public records under the Freedom of Information (FOI) Act of 2011;\n- protecting civil society and its right to speak;\n- keeping the military out of politics;\n- civic education, so that citizens know their rights and duties;\n- punishing electoral offences.`,
        },
      ],
      worked_examples: [],
      key_points: [
        `Pillars of democracy = the institutions and principles that uphold democratic government.`,
        `The three arms of government: the legislature (s.4), the executive (s.5) and the judiciary (s.6).`,
        `The Senate has 109 members; the House of Representatives has 360.`,
        `The Independent National Electoral Commission (INEC), established in 1998, is set up by s.153 of the 1999 Constitution.`,
        `The Supreme Court, headed by the Chief Justice of Nigeria, is the highest court.`,
        `The press is called the fourth estate of the realm; s.22 charges it to hold government accountable.`,
        `The Freedom of Information (FOI) Act was passed in 2011.`,
      ],
      exam_tips: [
        `A question on the pillars usually asks you to name them and explain how each sustains democracy; give a Nigerian example for each, such as INEC conducting the general elections.`,
        `Do not confuse INEC, which conducts federal and state elections, with the State Independent Electoral Commissions, which conduct local government elections.`,
        `Objective questions test numbers and sections: 109 senators, 360 representatives, section 153 for INEC and section 22 for the press.`,
      ],
      quick_check: [
        { q: 'What are the pillars of democracy?', a: 'The pillars of democracy are the institutions and principles on which a democratic system rests.' },
        { q: 'Which body conducts local government elections in Nigeria?', a: 'The State Independent Electoral Commission (SIEC) of each state.' },
        { q: 'How many members does the Nigerian Senate have?', a: '109 members.' },
        { q: 'Mention two functions of INEC.', a: 'Conducting elections; registering political parties; registering voters; monitoring party finances (any two).' },
      ],
    },
    {
      ...PARTICIPATION,
      summary: `Popular participation is the active involvement of citizens in the political life of their country, and political apathy is their lack of interest in it. The exams ask for the forms of participation and the causes of apathy.`,
      sections: [
        {
          heading: 'Meaning and forms of popular participation',
          body: `**Popular participation** is the active and voluntary involvement of citizens in the political process of their country, by which they influence the choice of leaders and the making of policies.\nForms:\n- registering and **voting** in elections;\n- **contesting** elections;\n- joining a **political party** and attending its meetings and rallies;\n- **campaigning** for candidates;\n- joining **pressure groups** and civil society organisations;\n- writing **petitions** and letters to representatives;\n- taking part in **public debates**, town-hall meetings and public hearings;\n- **peaceful protests** and demonstrations, protected by section 40 of the 1999 Constitution;\n- serving as **election observers** or ad hoc electoral staff.`,
        },
        {
          heading: 'Importance of popular participation',
          body: `Importance:\n- it gives government **legitimacy**;\n- it ensures that leaders are chosen by the people;\n- it makes leaders **accountable**;\n- it gives citizens a voice in the policies that affect them;\n- it promotes political education and a sense of belonging;\n- it protects democracy against dictatorship;\n- it reduces electoral malpractice, since many citizens watch the process.`,
        },
        {
          heading: 'Meaning and causes of political apathy',
          body: `**Political apathy** is the lack of interest, indifference or unwillingness of citizens to take part in political activities such as voting, campaigning or joining parties.\nCauses:\n- **Electoral malpractice** – rigging, vote buying and falsified results make voters feel that their votes do not count.\n- **Violence and insecurity** – thuggery and attacks at polling units keep voters at home.\n- **Bad governance** – unfulfilled promises and corruption destroy trust in leaders.\n- **Poverty** – citizens are busy struggling to survive.\n- **Illiteracy and ignorance** – many do not understand why participation matters.\n- **Godfatherism and money politics** – costly nomination forms and powerful sponsors shut out ordinary people.\n- **Ethnic and religious politics** – minorities feel excluded.\n- **Poor arrangements** – long queues, late materials and distant polling units on election days.`,
        },
        {
          heading: 'Effects of political apathy',
          body: `Effects:\n- **low voter turnout** – in the 2023 presidential election fewer than three in ten registered voters voted;\n- the choice of leaders by a small group, so that bad or unpopular leaders may win;\n- loss of legitimacy of the government;\n- easier rigging, since few citizens watch the process;\n- weak accountability of leaders;\n- citizens losing their voice in policies;\n- frustration that may lead to unrest and support for unconstitutional change.`,
        },
        {
          heading: 'Ways of reducing political apathy',
          body: `Remedies:\n- **credible elections** – free and fair polls, e.g. the Bimodal Voter Accreditation System (BVAS) used by the Independent National Electoral Commission (INEC) since 2021;\n- **good governance** and the fulfilment of campaign promises;\n- **civic and voter education** by the National Orientation Agency (NOA), INEC and civil society;\n- **security** at polling units and prosecution of electoral offenders;\n- **lower costs** of nomination forms and internal democracy in parties;\n- **inclusion** of youths and women, e.g. the Not Too Young To Run Act of 2018, which lowered the ages of eligibility for some elective offices.`,
        },
      ],
      worked_examples: [],
      key_points: [
        `Popular participation = the active involvement of citizens in the political process.`,
        `Political apathy = lack of interest or indifference towards political activities.`,
        `Voting is the commonest form of political participation.`,
        `s.40 of the 1999 Constitution guarantees peaceful assembly and association, the basis of rallies and protests.`,
        `Electoral malpractice and violence are major causes of apathy in Nigeria.`,
        `The Bimodal Voter Accreditation System (BVAS) was introduced by INEC in 2021.`,
        `The Not Too Young To Run Act of 2018 lowered the ages of eligibility for some elective offices.`,
      ],
      exam_tips: [
        `Define apathy before listing its causes, and explain each cause with a Nigerian example, such as vote buying or violence at polling units.`,
        `Candidates mix up the causes of apathy with its effects: low turnout is an effect, not a cause.`,
        `Objective questions test the forms of participation; remember that petitions and peaceful protests are forms too, not voting alone.`,
      ],
      quick_check: [
        { q: 'Define political apathy.', a: 'Political apathy is the lack of interest or indifference of citizens towards political activities.' },
        { q: 'Mention two forms of popular participation.', a: 'Voting; contesting elections; joining a political party; campaigning; peaceful protest (any two).' },
        { q: 'State two causes of political apathy in Nigeria.', a: 'Electoral malpractice; violence; bad governance; poverty; illiteracy (any two).' },
        { q: 'Which law of 2018 lowered the age for contesting some elective offices?', a: 'The Not Too Young To Run Act.' },
      ],
    },
    {
      ...CIVIL_SOCIETY,
      summary: `Civil society is the sphere of voluntary, non-governmental groups between the family and the state that pursue their members' common interests. The exams ask for its features, Nigerian examples, roles and problems.`,
      sections: [
        {
          heading: 'Meaning and features of civil society',
          body: `**Civil society** is the body of voluntary, non-governmental organisations and groups, outside the family, the state and profit-making business, through which citizens act together to pursue common interests and influence public affairs. Its members are **civil society organisations (CSOs)**.\nFeatures:\n- **Voluntary** – members join freely.\n- **Non-governmental** – not part of the government.\n- **Non-profit** – they do not exist to make profit for owners.\n- **Autonomous** – they manage their own affairs.\n- **Organised** – they have rules, leaders and members.\n- **Non-partisan** – they do not seek to win elections, unlike political parties.`,
        },
        {
          heading: 'Civil society organisations in Nigeria',
          body: `Examples:\n- **Labour unions** – the Nigeria Labour Congress (NLC), founded in **1978**, and the Trade Union Congress (TUC).\n- **Professional bodies** – the Nigerian Bar Association (NBA), the Nigerian Medical Association (NMA) and the Nigeria Union of Teachers (NUT).\n- **Student bodies** – the National Association of Nigerian Students (NANS).\n- **Human rights groups** – the Civil Liberties Organisation (CLO) and the Nigerian section of Amnesty International.\n- **Religious bodies** – the Christian Association of Nigeria (CAN) and the Nigerian Supreme Council for Islamic Affairs (NSCIA).\n- **Women's groups** – the National Council of Women's Societies (NCWS).\n- **Community associations** – town unions and development associations.\n- **Election monitors** – e.g. the Transition Monitoring Group (TMG).`,
        },
        {
          heading: 'Roles of civil society in popular participation',
          body: `Roles:\n- **Voter education** – teaching citizens why and how to vote.\n- **Election monitoring** – observing elections and reporting malpractice.\n- **Advocacy** – pressing the government for good policies and laws.\n- **Checking government** – exposing corruption and demanding accountability.\n- **Protecting human rights** – taking cases of abuse to court.\n- **Mobilisation** – organising citizens for peaceful protests and public hearings, e.g. the NLC's protests over fuel prices.\n- **Service** – providing education, health care and relief where government falls short.\n- **Training leaders** – members learn skills of leadership that they can later use in public life.`,
        },
        {
          heading: 'Problems of civil society in Nigeria',
          body: `Problems: lack of funds and dependence on foreign donors; government harassment and interference; divisions along ethnic, religious and political lines; corruption and poor leadership within some groups; partisanship, when leaders are won over by politicians; low public awareness; insecurity.\nNote: a civil society that is weak, divided or bought cannot hold the government to account.`,
        },
        {
          heading: 'Civil society vs political parties, and ways of strengthening civil society',
          body: `**Civil society vs political parties**: civil society organisations seek to **influence** government; political parties seek to **win control** of government through elections.\nWays of strengthening civil society: legal protection of freedom of association (section 40 of the 1999 Constitution); internal democracy and accountability; local funding through members' dues; independence from party politics; networking among groups; public enlightenment about their work.`,
        },
      ],
      worked_examples: [],
      key_points: [
        `Civil society = voluntary, non-governmental groups that pursue common interests between the family and the state.`,
        `CSOs are voluntary, non-governmental, non-profit, autonomous and organised.`,
        `The Nigeria Labour Congress (NLC) was founded in 1978.`,
        `The Nigerian Bar Association (NBA) is the professional body of lawyers.`,
        `Election monitoring and voter education are roles of civil society in popular participation.`,
        `s.40 of the 1999 Constitution guarantees freedom of association.`,
        `Civil society seeks to influence government; political parties seek to control it.`,
      ],
      exam_tips: [
        `Define civil society and then explain each role with a named Nigerian organisation; a point with an example earns more than a bare list.`,
        `Candidates confuse civil society organisations with political parties and with government agencies; stress that CSOs are non-governmental and do not contest elections.`,
        `Objective questions test examples: know which groups are labour unions, professional bodies and human rights groups.`,
      ],
      quick_check: [
        { q: 'What is civil society?', a: 'Civil society is the body of voluntary, non-governmental organisations through which citizens pursue common interests and influence public affairs.' },
        { q: 'Give two examples of civil society organisations in Nigeria.', a: 'The Nigeria Labour Congress (NLC); the Nigerian Bar Association (NBA); the National Association of Nigerian Students (NANS); the Civil Liberties Organisation (CLO) (any two).' },
        { q: 'Mention two roles of civil society in popular participation.', a: 'Voter education; election monitoring; advocacy; checking government (any two).' },
        { q: 'In what year was the Nigeria Labour Congress founded?', a: '1978.' },
      ],
    },
    {
      ...PUBLIC_SERVICE,
      summary: `The public service is the whole body of government workers who carry out state policies, and the civil service in the ministries is its core. The exams ask for its features and functions, its problems and its reform.`,
      sections: [
        {
          heading: 'Public service vs civil service',
          body: `The **public service** is the whole body of workers employed by government to carry out its policies and provide services. It includes:\n- the **civil service** – ministries and extra-ministerial departments;\n- **public corporations and parastatals** – e.g. the Nigerian Ports Authority (NPA);\n- the **armed forces**, the **police** and other security agencies;\n- the staff of the **judiciary** and the **legislature**;\n- **local government** staff;\n- teachers and health workers in public schools and hospitals.\nThe **civil service** is the body of permanent, professional officials employed in the ministries and departments to advise ministers and carry out government policies; it is the core of the public service. At federal level it is headed by the **Head of the Civil Service of the Federation**, and each ministry by a **Permanent Secretary**.`,
        },
        {
          heading: 'Features of the civil service',
          body: `Features:\n- **Permanence** – civil servants stay in office when governments change.\n- **Neutrality** – they serve any government in power without party bias.\n- **Anonymity** – they work behind the scenes, while ministers take the public credit or blame.\n- **Impartiality** – they treat all citizens alike.\n- **Hierarchy** – a chain of command runs down from the Permanent Secretary.\n- **Expertise** – officials are trained and specialised.\n- **Recruitment on merit** – by examination and interview through the Federal Civil Service Commission (FCSC), with regard to the federal character principle of section 14(3) of the 1999 Constitution.\n- **Rules and records** – work follows written regulations and is kept on file.`,
        },
        {
          heading: 'Functions of the civil service in a democracy',
          body: `Functions:\n- it **implements** government policies and laws;\n- it **advises** ministers on policy;\n- it drafts bills and regulations;\n- it prepares the budget and collects revenue;\n- it keeps government records;\n- it provides **continuity** when governments change;\n- it serves the public, e.g. by issuing passports and licences;\n- it makes rules under delegated legislation;\n- it links the government with the people.`,
        },
        {
          heading: 'Problems of the public service in Nigeria',
          body: `Problems:\n- **Corruption** – bribery, embezzlement and ghost workers on payrolls.\n- **Red tape** – slow procedures and delayed decisions.\n- **Politicisation** – appointments and promotions by party loyalty.\n- **Nepotism and tribalism** – favouritism in recruitment.\n- **Low pay and poor conditions** – leading to low morale and second jobs.\n- **Lateness and absenteeism** – poor work attitudes.\n- **Poor training and outdated equipment**.\n- **Overstaffing** in some offices and shortages in others.`,
        },
        {
          heading: 'Reforms and ways of improving the public service',
          body: `Reforms and bodies:\n- **The Code of Conduct Bureau (CCB)** – enforces the Code of Conduct for public officers in the Fifth Schedule of the 1999 Constitution, which requires them to declare their assets.\n- **The Service Compact with All Nigerians (SERVICOM)** – launched in **2004** to improve service delivery.\n- **The Integrated Personnel and Payroll Information System (IPPIS)** – to remove ghost workers from payrolls.\n- **The Public Complaints Commission (PCC)** – handles complaints against officials.\n- **The Federal Character Commission (FCC)** – established in **1996** to ensure a fair spread of appointments.\nOther ways: recruitment and promotion on merit; regular training; better pay and conditions; use of technology; punishment of corrupt officials; protection from political interference.`,
        },
      ],
      worked_examples: [],
      key_points: [
        `Public service = all government workers; civil service = the permanent officials of ministries and departments.`,
        `The Permanent Secretary is the administrative head of a ministry.`,
        `Features of the civil service: permanence, neutrality, anonymity, impartiality, hierarchy.`,
        `The Federal Civil Service Commission (FCSC) recruits, promotes and disciplines federal civil servants.`,
        `The Code of Conduct for public officers is in the Fifth Schedule of the 1999 Constitution.`,
        `The Service Compact with All Nigerians (SERVICOM) was launched in 2004.`,
        `The Federal Character Commission (FCC), established in 1996, enforces s.14(3) of the 1999 Constitution.`,
      ],
      exam_tips: [
        `Define the civil service before stating its features, and explain each feature in a full sentence, e.g. neutrality means serving whichever party is in power.`,
        `Do not confuse the civil service with the whole public service: the army, the police and the parastatals belong to the public service but not to the civil service.`,
        `Objective questions test the offices and bodies: the Permanent Secretary, the Head of the Civil Service of the Federation, the FCSC and the Code of Conduct Bureau.`,
      ],
      quick_check: [
        { q: 'Define the civil service.', a: 'The civil service is the body of permanent, professional officials employed in government ministries and departments to advise ministers and carry out policies.' },
        { q: 'Who is the administrative head of a federal ministry?', a: 'The Permanent Secretary.' },
        { q: 'State two features of the civil service.', a: 'Permanence; neutrality; anonymity; impartiality; hierarchy (any two).' },
        { q: 'What does SERVICOM stand for?', a: 'Service Compact with All Nigerians.' },
      ],
    },
    {
      ...LAW_AND_ORDER,
      summary: `Law is the body of enforceable rules made by a recognised authority, and order is the state of peace that obedience to law brings. The exams ask for the sources of law, the causes of disorder and the agencies of order.`,
      sections: [
        {
          heading: 'Meaning of law and order',
          body: `**Law** is a body of rules of conduct made or recognised by an authority of the state, binding on all, and enforced by sanctions (punishment) through the courts.\n**Order** is a state of peace, stability and security in which people obey the law and go about their activities without fear.\n**Law and order** together describe a society in which laws are obeyed and enforced, so that lives and property are safe.\nAttributes of law: made by a recognised authority; binding on everyone; enforceable by sanctions; written or generally known; changeable as society changes.`,
        },
        {
          heading: 'Sources and kinds of law',
          body: `Sources of Nigerian law:\n- **The Constitution** – the supreme law.\n- **Legislation** – Acts of the National Assembly, Laws of the State Houses of Assembly and bye-laws of local government councils.\n- **Customary law** – customs that a community accepts as binding.\n- **Islamic (Sharia) law** – applied in the northern states.\n- **Received English law** – the common law, the doctrines of equity and the statutes of general application in force in England on **1 January 1900**.\n- **Judicial precedents** – earlier decisions of higher courts.\n- **Delegated legislation** – rules made by ministers, agencies and councils under powers given by law.\nKinds of law: **criminal vs civil law** (offences against the state, and disputes between persons); **public vs private law**; **substantive vs procedural law**.`,
        },
        {
          heading: 'Importance of law and order',
          body: `Importance:\n- it protects **lives and property**;\n- it guarantees the rights of citizens;\n- it promotes **peace and stability**;\n- it makes economic activity and investment possible;\n- it settles disputes peacefully;\n- it checks the abuse of power;\n- it promotes national development and unity;\n- it gives the country a good image.`,
        },
        {
          heading: 'Causes and effects of the breakdown of law and order',
          body: `Causes:\n- **unemployment and poverty**;\n- **injustice**, oppression and marginalisation;\n- **corruption** and weak law enforcement;\n- **drug abuse and cultism**;\n- ethnic and religious intolerance;\n- electoral malpractice and political thuggery;\n- ignorance of the law;\n- delays in the courts, which encourage people to take the law into their own hands.\nEffects: loss of lives and property; insecurity and fear; displacement of people; destruction of infrastructure; economic decline and flight of investors; violation of human rights; a bad image for the country.`,
        },
        {
          heading: 'Agencies that maintain law and order',
          body: `Agencies:\n- **The Nigeria Police Force (NPF)** – established by section 214 of the 1999 Constitution to prevent and detect crime and arrest offenders.\n- **The courts** – try offenders and settle disputes.\n- **The Nigerian Correctional Service** – keeps and reforms convicted offenders; it replaced the Nigerian Prisons Service in **2019**.\n- **The Nigeria Security and Civil Defence Corps (NSCDC)** – protects public infrastructure and assists the police.\n- **The Department of State Services (DSS)** – handles internal security and intelligence.\n- **The Federal Road Safety Corps (FRSC)** – keeps order on the highways.\n- **The armed forces** – called out in aid of the civil power in serious crises.\n- **Traditional rulers and community vigilance groups** – settle local disputes and help with security.\n- **The citizens** – obey the laws and report crimes.`,
        },
      ],
      worked_examples: [],
      key_points: [
        `Law = a body of enforceable rules made by a recognised authority.`,
        `Order = a state of peace and stability in which laws are obeyed.`,
        `The Constitution is the supreme source of law in Nigeria.`,
        `Received English law includes the statutes of general application in force in England on 1 January 1900.`,
        `Criminal law deals with offences against the state; civil law with disputes between persons.`,
        `The Nigeria Police Force is established by s.214 of the 1999 Constitution.`,
        `The Nigerian Correctional Service replaced the Nigerian Prisons Service in 2019.`,
      ],
      exam_tips: [
        `Define law and order separately and then together; questions often continue with the causes of a breakdown and the ways of restoring order.`,
        `Candidates often name the police as the only agency of law and order; mention the courts, the correctional service, the civil defence corps and the citizens too.`,
        `Objective questions test the sources of law; remember that customary law and judicial precedents are sources, not legislation alone.`,
      ],
      quick_check: [
        { q: 'Define law.', a: 'Law is a body of rules of conduct made by a recognised authority and enforced by sanctions.' },
        { q: 'Mention two sources of law in Nigeria.', a: 'The Constitution; legislation; customary law; Islamic law; received English law; judicial precedents (any two).' },
        { q: 'Which section of the 1999 Constitution establishes the Nigeria Police Force?', a: 'Section 214.' },
        { q: 'State two causes of the breakdown of law and order.', a: 'Unemployment; injustice; corruption; drug abuse; cultism; ethnic and religious intolerance (any two).' },
      ],
    },
    {
      ...NATIONAL_CONSCIOUSNESS,
      summary: `National consciousness is the awareness of citizens that they belong to one nation, and integration is the process of uniting its groups. The exams ask for the national symbols, agencies of integration and obstacles to unity.`,
      sections: [
        {
          heading: 'Meaning of national consciousness, integration and identity',
          body: `**National consciousness** is the awareness among citizens that they belong to one nation with a common destiny, which leads them to put the national interest above ethnic, religious or personal interests.\n**National integration** is the process of bringing the different ethnic, religious and regional groups of a country together into one united nation with a sense of belonging.\n**National identity** is the set of features, symbols and values that distinguish a nation and its people from others, and with which its citizens identify.\nNote: Nigeria has more than 250 ethnic groups, so national consciousness and integration are vital to its unity.`,
        },
        {
          heading: 'Symbols of national identity',
          body: `Symbols:\n- **The National Flag** – green, white and green in vertical stripes: green for agriculture and white for peace and unity. It was designed by **Michael Taiwo Akinkunmi** and first hoisted on **1 October 1960**.\n- **The Coat of Arms** – a black shield with a white wavy Y for the rivers Niger and Benue, an eagle for strength, two white horses for dignity, and the motto **Unity and Faith, Peace and Progress**.\n- **The National Anthem** – Nigeria, We Hail Thee, the first anthem (1960–1978), restored in 2024 in place of Arise, O Compatriots.\n- **The National Pledge** – written by Felicia Adebola Adeyoyin.\n- **The naira** – the national currency since **1 January 1973**.\n- **Others** – the national passport, Independence Day (1 October), the national teams and the Federal Capital Territory, Abuja.`,
        },
        {
          heading: 'Agencies of national integration',
          body: `Agencies:\n- **The National Youth Service Corps (NYSC)** – established on **22 May 1973** by the government of General Yakubu Gowon; graduates serve for one year, usually in a state other than their own.\n- **Unity schools** – Federal Government Colleges that admit students from all the states.\n- **The federal character principle** – section 14(3) of the 1999 Constitution requires appointments to reflect the country's diversity; the Federal Character Commission (FCC) enforces it.\n- **The National Orientation Agency (NOA)** – promotes national values and patriotism.\n- **Sports and cultural festivals** – the National Sports Festival and the National Festival of Arts and Culture (NAFEST).\n- **The Federal Capital Territory, Abuja** – a neutral capital and the seat of government since **12 December 1991**.\n- **Common bonds** – one currency, national media and marriages across ethnic lines.`,
        },
        {
          heading: 'Obstacles to national integration',
          body: `Obstacles:\n- **tribalism** and ethnic rivalry;\n- **religious intolerance** and crises;\n- **nepotism** and favouritism;\n- the divide between **indigenes and settlers**;\n- **uneven development** and marginalisation of some areas;\n- **corruption**;\n- separatist agitations;\n- leaders who play one group against another;\n- insecurity and communal conflicts;\n- bitter memories of the civil war (1967–1970).`,
        },
        {
          heading: 'Ways of promoting national consciousness and integration',
          body: `Ways:\n- fair distribution of appointments, resources and amenities;\n- civic education and national orientation from primary school;\n- good leadership that treats all groups equally;\n- respect for the national symbols and celebration of national days;\n- dialogue across ethnic and religious lines;\n- equal rights for all citizens wherever they live, ending the divide between indigenes and settlers;\n- strengthening the NYSC and the unity schools;\n- promoting the national heritage alongside local cultures.`,
        },
      ],
      worked_examples: [],
      key_points: [
        `National consciousness = awareness of belonging to one nation with a common destiny.`,
        `National integration = uniting diverse groups into one nation.`,
        `The National Flag was designed by Michael Taiwo Akinkunmi and first hoisted on 1 October 1960.`,
        `The national motto: Unity and Faith, Peace and Progress.`,
        `The National Youth Service Corps (NYSC) was established on 22 May 1973.`,
        `s.14(3) of the 1999 Constitution sets out the federal character principle.`,
        `Abuja became the seat of the Federal Government on 12 December 1991.`,
      ],
      exam_tips: [
        `Define each of the three terms separately; a question on integration usually continues with its agencies or its obstacles, to be explained with Nigerian examples.`,
        `Candidates confuse national consciousness (an awareness) with national integration (a process); keep the two definitions apart.`,
        `Objective questions test the national symbols: the designer of the flag, the meaning of its colours, the motto, and the dates of the NYSC and of the move to Abuja.`,
      ],
      quick_check: [
        { q: 'What is national integration?', a: 'National integration is the process of bringing the different groups of a country together into one united nation.' },
        { q: 'Who designed the Nigerian National Flag?', a: 'Michael Taiwo Akinkunmi.' },
        { q: 'When was the National Youth Service Corps established?', a: 'On 22 May 1973.' },
        { q: 'Mention two obstacles to national integration in Nigeria.', a: 'Tribalism; religious intolerance; nepotism; uneven development; corruption (any two).' },
      ],
    },
    {
      ...CULTISM,
      summary: `Cultism is the practice of secret groups bound by oaths and often given to violence, and section 38(4) of the 1999 Constitution bans secret societies. The exams ask for the features, causes, effects and remedies of cultism.`,
      sections: [
        {
          heading: 'Meaning and origin of cultism',
          body: `A **secret cult** is an organised group whose membership, aims, rites and activities are hidden from the public and whose members are bound by oaths of loyalty. **Cultism** is the practice of belonging to such a group or carrying out its activities.\nOrigin in Nigerian institutions: the **Pyrates Confraternity** was founded in **1952** at the University College, Ibadan, by **Wole Soyinka** and six other students, known as the Magnificent Seven, to fight colonial attitudes, elitism and tribalism. It was not violent. Later groups, many of them breakaways, turned to secrecy and violence, e.g. the Buccaneers Confraternity (1972) and the Neo-Black Movement of Africa, known as Black Axe (1977).\nNote: section 38(4) of the 1999 Constitution provides that no one may form, take part in the activity of, or be a member of a **secret society**.`,
        },
        {
          heading: 'Features of secret cults',
          body: `Features:\n- **Secrecy** – meetings, members and activities are hidden.\n- **Oath-taking and initiation** – new members swear oaths, often with blood, and undergo brutal initiation rites.\n- **Violence** – clashes with rival cults, attacks and killings.\n- **Night meetings** – held in lonely places.\n- **Signs and symbols** – special colours, dress, berets, handshakes and slogans.\n- **Absolute loyalty** – members must obey their leaders and cannot leave freely.\n- **Intimidation** – members and non-members live in fear of the group.`,
        },
        {
          heading: 'Causes of cultism',
          body: `Causes:\n- **Peer pressure** – friends lure students into cults.\n- **Search for protection and power** – students join to feel safe or to dominate others.\n- **Poor parenting and broken homes** – children lack guidance and love.\n- **Quest for recognition** – the wish to be feared and popular.\n- **Revenge** – to pay back real or imagined wrongs.\n- **Moral decay** in society.\n- **Use of cultists by politicians** as thugs.\n- **Weak school authorities** and a lack of recreational activities.\n- **Drug abuse**.`,
        },
        {
          heading: 'Effects of cultism',
          body: `Effects:\n- **loss of lives** through clashes and killings;\n- **insecurity** on campuses and in communities;\n- disruption of academic calendars and closure of schools;\n- rape and sexual abuse;\n- drug abuse and crime;\n- **expulsion** or imprisonment of members;\n- destruction of property;\n- a bad image for the institution and the country;\n- loss of promising young people to society.`,
        },
        {
          heading: 'Ways of preventing and controlling cultism',
          body: `Ways:\n- **Laws and punishment** – enforcing section 38(4) of the 1999 Constitution and the state laws against secret cults; expelling and prosecuting members.\n- **Orientation and counselling** – guidance counsellors, and orientation for new students.\n- **Good parenting** – close attention to children's friends and conduct.\n- **Renunciation campaigns** – public renunciation of membership, with amnesty.\n- **Recreational and religious activities** – clubs, sports and fellowships that engage students.\n- **Moral and civic education** in schools and religious bodies.\n- **Cooperation with the police** and vigilance by students and staff.\n- **Checking politicians** who use cultists as thugs.`,
        },
      ],
      worked_examples: [],
      key_points: [
        `Secret cult = a group whose membership and activities are secret and whose members are bound by oaths.`,
        `The Pyrates Confraternity was founded in 1952 at the University College, Ibadan.`,
        `Wole Soyinka and six others, the Magnificent Seven, founded the Pyrates Confraternity.`,
        `s.38(4) of the 1999 Constitution forbids membership of a secret society.`,
        `Secrecy, oath-taking, violence and night meetings are features of secret cults.`,
        `Peer pressure is a major cause of cultism in schools.`,
        `Renunciation campaigns allow members to leave cults publicly.`,
      ],
      exam_tips: [
        `Define a secret cult first, then explain its causes or effects in full sentences with examples from Nigerian campuses; a list of single words earns few marks.`,
        `Candidates often believe the first confraternity was violent; the Pyrates Confraternity began in 1952 as a non-violent group against colonial attitudes.`,
        `Objective questions test the constitutional ban on secret societies (section 38(4)) and the year and place of the first confraternity.`,
      ],
      quick_check: [
        { q: 'What is cultism?', a: 'Cultism is the practice of belonging to a secret group bound by oaths or carrying out its activities.' },
        { q: 'Which section of the 1999 Constitution prohibits membership of a secret society?', a: 'Section 38(4).' },
        { q: 'Name the first confraternity in a Nigerian university.', a: 'The Pyrates Confraternity, founded in 1952 at the University College, Ibadan.' },
        { q: 'State two effects of cultism in schools.', a: 'Loss of lives; insecurity; disruption of academic calendars; expulsion of students (any two).' },
      ],
    },
    {
      ...DRUG_ABUSE,
      summary: `Drug abuse is the non-medical or excessive use of a drug that harms the user, and drug trafficking is the illegal trade in banned drugs. The exams ask for abused drugs, causes and effects, and the work of the NDLEA and NAFDAC.`,
      sections: [
        {
          heading: 'Meaning of drugs, drug abuse and drug trafficking',
          body: `A **drug** is any substance that, when taken into the body, changes the way the body or the mind works. Used correctly under a doctor's direction, drugs cure or prevent disease.\n**Drug abuse** is the use of a drug without medical prescription, in excess of the prescribed dose, or for a purpose other than the one intended, in a way that harms the user.\n**Drug trafficking** is the illegal cultivation, production, sale, transport, import or export of prohibited drugs.\n**Drug addiction** (dependence) is a condition in which the user cannot stop taking a drug without suffering withdrawal symptoms.`,
        },
        {
          heading: 'Commonly abused drugs and the signs of abuse',
          body: `Commonly abused drugs:\n- **Cannabis** – Indian hemp or marijuana.\n- **Cocaine** and **heroin** – hard drugs.\n- **Tramadol** and **codeine** cough syrup – medicines abused without prescription.\n- **Methamphetamine** – called mkpuru mmiri in parts of the South-East.\n- **Alcohol** and **tobacco**.\n- **Inhalants** – glue, petrol and other solvents.\nSigns of drug abuse: sudden changes in behaviour; red eyes and poor concentration; loss of interest in school or work; stealing and lying; withdrawal from the family; keeping bad company; neglect of personal hygiene.`,
        },
        {
          heading: 'Causes of drug abuse',
          body: `Causes:\n- **peer pressure**;\n- **curiosity** and experimentation;\n- frustration, depression and stress;\n- **unemployment** and idleness;\n- broken homes and poor parenting;\n- easy availability of drugs;\n- the wish to boost performance at work, in sport or in examinations;\n- the influence of music, films and social media;\n- ignorance of the dangers.`,
        },
        {
          heading: 'Effects of drug abuse and trafficking',
          body: `Effects on the individual: **mental illness**; damage to the liver, lungs, kidneys and brain; **addiction**; dropping out of school; risk of HIV/AIDS through shared needles; death by overdose.\nEffects on society: crime and violence, e.g. robbery and cultism; road accidents; loss of manpower; broken families; the cost of treatment and rehabilitation; a bad image abroad when citizens are arrested for trafficking.\nNote: trafficking in hard drugs attracts long prison terms in Nigeria, up to life imprisonment, and the death penalty in some other countries.`,
        },
        {
          heading: 'Agencies and ways of fighting drug abuse and trafficking',
          body: `Agencies:\n- **The National Drug Law Enforcement Agency (NDLEA)** – established by a decree of **1989** to fight the cultivation, trafficking and abuse of narcotic drugs, arrest and prosecute offenders and counsel addicts.\n- **The National Agency for Food and Drug Administration and Control (NAFDAC)** – established in **1993** to regulate the manufacture, importation, sale and use of drugs, food and chemicals.\n- **The Nigeria Customs Service and the Nigeria Police Force** – check smuggling and arrest offenders.\n- **Rehabilitation centres**, religious bodies and non-governmental organisations.\nWays: drug education in schools and public enlightenment; counselling and rehabilitation of addicts; strict control of the sale of prescription drugs; punishment of traffickers; jobs and recreation for youths; good parenting.\nNote: **26 June** is the International Day against Drug Abuse and Illicit Trafficking.`,
        },
      ],
      worked_examples: [],
      key_points: [
        `Drug abuse = non-medical or excessive use of a drug that harms the user.`,
        `Drug trafficking = the illegal production, sale or transport of prohibited drugs.`,
        `Cannabis (Indian hemp) is the most commonly abused illicit drug in Nigeria.`,
        `The National Drug Law Enforcement Agency (NDLEA) was established in 1989.`,
        `The National Agency for Food and Drug Administration and Control (NAFDAC) was established in 1993.`,
        `Peer pressure is a leading cause of drug abuse among youths.`,
        `26 June is the International Day against Drug Abuse and Illicit Trafficking.`,
      ],
      exam_tips: [
        `Define drug abuse before giving its causes or effects, and show the difference between drug use (as prescribed) and drug abuse.`,
        `Candidates confuse the NDLEA with NAFDAC: the NDLEA fights illicit drugs and traffickers; NAFDAC regulates food, drugs and chemicals and fights fake products.`,
        `Objective questions test the agencies and their years (1989 and 1993) and the examples of hard drugs (cocaine and heroin).`,
      ],
      quick_check: [
        { q: 'Define drug abuse.', a: 'Drug abuse is the use of a drug without prescription, in excess or for a wrong purpose, in a way that harms the user.' },
        { q: 'Which agency fights drug trafficking in Nigeria?', a: 'The National Drug Law Enforcement Agency (NDLEA).' },
        { q: 'Mention two commonly abused drugs.', a: 'Cannabis; cocaine; heroin; tramadol; codeine syrup; alcohol (any two).' },
        { q: 'State two effects of drug abuse on the individual.', a: 'Mental illness; addiction; damage to organs; dropping out of school; death by overdose (any two).' },
      ],
    },
    {
      ...HUMAN_TRAFFICKING,
      summary: `Human trafficking is the recruitment or movement of persons by force or deception for exploitation, and the Trafficking in Persons Act forbids it. The exams ask for its forms, causes and effects and the work of NAPTIP.`,
      sections: [
        {
          heading: 'Meaning of human trafficking',
          body: `**Human trafficking** is the recruitment, transportation, transfer, harbouring or receipt of persons by threat, force, abduction, fraud, deception, abuse of power or payment, for the purpose of **exploitation**. This is the definition of the United Nations Protocol of 2000, known as the Palermo Protocol. A child (a person under 18) moved for exploitation is a victim of trafficking even without force or deception.\n**Human trafficking vs human smuggling**: smuggling is helping a person, with his consent and for a fee, to cross a border illegally; trafficking exploits the victim, whose consent, if any, is obtained by deception or force.`,
        },
        {
          heading: 'Forms of human trafficking',
          body: `Forms:\n- **Sexual exploitation** – forced prostitution and pornography, at home and abroad.\n- **Forced labour** – on farms and in mines, factories and building sites.\n- **Domestic servitude** – house helps who are overworked, unpaid and abused.\n- **Child labour** – including street hawking.\n- **Forced begging**.\n- **Organ harvesting** – removal of body organs for sale.\n- **Baby factories** – girls held to bear children who are then sold.\n- **Forced and early marriage**.\n- **Child soldiers** – children recruited by armed groups.`,
        },
        {
          heading: 'Causes of human trafficking',
          body: `Causes:\n- **poverty** and **unemployment**;\n- illiteracy and ignorance;\n- the greed of traffickers and of some parents;\n- large families;\n- the wish to travel abroad for greener pastures;\n- broken homes;\n- conflicts and displacement;\n- weak law enforcement and corrupt officials;\n- the custom of sending children to live with distant relatives;\n- the demand for cheap labour and commercial sex.`,
        },
        {
          heading: 'Effects of human trafficking',
          body: `Effects on victims: physical and sexual abuse; HIV/AIDS and other infections; trauma and depression; loss of education; death.\nEffects on society: loss of human resources; spread of disease; growth of organised crime; a bad image for the country; broken families; stigma against victims who return.`,
        },
        {
          heading: 'Agencies and ways of combating human trafficking',
          body: `Agencies:\n- **The National Agency for the Prohibition of Trafficking in Persons (NAPTIP)** – established in **2003** by the Trafficking in Persons (Prohibition) Law Enforcement and Administration Act, re-enacted in 2015; it investigates and prosecutes traffickers and rehabilitates victims.\n- **The Nigeria Immigration Service (NIS)** and the **Nigeria Police Force**.\n- **Non-governmental organisations** – e.g. the Women Trafficking and Child Labour Eradication Foundation (WOTCLEF), founded in 1999.\n- **International bodies** – e.g. the International Organization for Migration (IOM).\nWays: public enlightenment in communities; poverty reduction and job creation; free and compulsory education; strict border control; prosecution of traffickers; rehabilitation and reintegration of victims; international cooperation. In March 2018 the **Oba of Benin** revoked the curses of the oaths used to bind trafficked women.\nNote: **30 July** is the World Day against Trafficking in Persons.`,
        },
      ],
      worked_examples: [],
      key_points: [
        `Human trafficking = the recruitment and movement of persons by force or deception for exploitation.`,
        `The National Agency for the Prohibition of Trafficking in Persons (NAPTIP) was established in 2003.`,
        `The Trafficking in Persons Act of 2003 was re-enacted in 2015.`,
        `Forms of trafficking: sexual exploitation, forced labour, domestic servitude, organ harvesting, child labour.`,
        `Poverty and unemployment are the main causes of human trafficking.`,
        `Trafficking exploits its victims; smuggling is a paid illegal border crossing with consent.`,
        `30 July is the World Day against Trafficking in Persons.`,
      ],
      exam_tips: [
        `Define human trafficking with its three parts (the act, the means and the purpose of exploitation), then explain its causes or effects with Nigerian examples, such as girls deceived with promises of jobs abroad.`,
        `Candidates confuse trafficking with smuggling; stress exploitation and deception as the marks of trafficking.`,
        `Objective questions test NAPTIP, its year (2003) and its functions.`,
      ],
      quick_check: [
        { q: 'What is human trafficking?', a: 'Human trafficking is the recruitment, movement or holding of persons by force, fraud or deception for exploitation.' },
        { q: 'Name the agency that fights human trafficking in Nigeria.', a: 'The National Agency for the Prohibition of Trafficking in Persons (NAPTIP).' },
        { q: 'Mention two forms of human trafficking.', a: 'Forced prostitution; forced labour; domestic servitude; organ harvesting; child labour (any two).' },
        { q: 'In what year was NAPTIP established?', a: '2003.' },
      ],
    },
    {
      ...HIV_AIDS,
      summary: `HIV is the virus that weakens the immune system, and AIDS is the late stage of the infection, marked by opportunistic diseases. The exams ask for the modes of transmission and prevention and the effects of stigmatisation.`,
      sections: [
        {
          heading: 'Meaning of HIV and AIDS',
          body: `**HIV** means **Human Immunodeficiency Virus**, the virus that attacks and weakens the immune system, which defends the body against disease.\n**AIDS** means **Acquired Immune Deficiency Syndrome**, the late stage of HIV infection, when the immune system is so weak that the body falls prey to opportunistic infections such as tuberculosis.\nFacts: AIDS was first identified in **1981** in the United States, and the first case in Nigeria was reported in **1986**. HIV has no cure yet, but **antiretroviral therapy (ART)** controls the virus and lets infected people live long and healthy lives.\nSymptoms: persistent loss of weight; prolonged fever; chronic diarrhoea; persistent cough; skin rashes; swollen glands; frequent infections.`,
        },
        {
          heading: 'Modes of transmission',
          body: `HIV is transmitted through:\n- **unprotected sexual intercourse** with an infected person, the commonest mode;\n- **transfusion of infected blood** or blood products;\n- **sharing sharp objects** – needles, syringes, razor blades, clippers and instruments for tattooing or circumcision;\n- **mother to child** – during pregnancy, childbirth or breastfeeding.\nNote: HIV is NOT spread by handshakes, hugging, sharing plates or toilets, mosquito bites, or living and working with an infected person.`,
        },
        {
          heading: 'Prevention of HIV/AIDS',
          body: `The **ABC** of prevention:\n- **Abstinence** – keeping away from sex, especially for young people.\n- **Be faithful** – to one uninfected partner.\n- **Condom use** – correctly and every time.\nOther ways: screening all blood before transfusion; using sterilised instruments and never sharing sharp objects; prevention of mother-to-child transmission (PMTCT) with drugs; HIV counselling and testing (HCT), so that people know their status; treatment of other sexually transmitted infections; public enlightenment.`,
        },
        {
          heading: 'Stigmatisation and discrimination',
          body: `**Stigmatisation** is the negative attitude, shame and rejection directed at people living with HIV/AIDS (PLWHA); **discrimination** is treating them unfairly because of their status, e.g. denying them jobs, schooling or medical care.\nCauses: ignorance of how HIV is spread; fear of infection; the belief that infection is a punishment for immorality; some cultural and religious beliefs.\nEffects: people refuse to be tested or treated; infected persons hide their status and may spread the virus; depression and suicide; loss of jobs and income; isolation from the family.\nWays of reducing stigma: public education on the facts of HIV; laws against discrimination, such as the HIV and AIDS (Anti-Discrimination) Act of 2014; support groups; care and love from families and religious bodies.`,
        },
        {
          heading: 'Effects of HIV/AIDS and the agencies that fight it',
          body: `Effects: death of productive adults; orphans; the high cost of treatment; loss of manpower; poverty; pressure on health services.\nAgencies:\n- **The National Agency for the Control of AIDS (NACA)** – coordinates the national response; it began in **2000** as a committee and became an agency by law in **2007**.\n- **State Agencies for the Control of AIDS (SACA)**.\n- **The Federal Ministry of Health**, hospitals and testing centres.\n- **International bodies** – the Joint United Nations Programme on HIV/AIDS (UNAIDS) and the World Health Organization (WHO).\n- **Non-governmental and faith-based organisations**.\nNote: **1 December** is World AIDS Day.`,
        },
      ],
      worked_examples: [],
      key_points: [
        `HIV = Human Immunodeficiency Virus; AIDS = Acquired Immune Deficiency Syndrome.`,
        `AIDS was first identified in 1981; the first Nigerian case was reported in 1986.`,
        `Unprotected sexual intercourse is the commonest mode of HIV transmission.`,
        `ABC of prevention = Abstinence + Be faithful + Condom use.`,
        `Antiretroviral therapy (ART) controls HIV but does not cure it.`,
        `The HIV and AIDS (Anti-Discrimination) Act of 2014 forbids discrimination against people living with HIV.`,
        `1 December is World AIDS Day.`,
      ],
      exam_tips: [
        `Questions usually ask for the modes of transmission and the ways of prevention; explain each way of prevention as the answer to a mode, e.g. screening blood against infection by transfusion.`,
        `A common wrong belief is that HIV spreads through handshakes, shared plates or mosquito bites; state clearly that it does not.`,
        `Objective questions test the full forms of HIV and AIDS, the agency NACA and the date of World AIDS Day.`,
      ],
      quick_check: [
        { q: 'What does AIDS stand for?', a: 'Acquired Immune Deficiency Syndrome.' },
        { q: 'State two modes of transmission of HIV.', a: 'Unprotected sexual intercourse; transfusion of infected blood; sharing sharp objects; mother to child (any two).' },
        { q: 'What is stigmatisation?', a: 'Stigmatisation is the negative attitude and rejection directed at people living with HIV/AIDS.' },
        { q: 'Name the agency that coordinates the national response to HIV/AIDS in Nigeria.', a: 'The National Agency for the Control of AIDS (NACA).' },
      ],
    },
    {
      ...YOUTH_EMPOWERMENT,
      summary: `Youth empowerment is the process of giving young people the skills, resources and opportunities to become self-reliant. The exams ask for the skills youths can acquire, the benefits of empowerment and the agencies involved.`,
      sections: [
        {
          heading: 'Meaning of youth empowerment and skills acquisition',
          body: `**Youth** refers to young people passing from childhood to adulthood; the National Youth Policy, revised in 2019, counts persons aged **15 to 29** as youths.\n**Youth empowerment** is the process of equipping young people with skills, knowledge, confidence, resources and opportunities, so that they can take charge of their lives, become self-reliant and contribute to national development.\n**Skills acquisition** is the process of learning practical abilities for earning a living, through training, apprenticeship or practice.`,
        },
        {
          heading: 'Skills that youths can acquire',
          body: `Skills:\n- **Vocational and technical skills** – tailoring, carpentry, welding, plumbing, electrical installation, auto mechanics, hairdressing, barbing and shoemaking.\n- **Digital skills** – computer operation, programming, graphic design and phone repairs.\n- **Agricultural skills** – poultry, fish farming, crop production and food processing.\n- **Creative skills** – photography, music, fashion design, bead-making and film production.\n- **Catering and hospitality** – baking, cooking and event decoration.\n- **Entrepreneurial and life skills** – running a business, saving, communication and leadership.`,
        },
        {
          heading: 'Importance of youth empowerment',
          body: `Importance:\n- it reduces **unemployment**;\n- it promotes **self-reliance**;\n- it reduces crime, cultism, drug abuse and political thuggery, since idle hands are engaged;\n- it reduces **poverty**;\n- it increases national production;\n- it discourages rural-urban drift and risky migration abroad;\n- it produces future leaders and employers of labour;\n- it builds confidence and respect for the dignity of labour.`,
        },
        {
          heading: 'Agencies and programmes of youth empowerment',
          body: `Agencies and programmes:\n- **The National Directorate of Employment (NDE)** – established in **1986** to train the unemployed in vocational skills and help them start businesses.\n- **The Industrial Training Fund (ITF)** – established in **1971** to promote skills training; it runs the Students' Industrial Work Experience Scheme (SIWES).\n- **The Small and Medium Enterprises Development Agency of Nigeria (SMEDAN)** – established in **2003** to support small businesses.\n- **The Skills Acquisition and Entrepreneurship Development (SAED) programme** of the National Youth Service Corps (NYSC) – trains corps members in trades.\n- **N-Power** – a job and skills programme for young people launched in **2016**.\n- **The Bank of Industry** and microfinance banks – give loans to young entrepreneurs.\n- **State skills centres**, religious bodies and non-governmental organisations.`,
        },
        {
          heading: 'Problems of youth empowerment and ways of solving them',
          body: `Problems: poor funding and corruption in the programmes; politicisation in the choice of beneficiaries; lack of tools and start-up capital after training; a negative attitude to vocational work; poor monitoring; poor power supply and infrastructure; programmes that end when governments change.\nWays: adequate and transparent funding; start-up packs and soft loans after training; continuity of programmes; vocational subjects in schools; mentoring and monitoring of beneficiaries; stable power and good roads; civic education to change attitudes to manual work.`,
        },
      ],
      worked_examples: [],
      key_points: [
        `Youth empowerment = skills + knowledge + resources + opportunities for self-reliance.`,
        `The National Youth Policy counts persons aged 15 to 29 as youths.`,
        `The National Directorate of Employment (NDE) was established in 1986.`,
        `The Industrial Training Fund (ITF) was established in 1971 and runs SIWES.`,
        `The Small and Medium Enterprises Development Agency of Nigeria (SMEDAN) was established in 2003.`,
        `N-Power, launched in 2016, trains and engages young Nigerians.`,
        `Skills acquisition reduces unemployment, poverty and crime.`,
      ],
      exam_tips: [
        `Define youth empowerment, then explain each benefit or programme in a full sentence with a Nigerian example, such as the vocational training of the NDE.`,
        `Candidates often list skills without showing how they lead to self-reliance; show the link from a skill to an income.`,
        `Objective questions test the agencies and their years: the NDE (1986), the ITF (1971) and SMEDAN (2003).`,
      ],
      quick_check: [
        { q: 'What is youth empowerment?', a: 'Youth empowerment is the process of equipping young people with skills, resources and opportunities to become self-reliant.' },
        { q: 'Mention two vocational skills a youth can acquire.', a: 'Tailoring; carpentry; welding; hairdressing; phone repairs; poultry farming (any two).' },
        { q: 'Name the agency established in 1986 to tackle unemployment in Nigeria.', a: 'The National Directorate of Employment (NDE).' },
        { q: 'State two problems of youth empowerment programmes in Nigeria.', a: 'Poor funding; corruption; politicisation; lack of start-up capital; poor monitoring (any two).' },
      ],
    },
    {
      ...INTERPERSONAL,
      summary: `An interpersonal relationship is a close association between two or more people, built on shared feelings, interests or duties. The exams ask for its types, the values that sustain it and the resolution of its conflicts.`,
      sections: [
        {
          heading: 'Meaning and types of interpersonal relationships',
          body: `An **interpersonal relationship** is a close association or connection between two or more persons, built on shared feelings, interests, activities or duties.\nTypes:\n- **Family relationships** – between parents, children and relatives.\n- **Friendship** – between persons who like and trust each other.\n- **School relationships** – among students, and between students and teachers.\n- **Work relationships** – among colleagues, and between employers and employees.\n- **Romantic relationships and marriage**.\n- **Neighbourly and community relationships**.`,
        },
        {
          heading: 'Values and skills for good relationships',
          body: `Values and skills:\n- **Respect** – valuing the feelings and opinions of others.\n- **Honesty and trust** – being truthful and dependable.\n- **Effective communication** – listening well and speaking clearly and kindly.\n- **Tolerance** – accepting differences of culture, religion and opinion.\n- **Empathy** – understanding and sharing how others feel.\n- **Cooperation** – working together.\n- **Forgiveness** – letting go of offences.\n- **Assertiveness** – stating one's views firmly without aggression, e.g. refusing a friend's offer of drugs.`,
        },
        {
          heading: 'Importance of interpersonal relationships',
          body: `Importance:\n- it meets the need for **love**, companionship and belonging;\n- it gives emotional **support** in difficult times;\n- it promotes cooperation and teamwork;\n- it helps personal growth and learning;\n- it promotes peace and unity in the family, the school and the community;\n- it opens opportunities for work and business;\n- it improves mental health.`,
        },
        {
          heading: 'Causes of conflict in relationships',
          body: `Causes: misunderstanding and **poor communication**; selfishness; dishonesty and broken trust; **jealousy** and envy; gossip and rumour; intolerance of differences; pride and disrespect; unmet expectations; interference by third parties; peer pressure.\nNote: conflict is normal in relationships; what matters is how it is managed.`,
        },
        {
          heading: 'Ways of resolving conflicts in relationships',
          body: `Ways:\n- **Dialogue** – the parties talk openly and listen to each other.\n- **Negotiation** – they bargain to reach an agreement.\n- **Mediation** – a neutral third party, e.g. a parent, teacher or religious leader, helps them agree.\n- **Apology and forgiveness** – admitting one's fault and pardoning the other.\n- **Compromise** – each side gives up something.\n- **Self-control** – keeping calm and avoiding violence.\nNote: a relationship marked by abuse, control, violence or pressure to do wrong is unhealthy and should be reported to parents, counsellors or the authorities.`,
        },
      ],
      worked_examples: [],
      key_points: [
        `Interpersonal relationship = a close association between two or more persons.`,
        `Types: family, friendship, school, work, romantic and community relationships.`,
        `Effective communication is the foundation of good relationships.`,
        `Tolerance = accepting people whose beliefs and ways differ from one's own.`,
        `Assertiveness = stating one's views firmly without aggression.`,
        `Mediation = settling a conflict with the help of a neutral third party.`,
        `Misunderstanding and poor communication are the commonest causes of conflict in relationships.`,
      ],
      exam_tips: [
        `Define interpersonal relationship first, then explain each value or cause in a full sentence with an example from school or family life.`,
        `Candidates confuse assertiveness with aggression: assertiveness respects the other person, while aggression attacks him.`,
        `Objective questions test the meanings of terms such as empathy, tolerance and mediation.`,
      ],
      quick_check: [
        { q: 'Define interpersonal relationship.', a: 'An interpersonal relationship is a close association between two or more persons built on shared feelings, interests or duties.' },
        { q: 'Mention two values that promote good interpersonal relationships.', a: 'Respect; honesty; tolerance; communication; forgiveness (any two).' },
        { q: 'What is empathy?', a: 'Empathy is the ability to understand and share the feelings of another person.' },
        { q: 'State two ways of resolving conflicts in relationships.', a: 'Dialogue; negotiation; mediation; apology and forgiveness; compromise (any two).' },
      ],
    },
    {
      ...INTER_COMMUNAL,
      summary: `Inter-communal conflict is a clash between neighbouring communities over land, chieftaincy, resources or identity. The exams ask for its causes, Nigerian examples, effects and the ways of resolving and preventing it.`,
      sections: [
        {
          heading: 'Meaning of inter-communal relationships and conflict',
          body: `An **inter-communal relationship** is the interaction and cooperation between two or more communities living near one another, through trade, marriage, festivals and shared resources.\n**Conflict** is a disagreement or struggle between persons or groups over interests, values, resources or power. **Inter-communal conflict** is a conflict between communities, often violent.\nBenefits of good inter-communal relationships: trade and economic growth; intermarriage; cultural exchange; peace and security; joint development projects; national unity.`,
        },
        {
          heading: 'Causes of inter-communal conflicts',
          body: `Causes:\n- **Land and boundary disputes** – over farmland and the limits of communities.\n- **Chieftaincy tussles** – over traditional titles and thrones.\n- **Competition for resources** – water, grazing land, oil and minerals, e.g. clashes between farmers and herders.\n- **Ethnic and religious differences** – intolerance and mistrust.\n- **Indigene vs settler claims** – disputes over who owns the land and who may hold office.\n- **Political manipulation** – politicians stirring up communities for votes.\n- **Historical grievances** – memories of past wrongs.\n- **Injustice and marginalisation** in the sharing of amenities.`,
        },
        {
          heading: 'Examples of inter-communal conflicts in Nigeria',
          body: `Examples:\n- **Ife vs Modakeke** (Osun State) – a long dispute over land and the status of Modakeke, with major clashes in 1997–2000.\n- **Aguleri vs Umuleri** (Anambra State) – over farmland, with heavy fighting in 1995 and 1999.\n- **Tiv vs Jukun** (Benue and Taraba States) – over land and political power, with clashes in 1991–1992 and 2001.\n- **Zango Kataf** (Kaduna State) – the crisis of 1992 between the Atyap and the Hausa over the site of a market.\n- **The Jos crises** (Plateau State) – repeated violence from 2001 over indigene status and politics.\n- **Farmer vs herder clashes** – in the Middle Belt and other regions, over land and water.`,
        },
        {
          heading: 'Effects of inter-communal conflicts',
          body: `Effects:\n- **loss of lives and property**;\n- displacement of people, who become refugees or internally displaced persons (IDPs);\n- destruction of farms, schools and markets;\n- food shortages;\n- hatred and mistrust between communities;\n- disruption of education;\n- slow development and loss of investment;\n- spread of small arms;\n- threats to national unity.`,
        },
        {
          heading: 'Ways of resolving and preventing inter-communal conflicts',
          body: `Ways:\n- **Dialogue and negotiation** – between community leaders.\n- **Mediation and arbitration** – by neutral parties such as traditional rulers, religious leaders or government panels.\n- **The courts** – to settle land and chieftaincy disputes by law.\n- **Commissions of inquiry** – and the carrying out of their reports.\n- **Boundary demarcation** – by the National Boundary Commission (NBC).\n- **Early warning and quick response** – by the security agencies.\n- **Peace education** – with research and training by the Institute for Peace and Conflict Resolution (IPCR), established in **2000**.\n- **Fair sharing of amenities** and good governance.\n- **Ranching and grazing reserves** – to reduce clashes between farmers and herders.`,
        },
      ],
      worked_examples: [],
      key_points: [
        `Inter-communal conflict = a conflict between communities, often over land, chieftaincy or resources.`,
        `Land and boundary disputes are the commonest cause of inter-communal conflict in Nigeria.`,
        `The conflict between Ife and Modakeke is in Osun State; that between Aguleri and Umuleri in Anambra State.`,
        `Mediation = settling a dispute with the help of a neutral third party.`,
        `Arbitration = settling a dispute by a third party whose decision both sides accept as binding.`,
        `The Institute for Peace and Conflict Resolution (IPCR) was established in 2000.`,
        `The National Boundary Commission (NBC) handles boundary disputes between states and communities.`,
      ],
      exam_tips: [
        `Define inter-communal conflict first, then explain each cause or way of resolving it with a named Nigerian example.`,
        `Candidates confuse mediation with arbitration: a mediator helps the sides reach their own agreement, while an arbitrator gives a decision.`,
        `Objective questions test the states of well-known conflicts, e.g. Ife and Modakeke in Osun State and Aguleri and Umuleri in Anambra State.`,
      ],
      quick_check: [
        { q: 'What is inter-communal conflict?', a: 'Inter-communal conflict is a disagreement, often violent, between two or more communities.' },
        { q: 'In which state is the conflict between Aguleri and Umuleri?', a: 'Anambra State.' },
        { q: 'State two causes of inter-communal conflicts.', a: 'Land disputes; chieftaincy tussles; competition for resources; ethnic and religious differences (any two).' },
        { q: 'Mention two ways of resolving inter-communal conflicts.', a: 'Dialogue; mediation; arbitration; the courts; boundary demarcation (any two).' },
      ],
    },
    {
      ...TRAFFIC,
      summary: `Traffic regulations are the rules for the use of roads by drivers, riders and pedestrians, and the Federal Road Safety Commission enforces them. The exams ask for road signs, causes of accidents and the duties of road users.`,
      sections: [
        {
          heading: 'Meaning of traffic regulations and road safety',
          body: `**Traffic regulations** are the rules and laws that govern the movement and conduct of vehicles, riders and pedestrians on the roads, for order and safety. In Nigeria they are set out mainly in the National Road Traffic Regulations made under the Federal Road Safety Commission (Establishment) Act.\n**Road safety** means the measures taken to prevent road accidents and to reduce deaths and injuries when they happen.\nNote: Nigeria changed from driving on the left to driving on the **right** on **2 April 1972**.`,
        },
        {
          heading: 'Road signs and traffic lights',
          body: `Road signs:\n- **Regulatory (mandatory) signs** – give orders and are mostly circular, e.g. no entry, speed limit and no parking; the stop sign is octagonal.\n- **Warning signs** – triangular; they warn of danger ahead, e.g. a sharp bend, a school, a pedestrian crossing or bumps.\n- **Informative (guide) signs** – usually rectangular; they give information, e.g. directions, distances, hospitals and filling stations.\nTraffic lights: **red** – stop; **amber** – get ready to stop, or stop if it is safe; **green** – go if the way is clear.\nRoad markings: zebra crossings for pedestrians; continuous lines that must not be crossed; broken lines that may be crossed with care.`,
        },
        {
          heading: 'Causes of road accidents',
          body: `Causes:\n- **Over-speeding** – the leading cause of crashes.\n- **Drunk driving** – and driving under the influence of drugs.\n- **Use of phones** while driving.\n- **Dangerous overtaking**.\n- **Bad roads** – potholes and poor lighting.\n- **Poorly maintained vehicles** – worn tyres and faulty brakes and lights.\n- **Overloading**.\n- **Fatigue** – and lack of sleep.\n- **Disobeying traffic signs and lights**.\n- **Unlicensed and untrained drivers**.\n- **Careless pedestrians** – crossing without looking or away from crossings.`,
        },
        {
          heading: 'Duties of road users',
          body: `Drivers and riders: obtain a valid driver's licence (from the age of 18 for private cars); wear seat belts and crash helmets; obey speed limits, signs and lights; never drink and drive; keep vehicles roadworthy; give way to pedestrians at zebra crossings; do not use phones while driving.\nPedestrians: walk facing the oncoming traffic where there is no walkway; cross at zebra crossings or use pedestrian bridges; look left, right and left again before crossing; do not cross between parked vehicles; wear bright clothing at night.\nPassengers: wear seat belts; do not distract the driver; report reckless driving.`,
        },
        {
          heading: 'The Federal Road Safety Commission and other agencies',
          body: `The **Federal Road Safety Commission (FRSC)**, whose operational arm is the Federal Road Safety Corps, was established in **1988**; its present law is the FRSC (Establishment) Act of 2007. It is headed by the **Corps Marshal**.\nFunctions of the FRSC:\n- preventing and reducing accidents on the highways;\n- clearing obstructions and rescuing accident victims;\n- educating drivers, motorists and the public on road safety;\n- designing and producing driver's licences and vehicle number plates;\n- checking the roadworthiness of vehicles and arresting traffic offenders;\n- setting maximum speed limits for different vehicles.\nOther agencies: the Vehicle Inspection Office (VIO) of each state; state traffic agencies, e.g. the Lagos State Traffic Management Authority (LASTMA); the Nigeria Police Force.`,
        },
      ],
      worked_examples: [],
      key_points: [
        `Traffic regulations = the rules that govern the use of roads by vehicles, riders and pedestrians.`,
        `The Federal Road Safety Commission (FRSC) was established in 1988; its head is the Corps Marshal.`,
        `Nigeria has driven on the right since 2 April 1972.`,
        `Warning signs are triangular; regulatory signs are mostly circular; the stop sign is octagonal.`,
        `Red light = stop; amber = get ready to stop; green = go.`,
        `Over-speeding is the leading cause of road accidents in Nigeria.`,
        `Pedestrians should look left, right and left again before crossing.`,
      ],
      exam_tips: [
        `A question on road safety usually asks for the causes of accidents and the ways of preventing them; pair each cause with its remedy in full sentences, e.g. over-speeding with speed limiters.`,
        `Do not confuse the kinds of road signs: warning signs are triangles and regulatory signs circles; examiners often show a shape and ask for its kind.`,
        `Objective questions test the FRSC, its year (1988), its head (the Corps Marshal) and the meanings of the traffic light colours.`,
      ],
      quick_check: [
        { q: 'What does the amber traffic light mean?', a: 'Get ready to stop, or stop if it is safe to do so.' },
        { q: 'Which agency is responsible for road safety on Nigerian highways?', a: 'The Federal Road Safety Commission (FRSC).' },
        { q: 'State two causes of road accidents.', a: 'Over-speeding; drunk driving; use of phones; bad roads; poorly maintained vehicles (any two).' },
        { q: 'What is the shape of a warning road sign?', a: 'A triangle.' },
      ],
    },
    {
      ...PARENTHOOD,
      summary: `Responsible parenthood is the ability of parents to plan their family and to provide for, protect and guide their children. The exams ask for the roles of parents, the results of neglect and laws such as the Child's Rights Act.`,
      sections: [
        {
          heading: 'Meaning of responsible parenthood',
          body: `**Parenthood** is the state of being a parent, the father or mother of a child. **Responsible parenthood** is the ability and willingness of parents to plan their family and to meet the physical, emotional, educational, moral and spiritual needs of their children until they become useful adults.\nNote: responsible parenthood begins before birth, with marriage at the right age, family planning and good care during pregnancy.`,
        },
        {
          heading: 'Roles of responsible parents',
          body: `Roles:\n- **Provision** – food, clothing, shelter and health care.\n- **Education** – sending children to school and supporting their learning.\n- **Moral and religious training** – teaching values such as honesty and respect.\n- **Love and care** – attention and emotional support.\n- **Discipline** – correcting children firmly but without abuse.\n- **Protection** – from danger, abuse, bad company and harmful practices.\n- **Good example** – living the values they teach.\n- **Guidance** – on career choice, friendships and sexuality.`,
        },
        {
          heading: 'Family planning',
          body: `**Family planning** is the deliberate decision by a couple on the number of children to have and the spacing between births, according to their means.\nImportance: it allows parents to care well for each child; it protects the health of mother and child; it reduces poverty in the family; it reduces pressure on public amenities.\nMethods: natural methods, such as abstinence and the calendar method; modern methods, such as condoms, pills, injectables and intra-uterine devices, used with medical advice.`,
        },
        {
          heading: 'Consequences of irresponsible parenthood',
          body: `Consequences:\n- **Street children** and child hawking.\n- **Juvenile delinquency** – stealing, cultism and drug abuse.\n- **School dropouts** and illiteracy.\n- **Child abuse** and child labour.\n- **Teenage pregnancy**.\n- **Poverty** passed from one generation to the next.\n- **Crime and insecurity** in society.\nCauses of irresponsible parenthood: poverty; ignorance; large families; broken homes and divorce; early marriage and teenage parenthood; alcohol and drug abuse; neglect by busy parents.`,
        },
        {
          heading: 'Laws that protect children',
          body: `Laws:\n- **The Child's Rights Act (CRA)** of **2003** – domesticates the United Nations Convention on the Rights of the Child (1989) and the African Charter on the Rights and Welfare of the Child; it protects children from abuse, child labour, early marriage and trafficking, and each state must adopt it for it to apply there.\n- **The Compulsory, Free Universal Basic Education Act** of **2004** – provides free and compulsory basic education for the first nine years of schooling and makes it the duty of parents to send their children to school.\n- **The Violence Against Persons (Prohibition) Act (VAPP)** of **2015** – punishes domestic violence, harmful traditional practices and the abandonment of spouses and children.\nNote: section 17(3)(f) of the 1999 Constitution directs the state to protect children and young persons against exploitation and against moral and material neglect.`,
        },
      ],
      worked_examples: [],
      key_points: [
        `Responsible parenthood = planning a family + providing for, protecting and guiding the children.`,
        `Family planning = deciding the number and spacing of children.`,
        `The Child's Rights Act (CRA) was passed in 2003.`,
        `The CRA domesticates the United Nations Convention on the Rights of the Child of 1989.`,
        `The Compulsory, Free Universal Basic Education Act of 2004 provides nine years of free basic education.`,
        `The Violence Against Persons (Prohibition) Act (VAPP) was passed in 2015.`,
        `s.17(3)(f) of the 1999 Constitution directs the state to protect children against exploitation and neglect.`,
      ],
      exam_tips: [
        `Define responsible parenthood and then explain each role with an example; a question often continues with the consequences of irresponsible parenthood.`,
        `Many candidates think parenthood means only providing money; stress moral training, love, discipline and good example as well.`,
        `Objective questions test the laws and their years: the Child's Rights Act (2003), the Universal Basic Education Act (2004) and the VAPP Act (2015).`,
      ],
      quick_check: [
        { q: 'Define responsible parenthood.', a: 'Responsible parenthood is the ability of parents to plan their family and meet the physical, emotional, educational and moral needs of their children.' },
        { q: 'What is family planning?', a: 'Family planning is the decision by a couple on the number of children to have and the spacing between them.' },
        { q: "In what year was the Child's Rights Act passed in Nigeria?", a: '2003.' },
        { q: 'State two consequences of irresponsible parenthood.', a: 'Street children; juvenile delinquency; school dropouts; child abuse; teenage pregnancy (any two).' },
      ],
    },
  ],
};
