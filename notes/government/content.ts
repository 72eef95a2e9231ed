// The Government notes: each topic's head comes from HEAD, so the index and the
// content can never list different ids, titles, importance or exams.
import type { NoteTopic, SubjectNotes } from '../types';
import { HEAD } from './head';

/**
 * Narrows the shared topic type to the six fields written by hand in this file. Required strips
 * any optional marker those fields carry in NoteTopic, so an entry that leaves one out fails to
 * compile instead of reaching the notes with a gap. That is why topics with nothing to work
 * through still spell out worked_examples as an empty array. Fields outside the Pick, such as the
 * id, are not part of this type, so an object literal in the table below that tries to set one is
 * rejected by the compiler.
 */
type TopicBody = Required<
  Pick<NoteTopic, 'summary' | 'sections' | 'worked_examples' | 'key_points' | 'exam_tips' | 'quick_check'>
>;

/**
 * Keyed by topic id, and each key must match the id of a head in HEAD exactly, because the lookup
 * at the bottom is the only link between the two. The key type is plain string, so the compiler
 * does not check the spelling: a body whose key matches no head is never read. The order of
 * entries here has no effect on the output. Each section body is a single string built with +, so
 * every piece except the last must end in \n; without it, two list items or paragraphs run
 * together on one line.
 */
const BODIES: Record<string, TopicBody> = {
  'government-and-state': {
    summary:
      "Government means the institutions that rule a state, the process of ruling and the study of both. The state is a sovereign political community on a defined territory, distinct from its government, from the nation and from society.",
    sections: [
      {
        heading: "Meaning of government",
        body:
          "**Government** has three main meanings:\n" +
          "1. **Government as an institution** – the machinery of the state, made up of the legislature, the executive and the judiciary, through which the will of the state is formed, carried out and interpreted.\n" +
          "2. **Government as a process (art) of governing** – the activities of ruling: making laws, enforcing them, keeping order and settling disputes.\n" +
          "3. **Government as an academic field of study** – the subject that studies the state, its institutions, political ideas and the behaviour of people in politics.\n" +
          "Some writers add a fourth meaning:\n" +
          "4. **Government as the people in power** – the persons who hold the offices of state at a given time, e.g. 'the Balewa government' of 1960–1966.",
      },
      {
        heading: "Functions of government",
        body:
          "- **Maintenance of law and order** – through the police, the courts and the prisons.\n" +
          "- **Defence** – protecting the territory against external attack through the armed forces.\n" +
          "- **Protection of rights** – safeguarding the lives, property and freedoms of citizens.\n" +
          "- **Provision of social services** – education, health care, water, roads and electricity.\n" +
          "- **Economic management** – raising revenue, planning, and regulating trade, banking and prices.\n" +
          "- **Law-making and enforcement** – through the legislature and the executive.\n" +
          "- **Administration of justice** – settling disputes through the courts.\n" +
          "- **Foreign relations** – diplomacy, treaties and membership of international bodies.\n" +
          "- **Promotion of national unity** – e.g. through the National Youth Service Corps (NYSC).",
      },
      {
        heading: "The state and its elements",
        body:
          "A **state** is an organised political community of people living in a defined territory under a government of their own, free from external control. Max Weber defined it as a human community that successfully claims the monopoly of the legitimate use of physical force within a given territory.\n" +
          "Its four essential elements:\n" +
          "1. **Population** – the people who live in it; there is no fixed size, e.g. Nigeria and The Gambia are both states.\n" +
          "2. **Territory** – a defined area of land with its territorial waters and airspace.\n" +
          "3. **Government** – the machinery through which the will of the state is expressed and carried out.\n" +
          "4. **Sovereignty** – supreme power over its people and territory, free from outside control.\n" +
          "Features often added: **international recognition** by other states, **permanence** (a state outlives its governments), the **monopoly of force** and a common body of **law**.",
      },
      {
        heading: "State and government contrasted",
        body:
          "- The state is permanent; a government is temporary and changes, e.g. after elections or coups.\n" +
          "- The state is abstract; the government is concrete, made up of visible persons and institutions.\n" +
          "- The state possesses sovereignty; the government exercises it on the state's behalf.\n" +
          "- All citizens are members of the state; only a few persons form the government.\n" +
          "- The state is the whole; the government is one of its elements and acts as its agent.\n" +
          "- A state keeps its recognition in international law; a new government, e.g. after a coup, may be recognised or not.",
      },
      {
        heading: "Nation, nation-state and society",
        body:
          "A **nation** is a group of people bound together by a common history, language, culture and descent and by a feeling of oneness, e.g. the Hausa, the Yoruba, the Igbo and the Tiv. A nation need not have a state of its own.\n" +
          "A **nation-state** is a state whose people form largely one nation, e.g. Japan and Somalia.\n" +
          "A **multinational state** holds several nations within one state. Nigeria is one: over 250 ethnic nations live under one government, which makes national integration a central task.\n" +
          "**Society** is a group of people living together in an organised community with shared institutions and relationships, e.g. families, age grades and religious bodies. Society is wider than the state and existed before it; the state is one organisation within society.",
      },
    ],
    worked_examples: [],
    key_points: [
      "Government = institution; process of governing; field of study (and the people in power).",
      "Functions: law and order, defence, rights, social services, the economy, foreign relations.",
      "State = population + territory + government + sovereignty.",
      "Max Weber: the state claims the monopoly of the legitimate use of force in a territory.",
      "State is permanent and abstract; government is temporary and concrete.",
      "Nation = people of common history, language and culture; it may have no state of its own.",
      "Nigeria is a multinational state of over 250 ethnic nations.",
    ],
    exam_tips: [
      "Essays on the meanings of government are set often: define each meaning, explain it, and give a Nigerian example for each.",
      "When asked to distinguish the state from the government, write the differences in pairs, point against point, not as two separate lists.",
      "Do not offer 'nation' as an element of the state; the four are population, territory, government and sovereignty, and 'nation' is a common distractor in objective items.",
    ],
    quick_check: [
      { q: "Name the four essential elements of the state.", a: "Population, territory, government and sovereignty" },
      { q: "Give one difference between the state and the government.", a: "The state is permanent; the government is temporary (or abstract against concrete)" },
      { q: "What is a state whose people form largely one nation called?", a: "A nation-state" },
      { q: "Why is Nigeria called a multinational state?", a: "It holds over 250 ethnic nations under one government" },
    ],
  },
  'power-authority-legitimacy-sovereignty': {
    summary:
      "Power is the ability to make others act as one wishes; authority is the recognised right to use it; legitimacy is the acceptance of that right by the governed; and sovereignty is the supreme power of the state, with its kinds and limits.",
    sections: [
      {
        heading: "Power and influence",
        body:
          "**Power** is the ability of a person or group to make others act in a way they would not otherwise act, backed by sanctions. Max Weber saw it as the chance of carrying out one's own will even against resistance.\n" +
          "Types of power:\n" +
          "- **Political power** – held by those in state office, e.g. the President.\n" +
          "- **Economic power** – from the control of wealth and resources.\n" +
          "- **Military (coercive) power** – from the control of the means of force.\n" +
          "- **Traditional power** – held by traditional rulers such as emirs and obas.\n" +
          "- **Ideological power** – from the control of ideas, religion or the media.\n" +
          "Sources: the constitution, elections, wealth, force, knowledge, charisma, tradition and appointment.\n" +
          "**Influence** is the ability to affect the decisions of others by persuasion, advice or example, without force or sanctions.\n" +
          "- Power compels; influence persuades.\n" +
          "- Power rests on sanctions; influence rests on respect.\n" +
          "- Power can be resisted only at a cost; influence can be ignored.",
      },
      {
        heading: "Authority",
        body:
          "**Authority** is the recognised and accepted right to exercise power; it is power made rightful.\n" +
          "Max Weber's three types:\n" +
          "1. **Traditional authority** – rests on custom and long usage, e.g. the authority of the Sultan of Sokoto, the Ooni of Ife or the Obi of Onitsha.\n" +
          "2. **Charismatic authority** – rests on the extraordinary personal qualities of a leader who inspires devotion, e.g. Mahatma Gandhi and Nnamdi Azikiwe.\n" +
          "3. **Legal-rational authority** – rests on laws and rules and belongs to the office, not the person, e.g. the authority of the President or a state governor under the constitution.\n" +
          "Two further forms:\n" +
          "- **Delegated authority** – passed from a higher body to a lower one, e.g. from the National Assembly to a minister who makes regulations.\n" +
          "- **Personal (expert) authority** – respect earned by knowledge or skill, e.g. that of a doctor or a lawyer.",
      },
      {
        heading: "Legitimacy",
        body:
          "**Legitimacy** is the acceptance by the governed that those in power have the right to rule and that their decisions should be obeyed.\n" +
          "How a government gains legitimacy:\n" +
          "- free and fair elections\n" +
          "- respect for the constitution and the rule of law\n" +
          "- good performance: security, welfare and development\n" +
          "- tradition and religion, e.g. in monarchies\n" +
          "- referendums and popular participation\n" +
          "- recognition by other states\n" +
          "What erodes it: rigged elections, corruption, abuse of human rights, military coups, poor performance, insecurity and broken promises.\n" +
          "A government that lacks legitimacy must rely on force and is unstable.",
      },
      {
        heading: "Sovereignty",
        body:
          "**Sovereignty** is the supreme power of the state to make and enforce laws within its territory, free from internal rivals and external control. Jean Bodin set out the idea in 'Six Books of the Commonwealth' (1576), and John Austin developed it.\n" +
          "Characteristics: absoluteness, permanence, indivisibility, universality (it covers all persons and bodies in the state), exclusiveness and inalienability.\n" +
          "Kinds:\n" +
          "- **Legal and political** – legal sovereignty lies with the body that makes law, e.g. the British Parliament; political sovereignty lies with the electorate that chooses it.\n" +
          "- **De jure and de facto** – de jure sovereignty rests on law; de facto sovereignty is power actually held, e.g. by a military regime after a coup.\n" +
          "- **Internal and external** – internal sovereignty is supremacy over all within the state; external sovereignty is freedom from control by other states.\n" +
          "Limitations: the constitution; public opinion; international law and treaties; membership of the UN, the AU and ECOWAS; federalism, which divides power; customs and religion; pressure groups; and economic dependence on other states.",
      },
    ],
    worked_examples: [],
    key_points: [
      "Power = ability to compel, backed by sanctions; influence = persuasion without force.",
      "Authority = power accepted as rightful.",
      "Weber's types of authority: traditional, charismatic and legal-rational.",
      "Legitimacy = the people's acceptance of the ruler's right to rule.",
      "Sovereignty = supreme power of the state, free from internal rivals and external control.",
      "Legal sovereignty: the law-making body; political sovereignty: the electorate.",
      "De jure = by right of law; de facto = in fact, e.g. a military regime after a coup.",
    ],
    exam_tips: [
      "Power, authority and legitimacy are often set together: define each, show how they differ, and explain how authority turns power into rule that people accept.",
      "In objective items keep charismatic authority (personal qualities) apart from legal-rational authority (office and law); examiners swap their examples.",
      "When listing the limitations of sovereignty, give Nigerian cases: the 1999 Constitution, membership of the AU and ECOWAS, and the powers of the states under federalism.",
    ],
    quick_check: [
      { q: "Which type of authority rests on the laws attached to an office?", a: "Legal-rational authority" },
      { q: "What is power called when it is accepted as rightful?", a: "Authority" },
      { q: "State two ways by which a government gains legitimacy.", a: "Free and fair elections; good performance (or respect for the constitution, tradition)" },
      { q: "What kind of sovereignty does a military regime hold after a coup?", a: "De facto sovereignty" },
    ],
  },
  'forms-of-government-ideologies': {
    summary:
      "Forms of government differ by who rules and in whose interest: democracy stands beside monarchy, aristocracy, oligarchy, theocracy, totalitarian and military rule, while ideologies from feudalism to welfarism shape their aims.",
    sections: [
      {
        heading: "Democracy",
        body:
          "**Democracy** is government in which power rests with the people, who rule directly or through freely chosen representatives. Abraham Lincoln defined it in 1863 as 'government of the people, by the people, for the people'.\n" +
          "- **Direct democracy** – all citizens meet to decide public matters themselves, e.g. in the ancient Greek city-state of Athens and in some Swiss cantons.\n" +
          "- **Representative (indirect) democracy** – citizens elect representatives who govern on their behalf, e.g. Nigeria, the USA and Britain.\n" +
          "Features: periodic free and fair elections; universal adult suffrage; majority rule with respect for minority rights; the rule of law; fundamental human rights; more than one political party; an independent judiciary; a free press.\n" +
          "Merits: government by consent; protection of rights; peaceful change of government; political education of citizens; accountability of leaders.\n" +
          "Demerits: slow and costly decisions; the majority may ignore minorities; voters may be swayed by money and propaganda; the ablest may not be elected.\n" +
          "Devices of direct democracy within representative systems:\n" +
          "- **Referendum** – a direct vote of the electorate on a particular issue, e.g. a new constitution.\n" +
          "- **Initiative** – a procedure by which citizens propose a law by petition.\n" +
          "- **Recall** – a procedure by which voters remove their elected representative before the end of the term, e.g. under Sections 69 and 110 of the 1999 Constitution.",
      },
      {
        heading: "Other forms of government",
        body:
          "1. **Monarchy** – rule by a king or queen who inherits the throne. In an **absolute monarchy** the monarch holds real power, e.g. Saudi Arabia; in a **constitutional monarchy** the monarch reigns but does not rule, e.g. Britain and Japan.\n" +
          "2. **Aristocracy** – rule by a small privileged class of nobles, ideally the best and wisest, in the common interest.\n" +
          "3. **Oligarchy** – rule by a few in their own interest; rule by the wealthy few is **plutocracy**.\n" +
          "4. **Gerontocracy** – rule by elders, e.g. the councils of elders of pre-colonial Igbo society.\n" +
          "5. **Theocracy** – rule by religious leaders according to religious law, e.g. Iran and the Vatican City.\n" +
          "6. **Totalitarianism** – one party or leader controls every part of life, e.g. Nazi Germany and the Soviet Union under Stalin.\n" +
          "7. **Military rule** – government by the armed forces after a coup, by decrees, e.g. Nigeria in 1966–1979 and 1983–1999.\n" +
          "8. **Republic** – a state whose head is elected or appointed, not hereditary, e.g. Nigeria since 1963, the USA and France.",
      },
      {
        heading: "Political ideologies",
        body:
          "A **political ideology** is a set of ideas about how society should be organised and governed.\n" +
          "1. **Feudalism** – a system of land holding in which a lord grants land to vassals in return for loyalty and service, while serfs work the land, e.g. medieval Europe.\n" +
          "2. **Capitalism** – private ownership of the means of production, free enterprise and the profit motive, with prices set by the market, e.g. the USA.\n" +
          "3. **Socialism** – state or collective ownership of the main means of production so that wealth is shared fairly, e.g. Tanzania's Ujamaa under Julius Nyerere.\n" +
          "4. **Communism** – the classless, stateless society of common ownership described by Karl Marx and Friedrich Engels in 'The Communist Manifesto' (1848), the declared aim of the former Soviet Union, China and Cuba.\n" +
          "5. **Fascism** – extreme nationalism, a single party, a supreme leader and the crushing of opposition, led by Benito Mussolini in Italy from 1922; its German variant, **Nazism**, under Adolf Hitler, added racism.\n" +
          "6. **Welfarism (mixed economy)** – private enterprise beside state enterprise, with the state providing welfare, e.g. Britain and Nigeria.",
      },
    ],
    worked_examples: [],
    key_points: [
      "Democracy = government of the people, by the people, for the people (Abraham Lincoln).",
      "Direct democracy: citizens decide themselves; representative: they elect others to decide.",
      "Referendum = vote on an issue; initiative = law proposed by citizens; recall = removal.",
      "Absolute monarchy: Saudi Arabia; constitutional monarchy: Britain.",
      "Oligarchy = rule by a few; plutocracy = rule by the rich; gerontocracy = rule by elders.",
      "Theocracy = rule by religious leaders, e.g. Iran.",
      "Totalitarianism = total control of life by one party or leader.",
      "Capitalism = private ownership and profit; socialism = state ownership for fair shares.",
      "Fascism: Mussolini's Italy; Nazism: Hitler's Germany.",
    ],
    exam_tips: [
      "Essays on the features, merits and demerits of democracy are set almost every year; give at least five points under each, each explained in a sentence.",
      "Do not confuse oligarchy with aristocracy: both are rule by a few, but aristocracy is rule by the best in the common interest and oligarchy rule in the rulers' own interest.",
      "Learn one example state or society for every form of government and ideology; objective items often give the example and ask for the form.",
    ],
    quick_check: [
      { q: "How did Abraham Lincoln define democracy?", a: "Government of the people, by the people, for the people" },
      { q: "What is rule by the wealthy called?", a: "Plutocracy" },
      { q: "Give an example of a theocracy.", a: "Iran (or the Vatican City)" },
      { q: "Who wrote 'The Communist Manifesto' with Friedrich Engels?", a: "Karl Marx" },
      { q: "Who led the Fascist movement in Italy?", a: "Benito Mussolini" },
    ],
  },
  'systems-of-government': {
    summary:
      "Systems of government differ in how power is shared between the centre and its units (unitary, federal, confederal) and between the executive and the legislature (presidential, parliamentary); Nigeria has known most of them.",
    sections: [
      {
        heading: "Unitary system",
        body:
          "A **unitary system** is one in which all governmental power is held by one central government; any local units get their powers from it and may lose them.\n" +
          "Features: one central government and legislature; supremacy of the centre; local units acting as its agents; often a flexible constitution.\n" +
          "Examples: Britain, France, Ghana and Japan. Nigeria was made unitary by General Aguiyi-Ironsi's **Unification Decree No. 34 of 1966**, which abolished the regions and unified the public services; it was repealed after the July 1966 coup.\n" +
          "Merits: strong and quick government; uniform laws and policies; lower cost; national unity; clear responsibility.\n" +
          "Demerits: unsuited to large and diverse states; minorities may feel dominated; the centre is overloaded; local initiative is stifled; it can slide into dictatorship.",
      },
      {
        heading: "Federal system",
        body:
          "A **federal system** is one in which governmental powers are shared between a central government and component units (states or regions) by a written constitution, each level independent within its own sphere.\n" +
          "Features: a written and rigid constitution; division of powers into **exclusive**, **concurrent** and **residual** lists; supremacy of the constitution; a bicameral legislature with equal representation of the units in one house; an independent judiciary to settle disputes between levels; arrangements for sharing revenue.\n" +
          "Examples: the USA, Canada, India, Australia and Nigeria, federal since the Lyttelton Constitution of 1954, now with 36 states and the Federal Capital Territory and 68 items on the Exclusive Legislative List of the 1999 Constitution as first enacted.\n" +
          "Merits: unity in diversity; protection of minorities; government nearer the people; balanced development; power divided against dictatorship.\n" +
          "Demerits: high cost of many governments; conflicts between levels; disputes over revenue allocation; duplication of functions; risk of secession.",
      },
      {
        heading: "Confederal system",
        body:
          "A **confederal system** (confederation) is a loose union of sovereign states that agree to act together on some matters, such as defence or trade, through a weak central body, while each member keeps its sovereignty and may withdraw.\n" +
          "Features: the units are stronger than the centre; the central body depends on the members for funds; members may secede; decisions often need the consent of all.\n" +
          "Examples: the Senegambia Confederation of Senegal and The Gambia (1982–1989), the USA under the Articles of Confederation (1781–1789) and Switzerland before 1848.\n" +
          "Weaknesses: a weak centre that cannot enforce its decisions; dependence on the goodwill of members; easy break-up by secession; slow decisions; no common citizenship or loyalty.",
      },
      {
        heading: "Presidential system",
        body:
          "A **presidential system** is one in which an executive president, elected for a fixed term, is both head of state and head of government, and the executive is separate from the legislature.\n" +
          "Features: a single executive; separation of powers with checks and balances; a fixed term of office; the President and ministers are not members of the legislature; removal of the President only by impeachment.\n" +
          "Examples: the USA, Brazil, Mexico and Nigeria in the Second Republic (1979–1983) and since 1999.\n" +
          "Merits: stable government for a fixed term; quick decisions; separation of powers against tyranny; ministers chosen for their skills from outside the legislature.\n" +
          "Demerits: the President may become a dictator; deadlock between the executive and the legislature; high cost; a rigid term even when the government loses support; no collective responsibility.",
      },
      {
        heading: "Parliamentary system",
        body:
          "A **parliamentary system** is one in which the executive is drawn from the legislature and is responsible to it, with a ceremonial head of state and a prime minister as head of government.\n" +
          "Features:\n" +
          "- **Fusion of powers** – ministers are members of parliament.\n" +
          "- **Dual executive** – a ceremonial head of state (a monarch or a president) and a prime minister who holds real power.\n" +
          "- **Collective responsibility** – the cabinet stands or falls together.\n" +
          "- **Majority rule** – the leader of the majority party becomes prime minister.\n" +
          "- **Vote of no confidence** – parliament can remove the government, and the prime minister can seek a dissolution and an early election.\n" +
          "- **Official opposition** – with a shadow cabinet.\n" +
          "Examples: Britain, Canada, India, Japan and Nigeria in the First Republic (1960–1966).\n" +
          "In Nigeria's First Republic the head of government was **Sir Abubakar Tafawa Balewa**, Prime Minister; the head of state was Queen Elizabeth II, represented by the Governor-General (Dr Nnamdi Azikiwe from November 1960), until 1963, and then **Dr Nnamdi Azikiwe** as ceremonial President (1963–1966).",
      },
    ],
    worked_examples: [],
    key_points: [
      "Unitary = all power at the centre; federal = power shared by a written constitution.",
      "Unification Decree No. 34 of 1966 made Nigeria unitary under Aguiyi-Ironsi.",
      "Nigeria has been federal since the Lyttelton Constitution of 1954.",
      "Federal lists: exclusive = centre; concurrent = both levels; residual = states.",
      "Confederation = loose union of sovereign states, e.g. Senegambia (1982–1989).",
      "Presidential = single executive, separation of powers, fixed term.",
      "Parliamentary = fusion of powers, dual executive, collective responsibility.",
      "First Republic: Balewa, Prime Minister; Azikiwe, Governor-General, then President.",
    ],
    exam_tips: [
      "Compare systems point against point – presidential against parliamentary on the executive, tenure, responsibility and removal – since examiners reward paired differences.",
      "Do not call Nigeria's First Republic presidential; it was parliamentary, and the presidential system began in 1979.",
      "Add Nigeria's own periods and examples – federalism from 1954, Decree No. 34 of 1966, the switch of 1979 – to any essay on systems of government.",
    ],
    quick_check: [
      { q: "Which decree made Nigeria a unitary state in 1966?", a: "The Unification Decree No. 34 of 1966" },
      { q: "Which list of powers is left to the states alone in a federation?", a: "The residual list" },
      { q: "Name a confederation that a West African state joined.", a: "The Senegambia Confederation (1982–1989)" },
      { q: "Give one feature of the parliamentary system.", a: "Fusion of powers (or collective responsibility, a dual executive)" },
      { q: "Who was Prime Minister of Nigeria in the First Republic?", a: "Sir Abubakar Tafawa Balewa" },
    ],
  },
  constitutions: {
    summary:
      "A constitution is the body of fundamental rules by which a state is governed. The topic covers its functions and supremacy, its sources, its types in contrasting pairs, the amendment of Nigeria's 1999 Constitution and constitutionalism.",
    sections: [
      {
        heading: "Meaning and functions",
        body:
          "A **constitution** is the body of fundamental laws, rules and conventions that sets up the organs of government, defines their powers and relations, and states the rights and duties of citizens.\n" +
          "Functions:\n" +
          "- It establishes the organs of government and shares power among them.\n" +
          "- It limits the powers of government and so guards against tyranny.\n" +
          "- It protects the fundamental rights of citizens.\n" +
          "- It states how leaders are chosen and removed.\n" +
          "- It provides for its own amendment.\n" +
          "- It gives legitimacy to government and a basis for national unity.\n" +
          "**Supremacy of the constitution**: Section 1(1) of the 1999 Constitution declares it supreme, with binding force on all authorities and persons in Nigeria, and Section 1(3) makes any law inconsistent with it void to the extent of the inconsistency.",
      },
      {
        heading: "Sources of a constitution",
        body:
          "1. **Customs and conventions** – unwritten practices accepted as binding, e.g. the British monarch's assent to bills passed by Parliament.\n" +
          "2. **Judicial precedents** – decisions of the courts interpreting the constitution, e.g. rulings of the Supreme Court of Nigeria.\n" +
          "3. **Statutes** – laws passed by the legislature, e.g. the British Parliament Acts of 1911 and 1949.\n" +
          "4. **Historical documents** – charters and declarations, e.g. the Magna Carta of 1215.\n" +
          "5. **Constitutional conferences and assemblies** – e.g. the London and Lagos conferences of the 1950s and the Constituent Assembly of 1977–1978.\n" +
          "6. **Writings of learned authorities** – e.g. A. V. Dicey's 'Introduction to the Study of the Law of the Constitution'.\n" +
          "7. **International treaties** – e.g. the African Charter on Human and Peoples' Rights, made part of Nigerian law.",
      },
      {
        heading: "Types of constitution",
        body:
          "- **Written and unwritten** – a written constitution is set out in one document, e.g. Nigeria and the USA; an unwritten one is found in many statutes, conventions and judicial decisions, e.g. Britain.\n" +
          "- **Rigid and flexible** – a rigid constitution needs a special procedure to amend, e.g. Nigeria and the USA; a flexible one is amended like an ordinary law, e.g. Britain.\n" +
          "- **Federal and unitary** – a federal constitution divides power between the centre and the units, e.g. Nigeria; a unitary one keeps it at the centre, e.g. France.\n" +
          "- **Presidential and parliamentary** – a presidential constitution sets an executive president apart from the legislature, e.g. the 1979 and 1999 Constitutions of Nigeria; a parliamentary one fuses the two under a prime minister, e.g. the 1960 and 1963 Constitutions.\n" +
          "- **Monarchical and republican** – a monarchical constitution has a hereditary head of state, e.g. Britain; a republican one has an elected or appointed head, e.g. Nigeria since 1963.",
      },
      {
        heading: "Amending the 1999 Constitution",
        body:
          "The **amendment** of the 1999 Constitution is governed by Section 9, which lays down a special majority for every alteration:\n" +
          "- **In the National Assembly** – the bill must be supported by the votes of not less than two-thirds of all the members of each House.\n" +
          "- **In the states** – it must then be approved by resolution of the Houses of Assembly of not less than two-thirds of all the states.\n" +
          "- **Stricter majority** – to alter Section 9 itself, Section 8 (the creation of new states and boundary adjustments) or Chapter IV (fundamental rights), the votes of not less than four-fifths of all the members of each House of the National Assembly are needed, with approval by the Houses of Assembly of not less than two-thirds of all the states.\n" +
          "The Constitution has been altered several times since 2010, e.g. to make the National Industrial Court a superior court of record and, by the 'Not Too Young To Run' alteration of 2018, to lower the age limits for some elective offices.",
      },
      {
        heading: "Constitutionalism",
        body:
          "**Constitutionalism** is the principle that the powers of government are limited by a constitution and that those in power govern according to it, not by their own will.\n" +
          "Features:\n" +
          "- limited government\n" +
          "- the rule of law\n" +
          "- separation of powers with checks and balances\n" +
          "- an independent judiciary with the power of judicial review\n" +
          "- respect for fundamental human rights\n" +
          "- periodic free elections and peaceful change of government\n" +
          "- accountability of leaders\n" +
          "Constitutionalism was suspended under military rule in Nigeria, when decrees overrode the constitution, and returned with civil rule on 29 May 1999.",
      },
    ],
    worked_examples: [],
    key_points: [
      "Constitution = body of fundamental rules by which a state is governed.",
      "Section 1(1): the 1999 Constitution is supreme; Section 1(3): inconsistent laws are void.",
      "Sources: conventions, precedents, statutes, documents, conferences, writers, treaties.",
      "Written: Nigeria, the USA; unwritten: Britain.",
      "Rigid = special amendment procedure; flexible = amended like an ordinary law.",
      "Section 9: two-thirds of each House and of the state Houses of Assembly.",
      "Section 9, Section 8 and Chapter IV: four-fifths of each House of the National Assembly.",
      "Constitutionalism = government limited by, and carried on under, a constitution.",
    ],
    exam_tips: [
      "Essays on the sources and types of constitution are common; write each type as a contrasting pair with an example country on each side.",
      "Do not equate written with rigid or unwritten with flexible; they are separate pairs, though Nigeria's constitution happens to be both written and rigid.",
      "Quote the provisions exactly – Section 1 on supremacy, Section 9 on amendment, Chapter IV on rights – since objective items test them directly.",
    ],
    quick_check: [
      { q: "Which section of the 1999 Constitution declares its supremacy?", a: "Section 1(1)" },
      { q: "Name a country with an unwritten constitution.", a: "Britain (the United Kingdom)" },
      { q: "What majority of each House is needed to alter Chapter IV?", a: "Four-fifths of all the members" },
      { q: "Name one source of a constitution.", a: "Judicial precedents (or conventions, statutes, historical documents, treaties)" },
    ],
  },
  'separation-of-powers': {
    summary:
      "Separation of powers gives the making, carrying out and interpreting of laws to three separate organs; checks and balances let each restrain the others; delegated legislation lets other bodies make rules under the legislature.",
    sections: [
      {
        heading: "Separation of powers",
        body:
          "**Separation of powers** is the principle that the three functions of government – making laws, carrying them out and interpreting them – should belong to three separate organs with different persons, so that no one organ holds all power. It was set out by the French writer **Baron de Montesquieu** in 'The Spirit of the Laws' (1748), building on John Locke.\n" +
          "It means separation of functions, of personnel and of powers.\n" +
          "In the 1999 Constitution:\n" +
          "- **Section 4** – legislative powers: the National Assembly and the state Houses of Assembly\n" +
          "- **Section 5** – executive powers: the President and the state governors\n" +
          "- **Section 6** – judicial powers: the courts\n" +
          "Merits: it prevents tyranny, protects liberty, allows specialisation and keeps the judiciary independent.\n" +
          "Limits: complete separation is impossible, since the organs must work together; in parliamentary systems ministers sit in parliament; under military rule executive and legislative powers were fused.",
      },
      {
        heading: "Checks and balances",
        body:
          "**Checks and balances** is the arrangement by which each organ of government limits the powers of the others, so that none becomes too powerful.\n" +
          "Examples in Nigeria:\n" +
          "- The President may withhold assent to a bill (a **veto**); the National Assembly can override it by a two-thirds majority of each House.\n" +
          "- The Senate **confirms** the President's nominees for minister, ambassador and other high offices.\n" +
          "- The National Assembly approves the budget and can **impeach** the President (Section 143); a state House of Assembly can impeach a governor (Section 188).\n" +
          "- The legislature investigates the executive through its committees (Section 88).\n" +
          "- The courts can declare laws and executive acts unconstitutional (**judicial review**).\n" +
          "- The President appoints senior judges on the recommendation of the National Judicial Council, subject to Senate confirmation.",
      },
      {
        heading: "Delegated legislation",
        body:
          "**Delegated legislation** is law made by a person or body other than the legislature, under powers given to it by the legislature in an enabling act.\n" +
          "Forms:\n" +
          "- **Regulations and orders** – made by ministers and agencies\n" +
          "- **Bye-laws** – made by local governments and public corporations\n" +
          "- **Rules of court** – made by the heads of courts\n" +
          "Reasons: shortage of legislative time; technical matters that need experts; speed in emergencies; flexibility; local knowledge.\n" +
          "Dangers: it weakens the legislature, may be abused by the executive and is made with little public debate.\n" +
          "Controls: the enabling act sets limits; the legislature can amend or annul the rules; the courts can void rules that go beyond the powers given (**ultra vires**); rules must be published in the official gazette.",
      },
      {
        heading: "Fusion of powers",
        body:
          "**Fusion of powers** is the opposite of separation: the same persons share in more than one function of government.\n" +
          "- **Parliamentary system** – the Prime Minister and ministers are members of the legislature, e.g. Britain and Nigeria's First Republic.\n" +
          "- **Military rule** – one ruling council made decrees and controlled the executive, e.g. the Supreme Military Council and the Armed Forces Ruling Council in Nigeria.\n" +
          "Contrasts with separation:\n" +
          "- Separation keeps the organs apart; fusion joins the legislature and the executive.\n" +
          "- Separation gives a fixed term; fusion lets the legislature remove the government.\n" +
          "- Separation can cause deadlock; fusion gives quicker decisions but less restraint on power.",
      },
    ],
    worked_examples: [],
    key_points: [
      "Separation of powers: Montesquieu, 'The Spirit of the Laws' (1748).",
      "1999 Constitution: Section 4 legislative, Section 5 executive, Section 6 judicial powers.",
      "Checks and balances = each organ restrains the others.",
      "Veto override = two-thirds of each House of the National Assembly.",
      "Impeachment: Section 143 (President); Section 188 (governor).",
      "Delegated legislation = rules made by other bodies under powers from the legislature.",
      "Ultra vires = beyond the powers given; such rules are void.",
    ],
    exam_tips: [
      "Give real Nigerian examples of checks and balances – the veto and its override, Senate confirmation, impeachment, judicial review – rather than a general account.",
      "Explain why complete separation of powers is impossible in practice; examiners expect this qualification in a full answer.",
      "For delegated legislation, balance the reasons for it against its dangers and then give the controls.",
    ],
    quick_check: [
      { q: "Who wrote 'The Spirit of the Laws'?", a: "Baron de Montesquieu" },
      { q: "Which section of the 1999 Constitution vests executive powers?", a: "Section 5" },
      { q: "What majority overrides the President's veto?", a: "Two-thirds of each House of the National Assembly" },
      { q: "What is a bye-law made by a local government an example of?", a: "Delegated legislation" },
    ],
  },
  'rule-of-law-rights': {
    summary:
      "The rule of law makes the law, not the will of rulers, supreme and treats all as equal before it. Chapter IV of the 1999 Constitution guarantees fundamental rights, and Chapter III sets out how citizenship is gained and lost.",
    sections: [
      {
        heading: "The rule of law",
        body:
          "The **rule of law** is the principle that the law is supreme, that everyone, rulers included, is equal before it, and that no one is punished except for a breach of law proved in court. It was explained by **A. V. Dicey** in 'Introduction to the Study of the Law of the Constitution' (1885).\n" +
          "Dicey's three principles:\n" +
          "1. **Supremacy of the law** – no one is punished except for a breach of law established in the ordinary courts; arbitrary power is excluded.\n" +
          "2. **Equality before the law** – all persons, whatever their rank, are subject to the same law and the same courts.\n" +
          "3. **Rights from the courts** – the rights of citizens rest on the decisions of the courts; in Nigeria they rest on the constitution.\n" +
          "Limitations: the immunity of the President, the Vice-President, governors and deputy governors from court proceedings while in office (Section 308); diplomatic immunity; emergency powers; delegated legislation; military rule; and poverty, ignorance and delays in the courts.",
      },
      {
        heading: "Fundamental human rights",
        body:
          "**Fundamental human rights** are the basic rights to which every person is entitled as a human being. Chapter IV of the 1999 Constitution (Sections 33–46) guarantees:\n" +
          "- the right to life (Section 33)\n" +
          "- the right to dignity of the human person (Section 34)\n" +
          "- the right to personal liberty (Section 35)\n" +
          "- the right to fair hearing (Section 36)\n" +
          "- the right to private and family life (Section 37)\n" +
          "- freedom of thought, conscience and religion (Section 38)\n" +
          "- freedom of expression and the press (Section 39)\n" +
          "- the right to peaceful assembly and association (Section 40)\n" +
          "- freedom of movement (Section 41)\n" +
          "- freedom from discrimination (Section 42)\n" +
          "- the right to own immovable property anywhere in Nigeria (Section 43)\n" +
          "Section 44 forbids the compulsory taking of property without compensation; Section 45 allows restrictions in the interest of defence, public safety, order, morality and health; and Section 46 lets anyone whose right is breached apply to a High Court for redress.",
      },
      {
        heading: "Safeguards of rights",
        body:
          "Rights are protected by:\n" +
          "- **an independent judiciary** that enforces them\n" +
          "- **a written constitution** in which they are entrenched\n" +
          "- **the rule of law**\n" +
          "- **a free press** that exposes abuses\n" +
          "- **the National Human Rights Commission** (1995) and the Legal Aid Council\n" +
          "- **civil society groups**, e.g. the Civil Liberties Organisation\n" +
          "- **international bodies**, e.g. the African Commission on Human and Peoples' Rights\n" +
          "The Fundamental Objectives and Directive Principles of State Policy in Chapter II are not justiciable: by Section 6(6)(c) the courts cannot enforce them.\n" +
          "Rights go with duties: obeying the law, paying taxes, respecting the rights of others and helping to keep order.",
      },
      {
        heading: "Citizenship",
        body:
          "A **citizen** is a full member of a state, with its rights and duties. Chapter III of the 1999 Constitution provides three ways of becoming a Nigerian citizen:\n" +
          "- **By birth** (Section 25) – born in Nigeria after independence to a parent or grandparent who is a Nigerian citizen (before it, to one who belonged to a community indigenous to Nigeria), or born abroad to a Nigerian parent.\n" +
          "- **By registration** (Section 26) – e.g. a woman married to a Nigerian man, or a person of full age with a Nigerian grandparent.\n" +
          "- **By naturalisation** (Section 27) – a foreigner of full age and good character who has lived in Nigeria for at least 15 years and is granted a certificate by the President.\n" +
          "Dual citizenship is allowed only to citizens by birth (Section 28); a citizen of full age may renounce citizenship (Section 29); and the President may deprive a naturalised citizen of citizenship for a prison sentence of three years or more within seven years of naturalisation, and must deprive any citizen not by birth who is shown to be disloyal (Section 30).\n" +
          "Duties of citizens (Section 24): to abide by the Constitution and respect the national flag, anthem and pledge, to help keep law and order, to respect the rights of others and to declare income honestly and pay taxes.",
      },
    ],
    worked_examples: [],
    key_points: [
      "Rule of law = supremacy of law; equality before the law; rights protected by courts.",
      "A. V. Dicey explained the rule of law in 1885.",
      "Section 308 immunity of the President and governors limits the rule of law.",
      "Chapter IV (Sections 33–46) = fundamental human rights.",
      "Section 46: a person whose right is breached may apply to a High Court.",
      "Chapter II objectives are not justiciable (Section 6(6)(c)).",
      "Citizenship: by birth (Section 25), registration (Section 26), naturalisation (Section 27).",
    ],
    exam_tips: [
      "Explain each of Dicey's three principles and then give Nigerian limitations such as Section 308 immunity; examiners reward the link to Nigeria.",
      "When asked for fundamental rights, name each right with its section; a bare list of freedoms earns fewer marks.",
      "Do not confuse registration with naturalisation: registration suits those linked to Nigerians by marriage or descent, naturalisation suits other foreigners after long residence.",
    ],
    quick_check: [
      { q: "Who explained the rule of law in three principles?", a: "A. V. Dicey" },
      { q: "Which chapter of the 1999 Constitution holds fundamental rights?", a: "Chapter IV" },
      { q: "Which section guarantees the right to fair hearing?", a: "Section 36" },
      { q: "Name two ways of acquiring Nigerian citizenship besides birth.", a: "Registration and naturalisation" },
    ],
  },
  'organs-of-government': {
    summary:
      "Government works through three organs: the legislature makes laws, the executive carries them out and the judiciary interprets them. Their structure, functions and independence under Nigeria's 1999 Constitution are the core of this topic.",
    sections: [
      {
        heading: "The legislature",
        body:
          "The **legislature** is the law-making organ of government. It is **unicameral** with one chamber, e.g. a state House of Assembly, or **bicameral** with two, e.g. the National Assembly, the US Congress and the British Parliament.\n" +
          "Nigeria's **National Assembly** (Section 47):\n" +
          "- **Senate** – 109 members, three from each of the 36 states and one from the FCT, headed by the Senate President\n" +
          "- **House of Representatives** – 360 members from federal constituencies, headed by the Speaker\n" +
          "Members serve four-year terms.\n" +
          "Functions: making laws; approving the budget and controlling public funds; checking the executive by questions and investigations; confirming appointments (the Senate); impeachment; amending the constitution; debating national issues.\n" +
          "Merits of two chambers: the second revises hasty bills, represents the states equally and checks the first. Demerits: higher cost, slower work and risk of deadlock.",
      },
      {
        heading: "The executive",
        body:
          "The **executive** is the organ that carries out laws and runs the government. It is **presidential** with a single executive, e.g. Nigeria and the USA, or **parliamentary** with a ceremonial head of state and a prime minister, e.g. Britain.\n" +
          "In Nigeria executive power is vested in the President (Section 5), who is head of state, head of government and Commander-in-Chief of the armed forces, elected for four years and barred after two terms (Section 137); the Vice-President and the ministers assist.\n" +
          "Functions: enforcing laws; making policy; preparing the budget; keeping law and order; defence; foreign relations; appointing public officers; initiating bills; granting pardons under the prerogative of mercy (Section 175).\n" +
          "The **civil service** is the administrative arm of the executive.",
      },
      {
        heading: "The judiciary",
        body:
          "The **judiciary** is the organ that interprets laws, settles disputes and tries offenders.\n" +
          "Nigeria's superior courts of record (Section 6):\n" +
          "- **Supreme Court** – the highest court, headed by the Chief Justice of Nigeria\n" +
          "- **Court of Appeal**\n" +
          "- **Federal High Court** and **National Industrial Court**\n" +
          "- **High Courts** of the FCT and of each state\n" +
          "- **Sharia Courts of Appeal** and **Customary Courts of Appeal**\n" +
          "Below them stand magistrates', district, area and customary courts.\n" +
          "Functions: interpreting the constitution and the laws; judicial review; settling disputes between persons and between governments; protecting rights; punishing offenders; making case law through precedents.",
      },
      {
        heading: "Independence of the judiciary",
        body:
          "**Judicial independence** means that judges decide cases freely, without pressure from the executive, the legislature or anyone else.\n" +
          "Safeguards in Nigeria:\n" +
          "- appointment on the recommendation of the **National Judicial Council (NJC)**\n" +
          "- **security of tenure** – judges serve until the retirement age (70 for the Justices of the Supreme Court and the Court of Appeal, Section 291) and can be removed only for cause\n" +
          "- salaries charged on the **Consolidated Revenue Fund** and not reduced during service\n" +
          "- immunity from being sued for judicial acts\n" +
          "- high qualifications for appointment\n" +
          "- separation of powers and the rule of law\n" +
          "Threats: executive interference, corruption, delays, poor funding and, under military rule, ouster clauses in decrees that barred the courts from hearing cases.",
      },
    ],
    worked_examples: [],
    key_points: [
      "Legislature makes laws; executive carries them out; judiciary interprets them.",
      "National Assembly = Senate (109) + House of Representatives (360).",
      "Senate: three senators per state and one for the FCT.",
      "The President is head of state, head of government and Commander-in-Chief.",
      "Supreme Court = highest court, headed by the Chief Justice of Nigeria.",
      "NJC recommends judges; security of tenure protects them.",
      "Ouster clause = a decree's bar on the courts hearing a matter.",
    ],
    exam_tips: [
      "Learn the numbers exactly – 109 senators, 360 representatives, four-year terms – as objective items test them every year.",
      "For judicial independence, pair each safeguard with the threat it guards against; this shows understanding, not just memory.",
      "Distinguish unicameral from bicameral legislatures with examples, and give two merits and two demerits of a second chamber.",
    ],
    quick_check: [
      { q: "How many members has the Nigerian Senate?", a: "109" },
      { q: "Who heads the House of Representatives?", a: "The Speaker" },
      { q: "Which body recommends the appointment of judges in Nigeria?", a: "The National Judicial Council (NJC)" },
      { q: "Give one safeguard of judicial independence.", a: "Security of tenure (or salaries from the Consolidated Revenue Fund)" },
    ],
  },
  'political-parties': {
    summary:
      "A political party is an organised group that seeks to win power through elections in order to carry out its programme. Parties differ in type and in the party systems they form, and Nigeria's parties have changed with each republic.",
    sections: [
      {
        heading: "Meaning and functions",
        body:
          "A **political party** is an organised group of people who share common views and aims and who seek to win control of government through elections.\n" +
          "Features: organisation and leadership; a manifesto or programme; registered membership; the aim of winning power.\n" +
          "Functions:\n" +
          "- **Interest aggregation** – joining many demands into one programme\n" +
          "- **Political education** – informing and mobilising voters\n" +
          "- **Recruitment of leaders** – selecting and presenting candidates\n" +
          "- **Forming the government** or a constructive **opposition**\n" +
          "- **Linking the people and the government**\n" +
          "- **Peaceful change of government** through elections\n" +
          "- **National integration** when parties draw members from all sections",
      },
      {
        heading: "Types and party systems",
        body:
          "Types of party: **mass parties** open to all; **elite (cadre) parties** of notable persons; **ideological parties** built on a doctrine, e.g. communist parties; **broker (catch-all) parties** that appeal to every group.\n" +
          "Party systems:\n" +
          "- **One-party system** – one legal party, e.g. the former Soviet Union and Tanzania (1965–1992). Merits: unity and stability. Demerits: no choice, no opposition, risk of dictatorship.\n" +
          "- **Two-party system** – two main parties alternate in power, e.g. the USA and Nigeria's SDP and NRC (1989–1993). Merits: clear choice and stable government. Demerits: limited choice; minorities are left out.\n" +
          "- **Multi-party system** – many parties compete, e.g. Nigeria today, France and India. Merits: wide choice and representation. Demerits: weak coalitions and many small parties.",
      },
      {
        heading: "Parties in Nigeria",
        body:
          "- **First Republic**: the **NCNC** (1944), led by Herbert Macaulay and Nnamdi Azikiwe; the **NPC**, a cultural body from 1949 and a party from 1951, led by Sir Ahmadu Bello; the **Action Group** (1951), led by Obafemi Awolowo; **NEPU** (1950), led by Aminu Kano; and the **UMBC**, led by Joseph Tarka.\n" +
          "- **Second Republic** (1979): the **NPN** (Shehu Shagari), **UPN** (Obafemi Awolowo), **NPP** (Nnamdi Azikiwe), **GNPP** (Waziri Ibrahim) and **PRP** (Aminu Kano).\n" +
          "- **Third Republic**: the **SDP** and the **NRC**, both created by the Babangida government in 1989.\n" +
          "- **Fourth Republic**: the **PDP**, the **APP** (later ANPP) and the **AD** in 1999; the **APC**, formed by a merger in 2013, won power in 2015.\n" +
          "Parties are registered and regulated by INEC under Sections 221–229 of the 1999 Constitution and the Electoral Act.",
      },
      {
        heading: "Problems of Nigerian parties",
        body:
          "- **Ethnic and regional bases** – many parties drew support from one region, e.g. the NPC in the North.\n" +
          "- **Lack of internal democracy** – imposed candidates and flawed primaries.\n" +
          "- **Godfatherism** – rich patrons control candidates.\n" +
          "- **Defections (carpet-crossing)** – members switch parties for gain, as in the Western House of Assembly after the 1951 elections.\n" +
          "- **Money politics and violence** – vote buying and thugs.\n" +
          "- **Weak ideology** – parties differ little in their programmes.\n" +
          "Remedies: internal democracy, strict regulation of party finances by INEC, national spread of membership, political education and sanctions against violence.",
      },
    ],
    worked_examples: [],
    key_points: [
      "Party = organised group seeking power through elections to carry out its programme.",
      "Systems: one-party (Tanzania, 1965–1992); two-party (USA); multi-party (Nigeria).",
      "NCNC 1944 (Macaulay, Azikiwe); NPC (Ahmadu Bello); AG 1951 (Awolowo).",
      "NEPU (Aminu Kano); UMBC (Joseph Tarka).",
      "Second Republic: NPN, UPN, NPP, GNPP, PRP; Shagari of the NPN won.",
      "SDP and NRC = the two parties created by government in 1989.",
      "Party = seeks power; pressure group = seeks influence.",
    ],
    exam_tips: [
      "Match each First and Second Republic party to its leader and region; objective items test these pairings constantly.",
      "For party systems give the merits and demerits of each, with a named country, set out point against point.",
      "Use Nigerian cases for problems of parties – godfatherism, defections, imposed candidates – to lift an essay above generalities.",
    ],
    quick_check: [
      { q: "Who led the Action Group in the First Republic?", a: "Obafemi Awolowo" },
      { q: "Which two parties did the government create in 1989?", a: "The SDP and the NRC" },
      { q: "Which party won the presidency in 1979?", a: "The NPN (National Party of Nigeria)" },
      { q: "Give one function of political parties.", a: "Recruitment of leaders (or political education, interest aggregation)" },
    ],
  },
  'pressure-groups-public-opinion': {
    summary:
      "Pressure groups are organised bodies that seek to influence government policy without seeking power themselves. Public opinion is the view of the people on public issues, formed and expressed largely through the mass media.",
    sections: [
      {
        heading: "Pressure groups",
        body:
          "A **pressure group** (interest group) is an organised body of people with common interests who try to influence government policy in their favour, without seeking to form the government.\n" +
          "Types:\n" +
          "- **Interest (sectional) groups** – protect their members' interests, e.g. the Nigeria Labour Congress (NLC), the Nigeria Union of Teachers (NUT), ASUU, the Nigerian Bar Association (NBA) and the Manufacturers Association of Nigeria (MAN).\n" +
          "- **Promotional (cause) groups** – promote a cause, e.g. Amnesty International and the Civil Liberties Organisation.\n" +
          "- **Institutional groups** – bodies within the state that press their views, e.g. the armed forces and the civil service.\n" +
          "- **Anomic groups** – spontaneous crowds, e.g. riots and sudden protests.\n" +
          "- **Non-associational groups** – informal groups of kin, ethnicity or religion.",
      },
      {
        heading: "Methods and functions",
        body:
          "Methods:\n" +
          "- **Lobbying** – direct contact with legislators and officials\n" +
          "- petitions, press releases and media campaigns\n" +
          "- strikes, boycotts and peaceful demonstrations\n" +
          "- litigation in the courts\n" +
          "- financing parties and candidates\n" +
          "- violence, used by some anomic groups\n" +
          "Functions: they articulate interests, inform government, check abuse of power, educate their members and the public, and protect their members.\n" +
          "Factors of success: size, funds, leadership, unity, access to government, a strategic position (e.g. oil and power workers) and public support.",
      },
      {
        heading: "Pressure groups and parties",
        body:
          "- A party seeks to win power; a pressure group seeks to influence those in power.\n" +
          "- A party contests elections; a pressure group does not.\n" +
          "- A party has a broad programme; a pressure group pursues narrow interests.\n" +
          "- A party answers to the electorate; a pressure group answers to its members.\n" +
          "- A party works openly; a pressure group may work behind the scenes.\n" +
          "- A party's members share a political aim; a pressure group's members may belong to different parties.",
      },
      {
        heading: "Public opinion and the media",
        body:
          "**Public opinion** is the views held by a large part of the people on public issues at a given time.\n" +
          "It is formed by the family, schools, religious bodies, parties, pressure groups, opinion leaders and the mass media. It is measured by elections, opinion polls, referendums, letters to newspapers, demonstrations and social media.\n" +
          "The **mass media** – radio, television, newspapers and the internet – inform, educate, set the agenda, offer a forum for debate and watch over government.\n" +
          "Nigerian examples: 'Iwe Irohin' (1859), the first newspaper, founded at Abeokuta by Henry Townsend; the Nigerian Television Authority (1977); the Federal Radio Corporation of Nigeria (1978); and the National Broadcasting Commission, which regulates broadcasting.\n" +
          "Limits: government control, censorship, bias of owners, low literacy and false news.",
      },
    ],
    worked_examples: [],
    key_points: [
      "Pressure group = organised body seeking to influence policy, not to take power.",
      "Interest groups: NLC, NUT, NBA; cause groups: Amnesty International, CLO.",
      "Anomic groups are spontaneous, e.g. riots.",
      "Lobbying = direct persuasion of legislators and officials.",
      "Party seeks power; pressure group seeks influence.",
      "Public opinion = the view of a large part of the people on public issues.",
      "'Iwe Irohin' (1859, Abeokuta) was Nigeria's first newspaper.",
    ],
    exam_tips: [
      "Set out the differences between parties and pressure groups in pairs, one contrast a line; this comparison is a favourite essay.",
      "Give Nigerian examples of pressure groups and the methods they have used, such as NLC strikes and ASUU's industrial actions.",
      "Distinguish the formation of public opinion from its measurement; examiners often ask for one and candidates give the other.",
    ],
    quick_check: [
      { q: "What type of group is the Nigeria Labour Congress?", a: "An interest (sectional) group" },
      { q: "What is direct persuasion of legislators called?", a: "Lobbying" },
      { q: "Name Nigeria's first newspaper.", a: "'Iwe Irohin' (1859)" },
      { q: "Give one way of measuring public opinion.", a: "Opinion polls (or elections, referendums)" },
    ],
  },
  'elections-representation': {
    summary:
      "Representation lets elected persons act for the people, the franchise decides who may vote, and electoral systems turn votes into seats. In Nigeria the Independent National Electoral Commission runs elections under the 1999 Constitution.",
    sections: [
      {
        heading: "Representation and franchise",
        body:
          "**Representation** is the process by which a few elected persons act and speak for the many who elected them.\n" +
          "Types: **territorial** (by constituency), **functional** (by occupation), **proportional** (seats in proportion to votes) and **special** (reserved seats, e.g. for women or minorities).\n" +
          "**Franchise (suffrage)** is the right to vote in elections.\n" +
          "- **Limited franchise** – voting restricted by property, income, sex or literacy, e.g. the Clifford Constitution of 1922, which gave the vote only to adult males in Lagos and Calabar with an annual income of £100.\n" +
          "- **Universal adult suffrage** – all adult citizens may vote, in Nigeria from 18 years. Women in the North, who had no vote in the federal elections of 1959 and 1964, first voted in a general election in 1979.",
      },
      {
        heading: "Electoral systems",
        body:
          "- **Simple majority (first-past-the-post)** – the candidate with the most votes wins, e.g. Nigeria's legislative elections and Britain. Merits: simple and quick. Demerits: a winner may have fewer than half of the votes; small parties lose out.\n" +
          "- **Absolute majority** – the winner needs over half of the votes, with a second ballot (run-off) if no one gets it, e.g. France.\n" +
          "- **Proportional representation** – seats shared in proportion to votes, by the **party list system**, e.g. the Netherlands and Israel, or the **single transferable vote**, e.g. Ireland. Merits: fair to small parties. Demerits: complex, and gives weak coalitions.\n" +
          "Nigeria's presidential rule (Section 134): the winner needs the highest number of votes and at least one-quarter of the votes in at least two-thirds of the states and the FCT; otherwise a run-off follows. A governor needs one-quarter in two-thirds of the local government areas of the state (Section 179).",
      },
      {
        heading: "Electoral bodies and process",
        body:
          "The **Independent National Electoral Commission (INEC)**, set up in 1998 and provided for by Section 153 of the 1999 Constitution, conducts federal and state elections. Earlier bodies: the Federal Electoral Commission (FEDECO, 1976), the National Electoral Commission (NEC, 1987) and NECON (1995).\n" +
          "Functions of INEC: organising elections; registering parties and voters; dividing constituencies; monitoring party finances and campaigns; voter education.\n" +
          "Stages of an election: delimitation of constituencies; registration of voters; nomination of candidates; campaigns; voting by secret ballot; counting and collation; declaration of results; petitions before election tribunals.\n" +
          "The Electoral Act of 2022 provided for electronic accreditation and transmission of results.",
      },
      {
        heading: "Free and fair elections",
        body:
          "Conditions for free and fair elections:\n" +
          "- an independent and impartial electoral body\n" +
          "- universal adult suffrage and an accurate voters' register\n" +
          "- voting by secret ballot\n" +
          "- freedom of campaigning and a free press\n" +
          "- neutral security agencies\n" +
          "- independent courts and tribunals for petitions\n" +
          "Electoral malpractices: rigging, ballot snatching, vote buying, underage and multiple voting, intimidation of voters and falsification of results.\n" +
          "Remedies: electronic voting and transmission, prosecution of offenders, voter education, adequate funding of INEC and strong election tribunals.",
      },
    ],
    worked_examples: [],
    key_points: [
      "Franchise = the right to vote; universal adult suffrage in Nigeria is from 18 years.",
      "Clifford Constitution (1922): vote for adult males of Lagos and Calabar earning £100 a year.",
      "Simple majority = most votes wins; absolute majority = over half, with a run-off.",
      "Proportional representation = seats in proportion to votes.",
      "Section 134: highest votes plus one-quarter in two-thirds of the states and the FCT.",
      "INEC (1998) conducts elections under Section 153 of the 1999 Constitution.",
      "FEDECO (1976); NEC (1987); NECON (1995); INEC (1998).",
    ],
    exam_tips: [
      "Learn Section 134's winning rule for the presidency exactly; objective items give near-miss versions as distractors.",
      "For electoral systems, give a definition, an example country, and the merits and demerits of each.",
      "List conditions for free and fair elections against the malpractices that break them, pair by pair.",
    ],
    quick_check: [
      { q: "What is the right to vote called?", a: "Franchise (suffrage)" },
      { q: "Which electoral system shares seats in proportion to votes?", a: "Proportional representation" },
      { q: "Which body conducts federal elections in Nigeria?", a: "INEC (the Independent National Electoral Commission)" },
      { q: "What is the voting age in Nigeria?", a: "18 years" },
    ],
  },
  'public-administration': {
    summary:
      "The civil service is the permanent body of officials who carry out government policy, and public corporations are state-owned bodies that run services and businesses. Their features, roles, controls and reforms in Nigeria are set out here.",
    sections: [
      {
        heading: "The civil service",
        body:
          "The **civil service** is the body of permanent, salaried officials who work in government ministries and departments to advise on and carry out government policy.\n" +
          "Structure: each ministry has a minister (a political head) and a **permanent secretary** (its administrative head); the **Head of the Civil Service of the Federation** leads the service; the **Federal Civil Service Commission** appoints, promotes and disciplines its staff.\n" +
          "Classes: administrative, professional, executive, technical and clerical.\n" +
          "Features:\n" +
          "- **Permanence** – officials stay while governments change\n" +
          "- **Neutrality** – they serve every government without party bias\n" +
          "- **Anonymity** – the minister, not the official, takes public responsibility\n" +
          "- **Hierarchy** and **merit** in appointment and promotion\n" +
          "- **Expertise** and **confidentiality**",
      },
      {
        heading: "Functions, problems, reforms",
        body:
          "Functions: advising ministers; carrying out policies; drafting memoranda and regulations; keeping records; collecting revenue; providing services; giving continuity to government.\n" +
          "Problems: corruption; red tape and delay; politicisation; low morale and pay; overstaffing; ethnic favouritism against the federal character rule.\n" +
          "Reforms:\n" +
          "- **Adebo Commission** (1970–1971) – wages and salaries\n" +
          "- **Udoji Commission** (1972–1974) – a unified grading and salary structure\n" +
          "- **Civil Service Reform of 1988** – ministers as chief executives and professionalisation of ministries\n" +
          "- **Ayida Panel** (1994) – a review of the 1988 reform, which restored the permanent secretary\n" +
          "Remedies: merit in recruitment, training, good pay, computerised records and punishment of corruption.",
      },
      {
        heading: "Public corporations",
        body:
          "A **public corporation** is a body set up by an act of the legislature, owned by the government and run by a board, to provide a service or run a business in the public interest.\n" +
          "Examples: the Nigerian Railway Corporation (1955), the Nigerian Ports Authority (1955), the Nigerian National Petroleum Corporation (NNPC, 1977, now NNPC Limited), the Nigerian Television Authority (1977) and the Federal Radio Corporation of Nigeria (1978).\n" +
          "Reasons: to provide essential services; capital too large for private firms; control of strategic industries; protection of consumers from exploitation; revenue and employment.\n" +
          "Features: created by statute; a legal person that can sue and be sued; a board of directors; public funding; a measure of autonomy.\n" +
          "Controls: **ministerial** (the minister appoints the board and gives directives), **legislative** (debates and committees), **judicial** (court cases), **financial** (audit by the Auditor-General) and **public** (complaints and the press).",
      },
      {
        heading: "Privatisation and commercialisation",
        body:
          "**Privatisation** is the sale of government shares in public enterprises to private owners; **commercialisation** is the running of public enterprises to make a profit without state subsidy.\n" +
          "In Nigeria the Technical Committee on Privatisation and Commercialisation (TCPC) began the programme in 1988; the **Bureau of Public Enterprises (BPE)** carries it on under the Public Enterprises (Privatisation and Commercialisation) Act of 1999. The power companies that succeeded NEPA and PHCN were handed to private owners in 2013.\n" +
          "Reasons: inefficiency and losses of public enterprises, the burden of subsidies, corruption, and the need for private capital and skills.\n" +
          "Criticisms: sale of assets below value, job losses, higher prices and concentration of wealth in a few hands.",
      },
    ],
    worked_examples: [],
    key_points: [
      "Civil service = permanent officials who advise on and carry out policy.",
      "Features: permanence, neutrality, anonymity, hierarchy, merit.",
      "Permanent secretary = administrative head of a ministry; minister = political head.",
      "Udoji Commission (1972–1974) unified grading and salaries.",
      "Public corporation = statutory, state-owned body run by a board.",
      "Controls: ministerial, legislative, judicial, financial and public.",
      "BPE carries out privatisation under the 1999 Act; TCPC began it in 1988.",
    ],
    exam_tips: [
      "Explain each feature of the civil service – especially anonymity and neutrality – in a full sentence; naming them earns few marks.",
      "Distinguish a public corporation from a ministry: a corporation is a legal person with its own board and a measure of autonomy.",
      "For privatisation questions give both the reasons for it and its criticisms, with Nigerian examples such as the power sector.",
    ],
    quick_check: [
      { q: "Who is the administrative head of a federal ministry?", a: "The permanent secretary" },
      { q: "Which commission of 1972–1974 reviewed civil service salaries?", a: "The Udoji Commission" },
      { q: "Which body handles privatisation in Nigeria?", a: "The Bureau of Public Enterprises (BPE)" },
      { q: "Give one method of controlling public corporations.", a: "Ministerial control (or legislative, judicial, financial control)" },
    ],
  },
  'local-government': {
    summary:
      "Local government is government at the grassroots, run through elected councils set up by law. Nigeria's 1976 reform made it a uniform, single-tier third level of government, now guaranteed by Section 7 of the 1999 Constitution.",
    sections: [
      {
        heading: "Meaning and reasons",
        body:
          "**Local government** is government at the local level, exercised through representative councils set up by law to exercise specific powers within defined areas, as the 1976 Guidelines defined it.\n" +
          "Reasons for local government:\n" +
          "- it brings government nearer to the people\n" +
          "- it provides local services that the centre cannot reach\n" +
          "- it trains leaders and gives people political education\n" +
          "- it mobilises local resources and initiative for development\n" +
          "- it lightens the burden of the state and federal governments\n" +
          "- it provides employment and links the people with higher governments\n" +
          "Section 7 of the 1999 Constitution guarantees a system of democratically elected local government councils, and its Fourth Schedule lists their functions.",
      },
      {
        heading: "The 1976 reform",
        body:
          "The **1976 Local Government Reform** of the Murtala–Obasanjo government set up one system for the whole country.\n" +
          "Features:\n" +
          "- a **single-tier** system, with one council for each area\n" +
          "- a **uniform** structure and functions across the country\n" +
          "- 299 local government areas, each of about 150,000 to 800,000 people\n" +
          "- elected councils, with traditional rulers in an advisory role\n" +
          "- a statutory share of federal and state revenue\n" +
          "- recognition as the **third tier** of government\n" +
          "The number of local government areas rose to 589 in 1991 and to 774 in 1996, the number the 1999 Constitution lists.",
      },
      {
        heading: "Functions and structure",
        body:
          "Functions (Fourth Schedule):\n" +
          "- collection of rates, radio and television licences\n" +
          "- markets, motor parks and public conveniences\n" +
          "- local roads, street lighting and drains\n" +
          "- refuse disposal and cemeteries\n" +
          "- registration of births, deaths and marriages\n" +
          "- naming of streets and numbering of houses\n" +
          "- licensing of bicycles, carts, canoes and shops\n" +
          "- a share in primary education, primary health care and agriculture\n" +
          "Structure: an elected **chairman** as chief executive with a vice-chairman and supervisory councillors; a **legislative council** of elected councillors; a secretary and heads of departments; and the **Local Government Service Commission** of each state for staff matters.\n" +
          "Revenue: the share of the Federation Account (20.60%), a share of state revenue, rates, fees, fines and licences.",
      },
      {
        heading: "Problems and remedies",
        body:
          "Problems:\n" +
          "- **Inadequate funds** – small internal revenue and dependence on allocations.\n" +
          "- **State control** – governors use the State Joint Local Government Account (Section 162(6)) to hold back council funds.\n" +
          "- **Caretaker committees** – appointed in place of elected councils.\n" +
          "- **Corruption** and poor accountability.\n" +
          "- **Shortage of skilled staff**.\n" +
          "- **Interference** by party leaders and godfathers.\n" +
          "In July 2024 the Supreme Court ruled that the allocations of local governments must be paid to them directly and that caretaker committees are unconstitutional.\n" +
          "Remedies: financial autonomy, regular elections by independent state electoral commissions, training of staff, audits and stronger internal revenue.",
      },
    ],
    worked_examples: [],
    key_points: [
      "Local government = government at the grassroots through councils set up by law.",
      "1976 reform: single-tier, uniform, third tier, 299 local government areas.",
      "Nigeria has 774 local government areas (since 1996).",
      "Section 7 guarantees democratically elected local government councils.",
      "Fourth Schedule = the functions of local government councils.",
      "State Joint Local Government Account (Section 162(6)) weakens council finances.",
      "2024 Supreme Court ruling: direct allocations; no caretaker committees.",
    ],
    exam_tips: [
      "State the features of the 1976 reform clearly – single-tier, uniform, third tier – since this is the most examined part of the topic.",
      "Give functions from the Fourth Schedule in exact terms, such as the registration of births, deaths and marriages.",
      "Pair each problem of local government with a remedy, point against point, and name Nigerian facts such as the Joint Account.",
    ],
    quick_check: [
      { q: "In which year was the major local government reform made?", a: "1976" },
      { q: "How many local government areas does Nigeria have?", a: "774" },
      { q: "Which section guarantees elected local government councils?", a: "Section 7" },
      { q: "Give one function of a local government council.", a: "Registration of births, deaths and marriages (or markets, motor parks)" },
    ],
  },
  'pre-colonial-systems': {
    summary:
      "Before colonial rule, Nigeria's peoples governed themselves in different ways: the centralised Hausa-Fulani emirates under Islamic law, the Yoruba kingdoms whose Oba was checked by councils, and the decentralised Igbo communities.",
    sections: [
      {
        heading: "Hausa-Fulani emirates",
        body:
          "After the jihad of **Usman dan Fodio** (1804–1810), the Hausa states became emirates of the **Sokoto Caliphate**, headed by the **Sultan of Sokoto** (Sarkin Musulmi) with the Emir of Gwandu over the western emirates.\n" +
          "Each **emirate** was ruled by an **Emir**, its political and religious head, who ruled by Sharia law, was appointed from the ruling houses with the approval of the Sultan, and paid tribute to Sokoto.\n" +
          "Officials who assisted the Emir:\n" +
          "- **Waziri** – the chief adviser and head of administration\n" +
          "- **Galadima** – the administrator of the capital\n" +
          "- **Madawaki** – the commander of the army\n" +
          "- **Ma'aji** – the treasurer\n" +
          "- **Sarkin Dogarai** – the head of the palace guards and police\n" +
          "- **Alkali** – the judge of the Sharia court\n" +
          "Features: a centralised, theocratic and hereditary system; taxes such as zakat, kurdin kasa (land tax) and jangali (cattle tax); district heads over the villages.",
      },
      {
        heading: "The Yoruba system",
        body:
          "The **Old Oyo Empire** was headed by the **Alaafin**, seen as 'second to the gods', but his power was checked.\n" +
          "- **Oyo Mesi** – a council of seven kingmakers led by the **Bashorun**; they chose the Alaafin, advised him and could ask him to take his own life by presenting an empty calabash or parrots' eggs.\n" +
          "- **Ogboni** – a secret society of elders that checked the Oyo Mesi and had judicial powers.\n" +
          "- **Are-Ona-Kakanfo** – the commander of the army, who had to win a war or die.\n" +
          "- **Aremo** – the crown prince.\n" +
          "- **Ajele** – representatives of the Alaafin in the provincial towns, which were ruled by their own Obas and Baales.\n" +
          "Features: a constitutional monarchy with checks and balances, in which the Oba ruled with chiefs and councils.",
      },
      {
        heading: "The Igbo system",
        body:
          "The Igbo system was **acephalous** (without a central head) and **segmentary**: each village or group of villages governed itself.\n" +
          "- **Umunna** – the lineage group, the basic unit\n" +
          "- **Council of elders** – heads of families, led by the **Okpara**, who held the **Ofo** staff of authority\n" +
          "- **Village assembly** (Oha-na-eze) – where all adult males could speak; decisions were by consensus, a form of direct democracy\n" +
          "- **Age grades** – carried out public works, defence and the enforcement of decisions\n" +
          "- **Ozo** and other **title holders** – respected men of achievement\n" +
          "- **Umuada** – married daughters of the lineage, who settled disputes\n" +
          "- **Oracles and priests (Dibia)** – e.g. the Ibini Ukpabi oracle of Arochukwu, used in judging cases\n" +
          "A few Igbo towns, such as Onitsha, had kings (Obi).",
      },
      {
        heading: "The three systems compared",
        body:
          "- Hausa-Fulani: centralised; Igbo: decentralised; Yoruba: centralised, with councils that checked the Oba.\n" +
          "- Hausa-Fulani: the Emir had wide powers; Yoruba: the Alaafin's powers were limited; Igbo: power was shared by elders and the assembly.\n" +
          "- Hausa-Fulani: Sharia law; Yoruba and Igbo: customary law.\n" +
          "- Hausa-Fulani and Yoruba: rulers from royal lineages; Igbo: leadership by age and achievement.\n" +
          "These differences explain why British indirect rule worked well in the North, only partly in the West, and failed in the East.",
      },
    ],
    worked_examples: [],
    key_points: [
      "Usman dan Fodio's jihad (1804–1810) founded the Sokoto Caliphate.",
      "Waziri = chief adviser; Madawaki = army commander; Alkali = Sharia judge.",
      "Oyo Mesi = seven kingmakers led by the Bashorun.",
      "Ogboni checked the Oyo Mesi; the empty calabash forced an Alaafin to die.",
      "Are-Ona-Kakanfo = commander of the Oyo army.",
      "Igbo system = acephalous; decisions by consensus in the village assembly.",
      "Ofo = staff of authority held by the Okpara.",
    ],
    exam_tips: [
      "Essays comparing the three systems are set often; write the differences in pairs and end with why indirect rule fared differently in each.",
      "Learn the titles and roles of officials – Waziri, Madawaki, Alkali, Bashorun, Are-Ona-Kakanfo – since objective items test them directly.",
      "Do not describe the Igbo system as lawless or kingless chaos; stress its democratic features and the roles of elders, age grades and the assembly.",
    ],
    quick_check: [
      { q: "Who led the jihad that founded the Sokoto Caliphate?", a: "Usman dan Fodio" },
      { q: "Who led the Oyo Mesi?", a: "The Bashorun" },
      { q: "What was the role of the Madawaki in an emirate?", a: "Commander of the army" },
      { q: "Why is the traditional Igbo system called acephalous?", a: "It had no central head or ruler" },
    ],
  },
  'colonial-administration': {
    summary:
      "British rule in Nigeria, completed by the amalgamation of 1914, worked mainly through indirect rule, governing through traditional rulers, while France used assimilation and then association; the results differed sharply across Nigeria.",
    sections: [
      {
        heading: "British rule in Nigeria",
        body:
          "- **1861** – Lagos was annexed as a British colony.\n" +
          "- **1885** – the Oil Rivers Protectorate was declared; it became the Niger Coast Protectorate in 1893.\n" +
          "- **1886** – the Royal Niger Company received a charter; it was revoked in 1899.\n" +
          "- **1900** – the Protectorates of Northern and Southern Nigeria were proclaimed.\n" +
          "- **1906** – the Colony of Lagos joined the Southern Protectorate.\n" +
          "- **1 January 1914** – **Lord Frederick Lugard** amalgamated the North and the South into one Nigeria and became its first Governor-General.\n" +
          "The name 'Nigeria' was suggested by Flora Shaw, later Lugard's wife, in 1897.\n" +
          "Reasons for amalgamation: to use the South's revenue to support the North, to unify administration and transport, and to cut costs.",
      },
      {
        heading: "Indirect rule",
        body:
          "**Indirect rule** is the system by which the British governed through traditional rulers and institutions under the supervision of British officials. Lugard developed it in Northern Nigeria and explained it in 'The Dual Mandate in British Tropical Africa' (1922).\n" +
          "Reasons: too few British officials; lack of funds; existing systems of rule and taxation in the North; language barriers; tropical diseases; and the wish to reduce resistance.\n" +
          "Features:\n" +
          "- **Native Authorities** – the traditional rulers as agents of government\n" +
          "- **Native Courts** – customary and Sharia courts\n" +
          "- **Native Treasuries** – kept local taxes\n" +
          "- **Residents and District Officers** – British officials who advised and controlled the rulers\n" +
          "Merits: cheap; it kept traditional institutions and reduced resistance. Demerits: it made some rulers autocratic, kept the educated elite out of power, slowed modernisation in the North and deepened differences between North and South.",
      },
      {
        heading: "Indirect rule across Nigeria",
        body:
          "- **The North – success**: the emirs already ruled centralised states with taxation, courts and obedient officials, and Islam supported their authority.\n" +
          "- **The West – partial success**: the Oba had ruled with councils that checked him; the British made the Obas more powerful than custom allowed, and the educated elite resented it; there were riots, e.g. the Egba rising of 1918.\n" +
          "- **The East – failure**: the Igbo had no kings, so the British appointed **warrant chiefs** who had no traditional authority, became corrupt and were hated. The introduction of direct taxation in 1928 and rumours of the taxation of women led to the **Aba Women's Riot** of 1929.\n" +
          "After the riot the British reorganised the East on the basis of its own institutions.",
      },
      {
        heading: "Assimilation and association",
        body:
          "**Assimilation** was the French policy of turning Africans into Frenchmen in language, culture, law and citizenship. In the **Four Communes** of Senegal (Dakar, Saint-Louis, Gorée and Rufisque) Africans became French citizens and sent a deputy to the French parliament, e.g. Blaise Diagne from 1914. Most Africans remained 'subjects' under the **indigénat**, with forced labour and summary punishment.\n" +
          "Assimilation was costly and resisted, so France turned to **association**: respect for African cultures, but direct rule by French officials, with chiefs as mere agents.\n" +
          "British indirect rule and French policy compared:\n" +
          "- Indirect rule used traditional rulers; French rule made chiefs mere agents.\n" +
          "- Indirect rule kept African cultures; assimilation sought to replace them.\n" +
          "- Indirect rule was decentralised; French rule was centralised from Paris and Dakar.",
      },
    ],
    worked_examples: [],
    key_points: [
      "Lagos annexed 1861; amalgamation of North and South on 1 January 1914.",
      "Lord Lugard = first Governor-General of Nigeria and architect of indirect rule.",
      "Indirect rule = rule through traditional rulers under British supervision.",
      "Native Authority, Native Court, Native Treasury = the institutions of indirect rule.",
      "Indirect rule: success in the North; partial in the West; failure in the East.",
      "Warrant chiefs and taxation led to the Aba Women's Riot of 1929.",
      "Assimilation = making Africans French; association = respect for cultures, direct rule.",
    ],
    exam_tips: [
      "Explain why indirect rule succeeded in the North and failed in the East by linking each outcome to the pre-colonial system there.",
      "Learn the key dates – 1861, 1900, 1914, 1929 – and the names Lugard and Flora Shaw; objective items test them often.",
      "When comparing British and French policy, write paired contrasts on the role of chiefs, culture and centralisation.",
    ],
    quick_check: [
      { q: "When were Northern and Southern Nigeria amalgamated?", a: "1 January 1914" },
      { q: "Who suggested the name 'Nigeria'?", a: "Flora Shaw" },
      { q: "What were the chiefs appointed by the British in the East called?", a: "Warrant chiefs" },
      { q: "Name the French policy of making Africans French.", a: "Assimilation" },
    ],
  },
  'nationalism-constitutional-development': {
    summary:
      "Nigerian nationalism grew from early protests into organised parties that won independence on 1 October 1960, while the Clifford, Richards, Macpherson and Lyttelton Constitutions moved Nigeria towards federal self-rule and a republic.",
    sections: [
      {
        heading: "Nationalism",
        body:
          "**Nationalism** is the desire of a people to be free from foreign rule and to govern themselves.\n" +
          "Causes of Nigerian nationalism:\n" +
          "- colonial exploitation and racial discrimination\n" +
          "- Western education, which produced a critical elite\n" +
          "- the nationalist press, e.g. the West African Pilot, founded by Nnamdi Azikiwe in 1937\n" +
          "- soldiers returning from the Second World War\n" +
          "- the Atlantic Charter (1941) and the independence of India (1947) and Ghana (1957)\n" +
          "- pan-Africanism, e.g. the ideas of Marcus Garvey and W. E. B. Du Bois\n" +
          "- the rise of political parties and trade unions",
      },
      {
        heading: "Nationalist movements",
        body:
          "- **National Congress of British West Africa** (1920) – founded by J. E. Casely Hayford of the Gold Coast.\n" +
          "- **Nigerian National Democratic Party** (NNDP, 1923) – founded by Herbert Macaulay, the first party in Nigeria.\n" +
          "- **West African Students' Union** (WASU, 1925) – founded in London by Ladipo Solanke.\n" +
          "- **Nigerian Youth Movement** (1936) – grown from the Lagos Youth Movement of 1934.\n" +
          "- **NCNC** (1944), the **Zikist Movement** (1946), the **Egbe Omo Oduduwa** and the **Jam'iyyar Mutanen Arewa**, forerunners of the regional parties.\n" +
          "The **self-government motion** of 1953, moved by Anthony Enahoro, demanded independence in 1956 and provoked a crisis between the North and the South that led to the Lyttelton Constitution.",
      },
      {
        heading: "Clifford and Richards",
        body:
          "**Clifford Constitution (1922)** – under Governor Sir Hugh Clifford:\n" +
          "- introduced the **elective principle**: four elected members of the Legislative Council, three from Lagos and one from Calabar\n" +
          "- limited the franchise to adult males with an annual income of £100\n" +
          "- the Legislative Council made laws for the Colony and the Southern Provinces only; the North was ruled by proclamation\n" +
          "- it led to the founding of the NNDP in 1923\n" +
          "**Richards Constitution (1946)** – under Governor Sir Arthur Richards, in force from 1947:\n" +
          "- introduced **regionalism**: three regions (North, West and East), each with a House of Assembly, and a House of Chiefs in the North\n" +
          "- a Legislative Council for the whole country, with an unofficial majority\n" +
          "- criticised because Nigerians were not consulted and most members were nominated",
      },
      {
        heading: "Macpherson and Lyttelton",
        body:
          "**Macpherson Constitution (1951)** – under Governor Sir John Macpherson:\n" +
          "- drafted after wide consultation, ending in the Ibadan General Conference of 1950\n" +
          "- a Central Council of Ministers and a House of Representatives\n" +
          "- regional Houses with power to make laws, and a House of Chiefs in the West as well\n" +
          "- it broke down after the self-government crisis of 1953\n" +
          "**Lyttelton Constitution (1954)** – named after the Colonial Secretary, Oliver Lyttelton:\n" +
          "- made Nigeria a true **federation** of three regions, with Lagos as federal territory\n" +
          "- divided powers into exclusive, concurrent and residual lists\n" +
          "- created the offices of regional premiers and separate regional public services and judiciaries\n" +
          "The East and the West became self-governing in 1957, the North in 1959.",
      },
      {
        heading: "Independence and republic",
        body:
          "- **London conferences** of 1957 and 1958 settled the independence arrangements.\n" +
          "- **Willink Commission** (1957–1958) studied the fears of minorities; it recommended no new states but the entrenchment of fundamental rights.\n" +
          "- **Independence Constitution** (1 October 1960): a federal, parliamentary constitution with the Queen as head of state, represented by a Governor-General; a Senate and a House of Representatives; fundamental rights entrenched; appeals to the Judicial Committee of the Privy Council in London.\n" +
          "- **Mid-West Region** created in 1963 as the fourth region.\n" +
          "- **Republican Constitution** (1 October 1963): Nigeria became a republic with a ceremonial President, and the Supreme Court replaced the Privy Council as the final court of appeal.",
      },
    ],
    worked_examples: [],
    key_points: [
      "Nationalism = the desire to be free from foreign rule and to govern oneself.",
      "Herbert Macaulay founded the NNDP (1923), Nigeria's first political party.",
      "Clifford (1922) = elective principle; Richards (1946) = regionalism.",
      "Macpherson (1951) = consultation and a Council of Ministers.",
      "Lyttelton (1954) = true federalism, with Lagos as federal territory.",
      "Anthony Enahoro moved the self-government motion in 1953.",
      "Independence 1 October 1960; republic 1 October 1963.",
    ],
    exam_tips: [
      "For each colonial constitution learn its governor, its year and its main features, with one merit and one demerit; essays ask for them one by one.",
      "Keep the regions' dates of self-government apart: East and West in 1957, North in 1959.",
      "Do not say Nigeria became a republic in 1960; it was a dominion under the Queen until 1 October 1963.",
    ],
    quick_check: [
      { q: "Which constitution introduced the elective principle?", a: "The Clifford Constitution of 1922" },
      { q: "Who moved the self-government motion of 1953?", a: "Anthony Enahoro" },
      { q: "Which constitution introduced federalism in Nigeria?", a: "The Lyttelton Constitution of 1954" },
      { q: "When did Nigeria become a republic?", a: "1 October 1963" },
    ],
  },
  'post-independence-nigeria': {
    summary:
      "Since 1960 Nigeria has passed through four republics and long spells of military rule. Its federation grew from three regions to 36 states amid recurring disputes over revenue allocation, minorities, federal character and power sharing.",
    sections: [
      {
        heading: "The First Republic",
        body:
          "The **First Republic** (1960–1966) was federal and parliamentary, led by an NPC–NCNC coalition under Prime Minister Sir Abubakar Tafawa Balewa.\n" +
          "Crises that weakened it:\n" +
          "- the **Western Region crisis** of 1962, which led to a state of emergency in the region\n" +
          "- the **census controversy** of 1962–1963\n" +
          "- the **Tiv riots** of 1960 and 1964\n" +
          "- the **federal election crisis** of 1964, when the UPGA alliance boycotted the polls\n" +
          "- the **Western election crisis** of 1965 and the violence that followed\n" +
          "It ended with the military coup of **15 January 1966**.",
      },
      {
        heading: "Military rule",
        body:
          "Military regimes:\n" +
          "- **Major-General J. T. U. Aguiyi-Ironsi** (January–July 1966)\n" +
          "- **General Yakubu Gowon** (1966–1975); the civil war ran from 6 July 1967 to 15 January 1970\n" +
          "- **General Murtala Mohammed** (1975–1976), killed in a failed coup on 13 February 1976\n" +
          "- **General Olusegun Obasanjo** (1976–1979), who handed power to civilians\n" +
          "- **Major-General Muhammadu Buhari** (1983–1985)\n" +
          "- **General Ibrahim Babangida** (1985–1993)\n" +
          "- **General Sani Abacha** (1993–1998), after the brief Interim National Government of Ernest Shonekan in 1993\n" +
          "- **General Abdulsalami Abubakar** (1998–1999)\n" +
          "Reasons for military intervention: corruption, rigged elections, ethnic politics, economic mismanagement, insecurity and personal ambition.\n" +
          "Features of military rule: suspension of the constitution, rule by decrees and edicts, a ruling council, and a unified command that weakened federalism.",
      },
      {
        heading: "The later republics",
        body:
          "- **Second Republic** (1979–1983) – presidential, under President Shehu Shagari of the NPN; ended by the coup of 31 December 1983.\n" +
          "- **Third Republic** – the transition of the Babangida years, which never came to power: the presidential election of **12 June 1993**, believed won by M. K. O. Abiola of the SDP, was annulled. In 2018, 12 June was made **Democracy Day**.\n" +
          "- **Fourth Republic** – from **29 May 1999**, under the 1999 Constitution. Presidents: Olusegun Obasanjo (1999–2007), Umaru Musa Yar'Adua (2007–2010), Goodluck Jonathan (2010–2015), Muhammadu Buhari (2015–2023), the first opposition candidate to defeat a sitting President, and Bola Ahmed Tinubu (from 2023).",
      },
      {
        heading: "State creation",
        body:
          "- **1960** – three regions: Northern, Western and Eastern\n" +
          "- **1963** – four regions, with the Mid-Western Region\n" +
          "- **27 May 1967** – twelve states (Gowon)\n" +
          "- **1976** – nineteen states (Murtala Mohammed)\n" +
          "- **1987** – twenty-one states, with Akwa Ibom and Katsina (Babangida)\n" +
          "- **1991** – thirty states (Babangida)\n" +
          "- **1996** – thirty-six states (Abacha)\n" +
          "Reasons for creating states: to allay the fears of minorities, to weaken the old regions, to bring government nearer the people and to spread development.\n" +
          "Problems: many states cannot fund themselves, demands for new states never end, and boundary disputes arise.",
      },
      {
        heading: "Federalism and its problems",
        body:
          "- **Revenue allocation** – commissions from Phillipson (1946) through Hicks–Phillipson (1951), Chick (1953), Raisman (1958), Binns (1964), Dina (1968), Aboyade (1977) and Okigbo (1980) to the **Revenue Mobilisation Allocation and Fiscal Commission** (RMAFC, 1989); at least 13% of revenue from natural resources returns to the states of origin under the **derivation principle** (Section 162(2)).\n" +
          "- **Federal character** – Section 14(3) requires that appointments reflect the country's diversity; the Federal Character Commission (1996) enforces it.\n" +
          "- **Minority problems** – fears of domination by the large ethnic groups.\n" +
          "- **Resource control** – demands by the oil-producing states of the Niger Delta.\n" +
          "- **Power sharing** – zoning and rotation of offices among the regions.\n" +
          "- **Secession and separatist agitation** – e.g. the Biafran war of 1967–1970.",
      },
    ],
    worked_examples: [],
    key_points: [
      "First Republic (1960–1966) ended with the coup of 15 January 1966.",
      "Civil war: 6 July 1967 to 15 January 1970.",
      "Second Republic (1979–1983): Shehu Shagari, presidential system.",
      "12 June 1993 election annulled; 12 June became Democracy Day in 2018.",
      "Fourth Republic began on 29 May 1999.",
      "States: 12 (1967), 19 (1976), 21 (1987), 30 (1991), 36 (1996).",
      "Derivation = at least 13% (Section 162(2)); federal character = Section 14(3).",
    ],
    exam_tips: [
      "Learn the order of regimes with their years; objective items ask who ruled when, or who created how many states.",
      "For reasons of military intervention give Nigerian evidence for each point, such as the election crises of 1964 and 1965.",
      "Treat the problems of Nigerian federalism one by one with a remedy for each; revenue allocation and the derivation principle are the favourites.",
    ],
    quick_check: [
      { q: "When did Nigeria's first military coup take place?", a: "15 January 1966" },
      { q: "Which head of state created twelve states in 1967?", a: "General Yakubu Gowon" },
      { q: "When did the Fourth Republic begin?", a: "29 May 1999" },
      { q: "Which section of the 1999 Constitution sets out federal character?", a: "Section 14(3)" },
    ],
  },
  'foreign-policy': {
    summary:
      "Foreign policy is the set of principles and aims that guide a state in its dealings with others. Nigeria's has made Africa its centrepiece since 1960, shaped by its size, oil and leaders, and pursued through ECOWAS, the AU and the UN.",
    sections: [
      {
        heading: "Meaning and principles",
        body:
          "**Foreign policy** is the set of principles, aims and actions by which a state pursues its national interest in its relations with other states.\n" +
          "Factors that shape it: the national interest, size and population, the economy (above all oil), geography, leadership, ideology, public opinion, military strength and the international setting.\n" +
          "Section 19 of the 1999 Constitution (Chapter II) sets its objectives: the promotion and protection of the national interest; African integration and support for African unity; international cooperation for peace and the elimination of discrimination; respect for international law and treaty obligations; and a just world economic order.\n" +
          "Principles:\n" +
          "- **Africa as the centrepiece**\n" +
          "- **Non-alignment** between power blocs\n" +
          "- **Non-interference** in the internal affairs of other states\n" +
          "- **Respect for sovereignty** and territorial integrity\n" +
          "- **Peaceful settlement** of disputes\n" +
          "- **Decolonisation** and opposition to racism\n" +
          "- **Multilateralism** through international organisations",
      },
      {
        heading: "Nigeria and Africa",
        body:
          "- **Liberation of Africa** – recognition of the MPLA government of Angola (1975), the Southern Africa Relief Fund (1976), and the nationalisation of British Petroleum's Nigerian interests (1979) to press Britain over Zimbabwe.\n" +
          "- **Fight against apartheid** – Nigeria joined the African boycott of the 1976 Olympic Games and backed the liberation movements of Southern Africa.\n" +
          "- **Regional integration** – Nigeria led the founding of ECOWAS in 1975.\n" +
          "- **Peace-keeping** – ECOMOG in Liberia from 1990 and in Sierra Leone, besides UN and AU missions from the Congo (1960) to Darfur.\n" +
          "- **Technical Aid Corps** (1987) – Nigerian professionals sent to serve in African, Caribbean and Pacific countries.\n" +
          "- **Bakassi Peninsula** – ceded to Cameroon after the International Court of Justice ruling of 2002, by the Greentree Agreement of 2006.",
      },
      {
        heading: "Phases and doctrines",
        body:
          "- **Balewa (1960–1966)** – cautious and pro-Western yet non-aligned; the Anglo-Nigerian Defence Pact was abrogated in 1962 after student protests.\n" +
          "- **Murtala–Obasanjo (1975–1979)** – a dynamic, Afrocentric policy, seen in the stand on Angola.\n" +
          "- **Babangida (1985–1993)** – **economic diplomacy**, and the **Concert of Medium Powers** proposed by Bolaji Akinyemi in 1987.\n" +
          "- **Abacha (1993–1998)** – isolation: Nigeria was suspended from the Commonwealth in 1995 after the execution of Ken Saro-Wiwa.\n" +
          "- **Obasanjo (1999–2007)** – shuttle diplomacy to restore Nigeria's image, debt relief from the Paris Club (2005) and the launch of NEPAD (2001).\n" +
          "- **Yar'Adua (2007–2010)** – **citizen diplomacy**, putting the welfare of Nigerians first.",
      },
      {
        heading: "Problems and achievements",
        body:
          "Problems: insecurity and instability at home; a poor image abroad from corruption and fraud; dependence on oil; limited resources for a large role; inconsistency between regimes; weak follow-up of commitments.\n" +
          "Achievements: leadership in decolonisation and the fight against apartheid; the founding of ECOWAS; peace-keeping across Africa; debt relief; election five times as a non-permanent member of the UN Security Council (1966–1967, 1978–1979, 1994–1995, 2010–2011 and 2014–2015).",
      },
    ],
    worked_examples: [],
    key_points: [
      "Foreign policy = principles and actions by which a state pursues its national interest abroad.",
      "Section 19 of the 1999 Constitution sets the foreign policy objectives.",
      "Africa is the centrepiece of Nigeria's foreign policy.",
      "Anglo-Nigerian Defence Pact abrogated in 1962.",
      "Concert of Medium Powers = Bolaji Akinyemi, 1987.",
      "Citizen diplomacy = Yar'Adua era; economic diplomacy = Babangida era.",
      "Suspended from the Commonwealth in 1995 after Ken Saro-Wiwa's execution.",
    ],
    exam_tips: [
      "Give the principles of Nigeria's foreign policy with an event that shows each, e.g. the recognition of the MPLA for decolonisation.",
      "Match each doctrine to its regime and its author – economic diplomacy, the Concert of Medium Powers, citizen diplomacy – since objective items pair them.",
      "Balance achievements against problems and end with a judgement; examiners reward a reasoned conclusion.",
    ],
    quick_check: [
      { q: "What is the centrepiece of Nigeria's foreign policy?", a: "Africa" },
      { q: "Which section of the 1999 Constitution sets foreign policy aims?", a: "Section 19" },
      { q: "Who proposed the Concert of Medium Powers?", a: "Bolaji Akinyemi" },
      { q: "Why was Nigeria suspended from the Commonwealth in 1995?", a: "The execution of Ken Saro-Wiwa and other Ogoni activists" },
    ],
  },
  'international-organisations': {
    summary:
      "International organisations bring states together for peace, security and development. Nigeria belongs to the UN, the AU, ECOWAS, the Commonwealth and OPEC, each with its own founding, aims, organs, achievements and problems.",
    sections: [
      {
        heading: "The United Nations",
        body:
          "The **United Nations (UN)** was founded on 24 October 1945, after its Charter was signed at San Francisco, to replace the League of Nations (1920–1946). Its headquarters are in New York, and it has 193 members; Nigeria joined on 7 October 1960 as the 99th member.\n" +
          "Aims: international peace and security, friendly relations among nations, cooperation on economic and social problems, and respect for human rights.\n" +
          "Organs:\n" +
          "- **General Assembly** – all members, one vote each\n" +
          "- **Security Council** – fifteen members: five permanent members with the veto (China, France, Russia, the United Kingdom and the USA) and ten elected for two years\n" +
          "- **Economic and Social Council**\n" +
          "- **International Court of Justice** – at The Hague, with fifteen judges\n" +
          "- **Secretariat** – headed by the Secretary-General\n" +
          "- **Trusteeship Council** – inactive since 1994\n" +
          "Agencies include UNESCO, WHO, FAO, UNICEF and the ILO.",
      },
      {
        heading: "The OAU and the AU",
        body:
          "The **Organisation of African Unity (OAU)** was founded on 25 May 1963 at Addis Ababa by 32 independent states to promote unity, end colonialism and defend sovereignty. Its weaknesses: the rule of non-interference, no standing army, and members who did not pay their dues.\n" +
          "The **African Union (AU)** replaced it; its Constitutive Act was adopted at Lomé in 2000, and it was launched at Durban on 9 July 2002. Its headquarters are at Addis Ababa, and it has 55 members.\n" +
          "Organs: the Assembly of Heads of State and Government, the Executive Council, the AU Commission, the **Pan-African Parliament** (at Midrand, South Africa), the **Peace and Security Council** and the **African Court on Human and Peoples' Rights** (at Arusha).\n" +
          "Unlike the OAU, the AU may intervene in a member state in grave circumstances such as genocide and war crimes.",
      },
      {
        heading: "ECOWAS",
        body:
          "The **Economic Community of West African States (ECOWAS)** was founded by the **Treaty of Lagos** on 28 May 1975, led by General Yakubu Gowon of Nigeria and President Gnassingbé Eyadéma of Togo; a revised treaty was signed at Cotonou in 1993. Its headquarters are in Abuja.\n" +
          "Aims: economic integration, free movement of people and goods, a common market, and peace and security.\n" +
          "Organs: the Authority of Heads of State and Government, the Council of Ministers, the ECOWAS Commission, the Community Parliament, the Community Court of Justice and the ECOWAS Bank for Investment and Development.\n" +
          "Achievements: the free movement protocol (1979), the ECOWAS passport, ECOMOG peace-keeping in Liberia and Sierra Leone, and the protocol on democracy and good governance (2001).\n" +
          "Problems: coups in member states, insecurity, poor transport links, trade barriers, and the withdrawal of Mali, Burkina Faso and Niger in January 2025.",
      },
      {
        heading: "The Commonwealth",
        body:
          "The **Commonwealth** is a voluntary association of 56 independent states, most of them former British territories. Its head is King Charles III, and its Secretariat, set up in 1965, is in London.\n" +
          "Nigeria joined at independence in 1960; it was suspended in 1995 and restored in 1999.\n" +
          "Principles: democracy, the rule of law, human rights and good governance, restated in the Harare Declaration of 1991.\n" +
          "Activities: Heads of Government Meetings every two years, scholarships, technical cooperation, help to small states and the Commonwealth Games.\n" +
          "Problems: members' unequal power, weak enforcement of its principles and disputes over issues such as apartheid in the past.",
      },
      {
        heading: "OPEC",
        body:
          "The **Organization of the Petroleum Exporting Countries (OPEC)** was founded at Baghdad on 14 September 1960 by Iran, Iraq, Kuwait, Saudi Arabia and Venezuela. Its headquarters are in Vienna. Nigeria joined in 1971.\n" +
          "Aims: to coordinate the petroleum policies of members, to secure stable and fair prices, a steady income for producers and a regular supply to consumers.\n" +
          "Methods: production quotas set by the members.\n" +
          "Problems: members exceed their quotas, prices swing widely, and producers outside OPEC compete with it; since 2016 OPEC has worked with other producers such as Russia as OPEC+.",
      },
    ],
    worked_examples: [],
    key_points: [
      "UN founded 24 October 1945; headquarters New York; Nigeria joined on 7 October 1960.",
      "Security Council = 5 permanent members with the veto + 10 elected members.",
      "International Court of Justice = The Hague.",
      "OAU 25 May 1963 (Addis Ababa); AU launched 9 July 2002 (Durban).",
      "ECOWAS = Treaty of Lagos, 28 May 1975; headquarters Abuja.",
      "Commonwealth = 56 states; Nigeria suspended 1995, restored 1999.",
      "OPEC = Baghdad, 1960; headquarters Vienna; Nigeria joined in 1971.",
    ],
    exam_tips: [
      "Learn the founding date, place, headquarters and organs of each body; objective items test them in almost every paper.",
      "Contrast the OAU with the AU point by point, especially non-interference against the AU's right to intervene.",
      "When asked for Nigeria's role in a body, give concrete contributions – ECOMOG troops, funding, leadership in founding ECOWAS.",
    ],
    quick_check: [
      { q: "Where is the headquarters of the African Union?", a: "Addis Ababa" },
      { q: "How many permanent members has the UN Security Council?", a: "Five" },
      { q: "When did Nigeria join OPEC?", a: "1971" },
      { q: "Which treaty founded ECOWAS?", a: "The Treaty of Lagos (28 May 1975)" },
    ],
  },
};

/**
 * Joins heads to bodies once, when the module loads. Topics come out in the order of HEAD.topics,
 * so reordering or removing a topic is done there. For a head with the id 'constitutions', the
 * result holds that head's fields plus the summary, sections and the rest stored under
 * constitutions. The body is spread last, so it would win if both sides carried the same field. A
 * head with no matching body spreads undefined, which adds nothing and throws no error: the topic
 * then holds its head fields alone. The spread is shallow, so the arrays are the same objects as
 * in BODIES.
 */
export const NOTES_CONTENT: SubjectNotes = {
  subject: HEAD.subject,
  slug: HEAD.slug,
  intro: HEAD.intro,
  topics: HEAD.topics.map((head) => ({ ...head, ...BODIES[head.id] })),
};
