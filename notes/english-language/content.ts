// The English Language notes: each topic's head comes from HEAD, so the index
// and the content can never list different ids, titles, importance or exams.
import type { NoteTopic, SubjectNotes } from '../types';
import { HEAD } from './head';

/**
 * Required strips the optional marks from the six picked fields, so a topic body that omits its
 * summary, sections, worked_examples, key_points, exam_tips or quick_check fails to compile, even
 * where NoteTopic itself lets a topic go without them. It works on the top level only and does not
 * tighten the fields inside a section or an example. figures is picked outside Required so that it
 * keeps the optionality NoteTopic gives it, and the entries below can leave it out. Head fields
 * such as the id are left out of the type, so writing one in a literal below is a type error.
 */
type TopicBody = Required<
  Pick<NoteTopic, 'summary' | 'sections' | 'worked_examples' | 'key_points' | 'exam_tips' | 'quick_check'>
> &
  Pick<NoteTopic, 'figures'>;

/**
 * Each key must equal the id of a topic in HEAD, because the export below looks bodies up by that
 * id. The key type is plain string, so the compiler will not catch a misspelt or renamed key;
 * change both places together. The order of entries here has no effect on the order of topics.
 * Long texts are pieces joined with +, and every piece but the last carries its own "\n": without
 * it, two bullets or steps would run together on one line. Worked examples put options A to D on
 * the question's second line and close the solution with an "Answer:" line.
 */
const BODIES: Record<string, TopicBody> = {
  concord: {
    summary:
      "Concord is the agreement of a verb with its subject in number and person, so that a singular subject takes a singular verb and a plural subject a plural verb. Examiners test it with gap-fill items in which the true subject is hidden by a phrase, a paired conjunction or a noun of unusual number.",
    sections: [
      {
        heading: "The basic rule and the true subject",
        body:
          "A singular subject takes a singular verb, and a plural subject takes a plural verb. In the present tense the singular verb usually ends in -s.\n" +
          "- The boy **plays** football. The boys **play** football.\n" +
          "- She **has** a car. They **have** cars.\n" +
          "Find the true subject before you choose the verb; the noun just before the verb is often not the subject.\n" +
          "- The box of oranges **is** on the table — the subject is 'box', not 'oranges'.\n" +
          "- The quality of the roads **has** improved — the subject is 'quality'.\n" +
          "- One of the students **was** absent — the subject is 'one'.",
      },
      {
        heading: "Ten rules that examiners test most",
        body:
          "1. Indefinite pronouns such as **each**, **every**, **either**, **neither**, **anyone**, **everybody**, **nobody** and **something** take a singular verb: Each of the girls **has** a bag.\n" +
          "2. With **either ... or** and **neither ... nor**, the verb agrees with the nearer subject: Neither the teacher nor the pupils **were** late. Neither the pupils nor the teacher **was** late.\n" +
          "3. **Not only ... but also** follows the same rule of the nearer subject: Not only the workers but also the manager **is** to blame.\n" +
          "4. Phrases such as **as well as**, **together with**, **along with**, **in addition to** and **like** do not join subjects; the verb agrees with the first subject: The principal, together with his staff, **is** here.\n" +
          "5. Two nouns joined by 'and' take a plural verb, but when they name one thing or one person the verb is singular: Rice and stew **is** my favourite meal. The secretary and treasurer **has** resigned — one person holds both posts.\n" +
          "6. Some nouns look plural but are singular: **news**, **mathematics**, **physics**, **economics**, **measles**: The news **is** good.\n" +
          "7. Some nouns are always plural: **scissors**, **trousers**, **spectacles**, **cattle**, **people**, **police**: The police **are** here. But: A pair of trousers **is** on the bed.\n" +
          "8. Some nouns are uncountable and always singular: **furniture**, **equipment**, **information**, **advice**, **luggage**: The furniture **is** new (not 'furnitures').\n" +
          "9. An amount of money, time or distance seen as one unit takes a singular verb: Ten thousand naira **is** too much for this shirt. Five kilometres **is** a long walk.\n" +
          "10. In a relative clause after 'one of the' and a plural noun, the verb agrees with the plural noun: She is one of the girls who **sing** in the choir. But: She is the only one of the girls who **sings** — 'the only one' makes it singular.",
      },
      {
        heading: "Collective nouns and sentences that begin with 'there'",
        body:
          "A **collective noun** (team, family, committee, jury, class, audience) takes a singular verb when the group acts as one unit, and a plural verb when its members act separately.\n" +
          "- The committee **has** taken its decision — the group acts as one body.\n" +
          "- The committee **are** arguing among themselves — the members act as individuals.\n" +
          "- Keep the pronoun in step with the verb: The team **has** won **its** match (not 'has won their match').\n" +
          "In a sentence that begins with **there** or **here**, the real subject comes after the verb, and the verb agrees with it:\n" +
          "- There **is** a pen on the desk.\n" +
          "- There **are** many reasons for his failure.\n" +
          "- Here **comes** the bus. Here **come** the guests.",
      },
    ],
    worked_examples: [
      {
        question:
          "Choose the option that best completes the sentence: The quality of the mangoes in these markets ...... improved this year.\n" +
          "A. have  B. has  C. are  D. were",
        solution:
          "Step 1: The true subject is 'quality', a singular noun; 'mangoes' and 'markets' stand only in the phrases after it.\n" +
          "Step 2: A singular subject needs a singular verb, and 'improved' needs the auxiliary of the perfect tense, so 'has' fits.\n" +
          "Step 3: 'have' agrees with the nearby plural 'mangoes' — the trap; 'are' and 'were' are plural as well.\n" +
          "Answer: B. has",
      },
      {
        question:
          "Choose the option that best fills the gaps: Neither the captain nor his players ...... ready, and every one of them ...... to blame.\n" +
          "A. was/are  B. was/is  C. were/are  D. were/is",
        solution:
          "Step 1: With 'neither ... nor' the verb agrees with the nearer subject, 'players', so the first gap takes 'were'.\n" +
          "Step 2: 'Every one' is singular, so the second gap takes 'is'.\n" +
          "Step 3: Only one option pairs 'were' with 'is'; each of the others breaks one rule or both.\n" +
          "Answer: D",
      },
    ],
    key_points: [
      "Singular subject → singular verb; plural subject → plural verb.",
      "Each, every, either, neither, everyone, nobody → singular verb.",
      "Either ... or / neither ... nor / not only ... but also → the verb agrees with the nearer subject.",
      "As well as, together with, along with, like → the verb agrees with the first subject.",
      "Two nouns that name one thing or person ('bread and butter', 'my friend and adviser') → singular verb.",
      "News, mathematics, measles → singular; scissors, trousers, cattle, people, police → plural.",
      "An amount seen as one unit (money, time, distance) → singular verb.",
      "There is + singular noun; there are + plural noun.",
    ],
    exam_tips: [
      "Examiners place a plural noun just before the verb to mislead you: cross out the phrase after 'of', 'with' or 'as well as' and find the true subject.",
      "Read the whole sentence with each option in the gap; an option that agrees in number may still give the wrong tense.",
      "Check every verb in your essay against its subject, especially after 'each', 'one of' and collective nouns — concord errors cost marks for expression.",
    ],
    quick_check: [
      { q: "Each of the boys ...... a bicycle. (has/have)", a: "has — 'each' is singular" },
      { q: "Mathematics ...... my best subject. (is/are)", a: "is" },
      { q: "Neither the girls nor their mother ...... at home. (was/were)", a: "was — it agrees with 'mother', the nearer subject" },
      { q: "The police ...... searching for the thief. (is/are)", a: "are" },
    ],
  },

  tenses: {
    summary:
      "Tense shows the time of an action through the form of the verb, and each tense has its own uses and time words. Examiners test the choice of tense in gap-fills, errors in verb forms, the sequence of tenses and the verb forms that follow conditions and expressions such as 'It is time' and 'I wish'.",
    sections: [
      {
        heading: "The main tenses, their uses and time words",
        body:
          "- **Simple present** – habits, general truths and timetables: She **walks** to school every day. Water **boils** at 100 °C. Time words: always, usually, every day.\n" +
          "- **Present continuous** – an action going on now, or a fixed plan: They **are writing** an examination now.\n" +
          "- **Present perfect** – a past action linked to the present, with no stated time: I **have finished** my homework. Time words: already, just, yet, ever, never, since, for.\n" +
          "- **Simple past** – a finished action at a stated past time: We **visited** Calabar last year. Time words: yesterday, ago, last week, in 2019.\n" +
          "- **Past continuous** – an action in progress at a past time, often broken by another: I **was reading** when the light went off.\n" +
          "- **Past perfect** – the earlier of two past actions: The train **had left** before we arrived.\n" +
          "- **Simple future** – a future action: The results **will be** released next week.\n" +
          "- **Future perfect** – an action completed before a future time: By December she **will have graduated**.",
      },
      {
        heading: "Common errors, principal parts and the sequence of tenses",
        body:
          "Common errors:\n" +
          "- wrong: I have seen him yesterday. right: I **saw** him yesterday — 'yesterday' needs the simple past.\n" +
          "- wrong: He has went home. right: He has **gone** home.\n" +
          "- wrong: I am knowing the answer. right: I **know** the answer — verbs of knowing and owning are rarely continuous.\n" +
          "- wrong: She did not came. right: She did not **come** — after 'did' use the base form.\n" +
          "Principal parts to learn (base, past, past participle):\n" +
          "- go–went–**gone**; see–saw–**seen**; write–wrote–**written**; swim–swam–**swum**; forbid–forbade–**forbidden**\n" +
          "- lie–lay–**lain** (rest); lay–laid–**laid** (put down); hang–hung–**hung** (suspend); hang–hanged–**hanged** (execute); bear–bore–**borne**\n" +
          "**Sequence of tenses**: a past tense in the main clause is normally followed by a past tense in the clause that depends on it.\n" +
          "- He said that he **was** tired (not 'is tired').\n" +
          "- She told me that she **would** come (not 'will come').\n" +
          "- A general truth keeps the present: The teacher said that the earth **moves** round the sun.",
      },
      {
        heading: "Conditionals and special verb forms",
        body:
          "Conditionals:\n" +
          "1. **Type 1 (likely)** – if + present, will + base form: If it **rains**, we **will stay** at home.\n" +
          "2. **Type 2 (unlikely or imaginary)** – if + past, would + base form: If I **were** the governor, I **would build** more roads.\n" +
          "3. **Type 3 (impossible, in the past)** – if + past perfect, would have + past participle: If you **had studied**, you **would have passed**.\n" +
          "Inverted form without 'if': **Had I known**, I would have come. **Were I** you, I would apologise. **Should you** need help, call me.\n" +
          "Special verb forms:\n" +
          "- **It is time** or **It is high time** + past tense: It is high time we **left**.\n" +
          "- **wish** + past for a present wish, + past perfect for a past wish: I wish I **were** taller. She wishes she **had travelled**.\n" +
          "- **would rather** + past for another person's action: I would rather you **stayed** at home.\n" +
          "- **had better** + base form for advice: You had better **see** a doctor.\n" +
          "- **used to** + base form for a past habit: He **used to** play football. But **be used to** + -ing means 'be accustomed to': She **is used to** waking early.",
      },
    ],
    worked_examples: [
      {
        question:
          "Choose the option that best completes the sentence: By the time the police arrived, the thieves ...... through the back door.\n" +
          "A. escaped  B. have escaped  C. had escaped  D. were escaping",
        solution:
          "Step 1: Two past actions are compared: the escape came before the arrival of the police.\n" +
          "Step 2: The earlier of two past actions takes the past perfect, so 'had escaped' fits.\n" +
          "Step 3: 'escaped' does not show which came first, 'have escaped' cannot follow a past time clause, and 'were escaping' shows an action still in progress.\n" +
          "Answer: C. had escaped",
      },
      {
        question:
          "Choose the option that best completes the sentence: It is high time the government ...... the roads in our town.\n" +
          "A. repairs  B. repaired  C. has repaired  D. will repair",
        solution:
          "Step 1: 'It is high time' is followed by the past tense, although the meaning is present or future.\n" +
          "Step 2: The past tense of 'repair' is 'repaired'.\n" +
          "Answer: B. repaired",
      },
    ],
    key_points: [
      "Yesterday, ago, last week → simple past; since, for, already, yet → present perfect.",
      "Earlier of two past actions → past perfect (had + past participle).",
      "Past tense in the main clause → past tense in the dependent clause, except for general truths.",
      "If + present → will; if + past → would; if + had + past participle → would have + past participle.",
      "Had I known ... = If I had known ...",
      "It is (high) time + past tense; I wish I were ...; I would rather you + past tense.",
      "Had better + base form = advice; used to + base form = past habit.",
    ],
    exam_tips: [
      "Look for the time word first: 'yesterday' rules out the present perfect, and 'since' or 'for' calls for it.",
      "In conditional items match the two halves: an option with 'will' cannot pair with 'if' + past perfect.",
      "Use 'were' for every person after 'if' and 'wish' in formal writing: examiners favour 'If I were you', not 'If I was you'.",
    ],
    quick_check: [
      { q: "Complete: If I ...... you, I would apologise.", a: "were" },
      { q: "Past participle of 'swim'", a: "swum" },
      { q: "Correct the error: I have seen him yesterday.", a: "I saw him yesterday." },
      { q: "Complete: The train had left before we ...... (arrived/have arrived)", a: "arrived" },
    ],
  },

  'question-tags': {
    summary:
      "A question tag is a short question such as 'isn't it' or 'did you' added to the end of a statement to ask for agreement or confirmation. Examiners ask for the correct tag in objective items and set special cases such as 'I am', 'Let's' and negative words to catch candidates who apply the basic rule mechanically.",
    sections: [
      {
        heading: "The basic pattern",
        body:
          "1. A **positive** statement takes a **negative** tag: She is your sister, **isn't she?**\n" +
          "2. A **negative** statement takes a **positive** tag: She is not your sister, **is she?**\n" +
          "3. The tag repeats the first auxiliary or modal verb of the statement: You can swim, **can't you?** They have eaten, **haven't they?**\n" +
          "4. The tag uses a pronoun for the subject, never a noun: Musa will come, **won't he?** (not 'won't Musa?')\n" +
          "5. When the statement has no auxiliary, the tag uses **do**, **does** or **did** in the same tense: He plays well, **doesn't he?** They arrived late, **didn't they?**",
      },
      {
        heading: "Special cases to memorise",
        body:
          "- I am late, **aren't I?** (not 'amn't I')\n" +
          "- I am not late, **am I?**\n" +
          "- Let's go now, **shall we?** — a suggestion that includes the speaker.\n" +
          "- Let us go (allow us to go), **will you?** — a request to the listener.\n" +
          "- Open the door, **will you?** — a command or request.\n" +
          "- Don't make a noise, **will you?** — a negative command.\n" +
          "- There is a problem, **isn't there?** — 'there' is repeated in the tag.\n" +
          "- This is your book, **isn't it?** — 'this' and 'that' become 'it'.\n" +
          "- These are your books, **aren't they?** — 'these' and 'those' become 'they'.\n" +
          "- Everybody was happy, **weren't they?** — 'everybody', 'everyone', 'somebody' and 'nobody' take 'they'.\n" +
          "- Nothing was lost, **was it?** — 'nothing' and 'everything' take 'it'; 'nothing' is negative, so the tag is positive.\n" +
          "- He hardly ever comes here, **does he?** — 'hardly', 'scarcely', 'seldom', 'never', 'barely' and 'few' are negative words.\n" +
          "- You must leave now, **mustn't you?**\n" +
          "- He used to live here, **didn't he?**\n" +
          "- You had better go, **hadn't you?**",
      },
      {
        heading: "Intonation on question tags",
        body:
          "In oral English the tune of the tag shows what the speaker means.\n" +
          "- **Falling tune** – the speaker is sure and expects agreement: It's a lovely day, ↘**isn't it?**\n" +
          "- **Rising tune** – the speaker is not sure and asks a real question: You locked the door, ↗**didn't you?**\n" +
          "Examiners ask which tune suits a tag in a given situation: certainty → falling tune; doubt → rising tune.",
      },
    ],
    worked_examples: [
      {
        question:
          "Choose the correct question tag: Nobody came to the meeting, ......?\n" +
          "A. did he  B. did they  C. didn't they  D. didn't he",
        solution:
          "Step 1: 'Nobody' is a negative word, so the statement is negative and the tag must be positive.\n" +
          "Step 2: 'Nobody' takes the pronoun 'they', and a past verb without an auxiliary takes 'did'.\n" +
          "Step 3: 'didn't they' and 'didn't he' are negative, and 'did he' uses the wrong pronoun.\n" +
          "Answer: B. did they",
      },
      {
        question:
          "Choose the correct question tag: I am the next speaker, ......?\n" +
          "A. am I  B. amn't I  C. isn't it  D. aren't I",
        solution:
          "Step 1: A positive statement with 'I am' takes the special negative tag 'aren't I'.\n" +
          "Step 2: 'amn't I' is not standard English, 'am I' is positive, and 'isn't it' changes the subject.\n" +
          "Answer: D. aren't I",
      },
    ],
    key_points: [
      "Positive statement → negative tag; negative statement → positive tag.",
      "Tag = the auxiliary of the statement + a pronoun subject.",
      "No auxiliary → do / does / did.",
      "I am ... → aren't I?; Let's ... → shall we?",
      "A command → will you?; there is ... → isn't there?",
      "Nobody, everybody, someone → they; nothing, everything → it.",
      "Hardly, scarcely, seldom, never → negative statement → positive tag.",
    ],
    exam_tips: [
      "Hidden negative words such as 'hardly', 'seldom' and 'few' make the statement negative: examiners use them to trap candidates into a negative tag.",
      "Say the statement and each tag in your head; the correct pair sounds like one natural question.",
      "Examiners favour 'I am ..., aren't I?' and 'Let's ..., shall we?' in paper after paper: learn both by heart.",
    ],
    quick_check: [
      { q: "Tag for: She can drive, ......?", a: "can't she" },
      { q: "Tag for: Let's start the work, ......?", a: "shall we" },
      { q: "Tag for: He seldom eats meat, ......?", a: "does he — 'seldom' is negative" },
      { q: "Tag for: There were many people, ......?", a: "weren't there" },
    ],
  },

  'prepositions-phrasal-verbs': {
    summary:
      "Prepositions link nouns and pronouns to other words to show time, place, direction and other relations, and many verbs and adjectives take one fixed preposition. A phrasal verb is a verb followed by a particle, and its meaning is often quite different from that of the verb alone. Examiners test fixed prepositions in gap-fills and the meanings of phrasal verbs in objective items.",
    sections: [
      {
        heading: "Prepositions of time and place",
        body:
          "Time:\n" +
          "- **at** + a point of time: at 6 o'clock, at noon, at night.\n" +
          "- **on** + days and dates: on Monday, on 1st October.\n" +
          "- **in** + months, years, seasons and parts of the day: in June, in 2024, in the morning.\n" +
          "Place:\n" +
          "- **at** + a point: at the bus stop, at the gate.\n" +
          "- **in** + an enclosed space or a large area: in the room, in Lagos.\n" +
          "- **on** + a surface: on the table, on the wall.\n" +
          "Means of transport: **by** car, **by** bus, **by** air; but **on** foot, **in** my car, **on** the bus.\n" +
          "Two pairs that are often confused:\n" +
          "- **between** for two, **among** for more than two: Share the money between the two of you. Share the sweets among the pupils.\n" +
          "- **in** for position, **into** for movement: He is in the room. He walked into the room.",
      },
      {
        heading: "Fixed prepositions after verbs and adjectives, and verbs that take none",
        body:
          "Verbs:\n" +
          "- accuse someone **of**; congratulate someone **on**; insist **on**; prevent **from**; depend **on**\n" +
          "- comply **with**; abide **by**; refrain **from**; object **to**; part **with** a thing\n" +
          "Adjectives:\n" +
          "- afraid **of**; aware **of**; capable **of**; fond **of**; interested **in**; good **at**\n" +
          "- married **to** (not 'married with'); different **from**; similar **to**; angry **with** a person, **about** a thing\n" +
          "Verbs that take no preposition before their object:\n" +
          "- **discuss** the matter (not 'discuss about'); **resemble** his father (not 'resemble to'); **request** help (not 'request for')\n" +
          "- **emphasise** the point (not 'emphasise on'); **comprise** three parts (not 'comprise of'); **enter** the hall (not 'enter into the hall')",
      },
      {
        heading: "Common phrasal verbs and their meanings",
        body:
          "- **call off** – cancel; **put off** – postpone; **put up with** – tolerate\n" +
          "- **bring up** – raise (a child), mention; **look after** – take care of; **look into** – investigate\n" +
          "- **look down on** – despise; **look up to** – respect; **give up** – stop trying, abandon\n" +
          "- **give in** – surrender, yield; **turn down** – reject; **turn up** – arrive, appear\n" +
          "- **carry out** – perform; **carry on** – continue; **break down** – stop working, collapse\n" +
          "- **break out** – start suddenly (war, fire, disease); **break into** – enter by force; **set up** – establish\n" +
          "- **make up** – invent (a story), be reconciled; **make out** – understand, see with difficulty; **take after** – resemble (a parent)\n" +
          "- **take off** – leave the ground, remove; **take over** – gain control of; **run out of** – have no more of\n" +
          "- **come across** – meet or find by chance; **go through** – experience, examine; **pass away** – die\n" +
          "- **back out** – withdraw from an agreement; **blow up** – explode; **cut down on** – reduce\n" +
          "- **do away with** – abolish; **fall out** – quarrel; **point out** – draw attention to",
      },
    ],
    worked_examples: [
      {
        question:
          "Choose the option nearest in meaning to the expression in capitals: The meeting was CALLED OFF because of the heavy rain.\n" +
          "A. postponed  B. announced  C. cancelled  D. shortened",
        solution:
          "'Call off' means cancel; 'postponed' is the meaning of 'put off', the trap for candidates who mix the two.\n" +
          "Answer: C. cancelled",
      },
      {
        question:
          "Choose the option that best completes the sentence: The students were congratulated ...... their excellent results.\n" +
          "A. for  B. at  C. with  D. on",
        solution:
          "'Congratulate' takes the fixed preposition 'on'; 'for' is the common error that the item sets as a trap.\n" +
          "Answer: D. on",
      },
    ],
    key_points: [
      "At + a point of time; on + a day or date; in + a month, year or season.",
      "By car, by bus, by air; but on foot.",
      "Between → two; among → more than two.",
      "Accuse ... of; congratulate ... on; prevent ... from; insist on.",
      "Married to; different from; interested in; capable of.",
      "Discuss, resemble, request, emphasise, comprise → no preposition.",
      "Call off = cancel; put off = postpone; put up with = tolerate.",
    ],
    exam_tips: [
      "In phrasal-verb items the option that gives the literal meaning of the verb alone is almost always the trap: 'called off' has nothing to do with calling.",
      "Test each preposition in the sentence: 'discuss about', 'comprise of' and 'request for' sound natural to many candidates but are marked wrong.",
      "Learn phrasal verbs in the pairs that examiners confuse: put off and call off, look after and look into, give up and give in.",
    ],
    quick_check: [
      { q: "Meaning of 'put up with'", a: "tolerate" },
      { q: "Meaning of 'look into'", a: "investigate" },
      { q: "Fill the gap: She is married ...... a doctor.", a: "to" },
      { q: "Correct the error: We discussed about the problem.", a: "We discussed the problem." },
    ],
  },

  idioms: {
    summary:
      "An idiom is a fixed expression whose meaning cannot be worked out from the meanings of its separate words. Examiners set an idiom in a sentence and ask for the option that best explains it, placing a literal reading among the options as a trap.",
    sections: [
      {
        heading: "How idiom questions are set",
        body:
          "An **idiom** is a group of words with a fixed, figurative meaning: **kick the bucket** means 'die', not 'strike a pail with the foot'.\n" +
          "In the examination the idiom stands in a sentence, and the options include:\n" +
          "- the **idiomatic** meaning, which is the answer;\n" +
          "- a **literal** meaning built from the separate words, the main trap;\n" +
          "- one or two meanings that are close but exaggerate or change the sense.\n" +
          "Example: The news of his promotion was **music to his ears** — it pleased him greatly; it was not a song that he heard.",
      },
      {
        heading: "Common idioms and their meanings",
        body:
          "- **a bone of contention** – a cause of dispute\n" +
          "- **a blessing in disguise** – a misfortune that turns out to be good\n" +
          "- **a storm in a teacup** – a great fuss about a small matter\n" +
          "- **a wet blanket** – a person who spoils other people's fun\n" +
          "- **a white elephant** – a costly thing that is of little use\n" +
          "- **a wild goose chase** – a useless search\n" +
          "- **at daggers drawn** – bitterly hostile to each other\n" +
          "- **at sixes and sevens** – in confusion\n" +
          "- **bark up the wrong tree** – blame the wrong person, follow a wrong course\n" +
          "- **beat about the bush** – avoid coming to the point\n" +
          "- **bite the dust** – fail, be defeated\n" +
          "- **break the ice** – end a silence or shyness\n" +
          "- **burn the candle at both ends** – exhaust oneself by overwork\n" +
          "- **burn the midnight oil** – study or work late into the night\n" +
          "- **bury the hatchet** – make peace\n" +
          "- **call a spade a spade** – speak plainly\n" +
          "- **cry over spilt milk** – regret what cannot be changed\n" +
          "- **cut corners** – do something cheaply or carelessly\n" +
          "- **face the music** – accept the unpleasant results of one's actions\n" +
          "- **hit the nail on the head** – say exactly the right thing\n" +
          "- **in black and white** – in writing\n" +
          "- **keep one's head** – stay calm\n" +
          "- **let the cat out of the bag** – reveal a secret by mistake\n" +
          "- **nip in the bud** – stop something at an early stage\n" +
          "- **once in a blue moon** – very rarely\n" +
          "- **play second fiddle** – take a less important role\n" +
          "- **pull someone's leg** – tease someone\n" +
          "- **put the cart before the horse** – do things in the wrong order\n" +
          "- **read between the lines** – find a hidden meaning\n" +
          "- **see eye to eye** – agree fully\n" +
          "- **show a clean pair of heels** – run away\n" +
          "- **spill the beans** – reveal a secret\n" +
          "- **take the bull by the horns** – face a difficulty boldly\n" +
          "- **the lion's share** – the largest part\n" +
          "- **throw in the towel** – admit defeat\n" +
          "- **under a cloud** – under suspicion",
      },
      {
        heading: "A three-step strategy for unfamiliar idioms",
        body:
          "1. **Drop the literal option first** – an option that simply repeats the ordinary meanings of the words is almost certainly wrong.\n" +
          "2. **Use the context** – read the whole sentence and ask what the situation suggests: praise, blame, danger, success.\n" +
          "3. **Choose the option that fits exactly** – test each remaining option in place of the idiom and reject one that goes further than the sentence, such as 'never' where the idiom means 'very rarely'.",
      },
    ],
    worked_examples: [
      {
        question:
          "Choose the option that best explains the sentence: The manager told the staff to stop beating about the bush.\n" +
          "A. They should come straight to the point.  B. They should stop cutting the grass around the office.  C. They should stop wasting money.  D. They should stop quarrelling.",
        solution:
          "Step 1: 'Beat about the bush' is an idiom that means to avoid the main point.\n" +
          "Step 2: Option B is the literal trap built on 'bush', and C and D have nothing to do with the idiom.\n" +
          "Answer: A",
      },
      {
        question:
          "Choose the option that best explains the sentence: Our new neighbour is a wet blanket.\n" +
          "A. He is always cold.  B. He spoils other people's fun.  C. He often washes his clothes.  D. He is very poor.",
        solution:
          "A 'wet blanket' is a person who dampens the enjoyment of others; A and C are literal readings of 'wet' and 'blanket'.\n" +
          "Answer: B",
      },
    ],
    key_points: [
      "Idiom = a fixed expression with a figurative meaning.",
      "Literal option → almost always the trap.",
      "Beat about the bush = avoid the point; hit the nail on the head = say exactly the right thing.",
      "Let the cat out of the bag = spill the beans = reveal a secret.",
      "Burn the midnight oil = study late; once in a blue moon = very rarely.",
      "A white elephant = a costly but useless thing; the lion's share = the largest part.",
      "Bury the hatchet = make peace; at daggers drawn = bitterly hostile.",
    ],
    exam_tips: [
      "Options that are almost right but exaggerate are set on purpose: 'once in a blue moon' means 'very rarely', not 'never'.",
      "Read the whole sentence before you look at the options, and test your choice in place of the idiom.",
      "Use a few idioms correctly in informal letters and stories, but keep them out of formal letters and reports.",
    ],
    quick_check: [
      { q: "Meaning of 'spill the beans'", a: "reveal a secret" },
      { q: "Meaning of 'a storm in a teacup'", a: "a great fuss about a small matter" },
      { q: "Meaning of 'face the music'", a: "accept the unpleasant results of one's actions" },
      { q: "Meaning of 'under a cloud'", a: "under suspicion" },
    ],
  },

  'lexis-vocabulary': {
    summary:
      "Lexis is the vocabulary of the language: the meanings of words, their synonyms and antonyms, and the special words of each field of life. Examiners ask for the word nearest or opposite in meaning to a word in capitals and for the field to which a set of words belongs.",
    sections: [
      {
        heading: "A five-step method for synonym and antonym questions",
        body:
          "1. Read the whole sentence and decide what the word in capitals means there, since many words have more than one meaning.\n" +
          "2. Decide whether the question asks for the word **nearest** in meaning (a synonym) or **opposite** in meaning (an antonym).\n" +
          "3. Use word parts: prefixes such as **un-**, **in-**, **dis-**, **mis-** and **mal-** often give a negative or bad sense; roots such as **bene** (good), **chron** (time), **scrib** (write) and **loqu** (speak) give the core meaning.\n" +
          "4. Put each option in place of the word and reject those that change the sense or the grammar of the sentence.\n" +
          "5. Beware of a synonym set among the options of an antonym question, and of a word that is merely associated with the tested one.\n" +
          "Example: a **benevolent** ruler — 'bene' means good, so benevolent means kind; its antonym is 'malevolent'.",
      },
      {
        heading: "Synonyms and antonyms that are often tested",
        body:
          "Synonyms:\n" +
          "- **abandon** – desert; **candid** – frank; **diligent** – hardworking; **eminent** – famous; **frugal** – thrifty\n" +
          "- **hostile** – unfriendly; **jubilant** – joyful; **lethargic** – sluggish; **meticulous** – careful; **obsolete** – outdated\n" +
          "- **ostentatious** – showy; **prudent** – wise; **reticent** – reserved; **tenacious** – persistent; **vindicate** – clear of blame\n" +
          "Antonyms:\n" +
          "- **generous** × stingy; **humble** × arrogant; **optimistic** × pessimistic; **scarce** × abundant\n" +
          "- **condemn** × commend; **temporary** × permanent; **ancient** × modern; **sceptical** × convinced\n" +
          "- **timid** × bold; **transparent** × opaque; **voluntary** × compulsory; **hasty** × deliberate",
      },
      {
        heading: "Registers: the vocabulary of fields of life",
        body:
          "- **Law** – plaintiff, defendant, verdict, adjourn, bail, counsel, affidavit\n" +
          "- **Medicine** – diagnosis, prescription, surgeon, ward, anaesthetic, symptom\n" +
          "- **Banking** – deposit, overdraft, cheque, collateral, interest, teller\n" +
          "- **Agriculture** – harvest, fertiliser, irrigation, tillage, yield, livestock\n" +
          "- **Journalism** – editor, headline, correspondent, scoop, column, press release\n" +
          "- **Religion** – congregation, sermon, pulpit, clergy, baptism, pilgrimage\n" +
          "- **Sports** – referee, tournament, penalty, spectator, trophy, foul\n" +
          "- **Politics** – manifesto, constituency, ballot, electorate, campaign, legislature\n" +
          "- **Education** – curriculum, syllabus, lecturer, semester, matriculation, invigilator\n" +
          "- **Building** – foundation, scaffolding, architect, mason, plumber, blueprint",
      },
    ],
    worked_examples: [
      {
        question:
          "Choose the option nearest in meaning to the word in capitals: The principal was CANDID about the problems facing the school.\n" +
          "A. silent  B. worried  C. angry  D. frank",
        solution:
          "Step 1: 'Candid' means open and honest in what one says.\n" +
          "Step 2: 'frank' has the same meaning and fits the sentence.\n" +
          "Step 3: 'silent' is nearly the opposite, and 'worried' and 'angry' are only associated with talk about problems.\n" +
          "Answer: D. frank",
      },
      {
        question:
          "Choose the option opposite in meaning to the word in capitals: The soldiers were HOSTILE to the villagers.\n" +
          "A. unfriendly  B. cruel  C. friendly  D. indifferent",
        solution:
          "Step 1: 'Hostile' means unfriendly or aggressive.\n" +
          "Step 2: The opposite is 'friendly'.\n" +
          "Step 3: 'unfriendly' and 'cruel' are synonyms set as traps, and 'indifferent' is neither friendly nor hostile.\n" +
          "Answer: C. friendly",
      },
    ],
    key_points: [
      "Synonym = a word nearest in meaning; antonym = a word opposite in meaning.",
      "Un-, in-, dis-, mis-, mal- → a negative or bad sense; bene → good.",
      "Candid = frank; diligent = hardworking; prudent = wise.",
      "Scarce × abundant; temporary × permanent; voluntary × compulsory.",
      "Plaintiff, verdict, adjourn → law; diagnosis, prescription → medicine.",
      "Each option → tested in place of the word in the sentence.",
    ],
    exam_tips: [
      "In antonym items examiners put a synonym among the options: an option that means the same as the word in capitals is the trap.",
      "A word only associated with the tested word ('hospital' for 'diagnosis') is not its synonym; choose the word that can replace it in the sentence.",
      "Build your vocabulary by keeping a notebook of new words from your reading, each with its meaning, a synonym and an antonym.",
    ],
    quick_check: [
      { q: "Synonym of 'obsolete'", a: "outdated — no longer in use" },
      { q: "Antonym of 'scarce'", a: "abundant / plentiful" },
      { q: "Antonym of 'humble'", a: "arrogant / proud" },
      { q: "Field of: 'plaintiff, verdict, adjourn'", a: "law" },
    ],
  },

  vowels: {
    summary:
      "English has twelve pure vowels and eight diphthongs, and the same sound is often spelt in several ways. Examiners give a word and ask for the option with the same vowel sound, or for the word whose vowel differs from the others, so candidates must judge by sound and not by spelling.",
    sections: [
      {
        heading: "The twelve pure vowels (monophthongs)",
        body:
          "A **pure vowel** keeps one quality from beginning to end. The mark ː shows a long vowel.\n" +
          "- /iː/ – seat, key, field, people, receive\n" +
          "- /ɪ/ – sit, women, busy, village, build\n" +
          "- /e/ – bed, head, many, said, friend\n" +
          "- /æ/ – cat, plait, have, bank\n" +
          "- /ɑː/ – car, heart, father, clerk, calm\n" +
          "- /ɒ/ – pot, want, cough, knowledge\n" +
          "- /ɔː/ – law, cord, caught, bought, water, door\n" +
          "- /ʊ/ – put, book, woman, could\n" +
          "- /uː/ – food, blue, shoe, through, fruit\n" +
          "- /ʌ/ – cup, son, blood, touch, country\n" +
          "- /ɜː/ – bird, word, heard, turn, journey\n" +
          "- /ə/ – the weak vowel of unstressed syllables: **a**bout, doct**or**, sist**er**, the first and last 'a' of banana",
      },
      {
        heading: "The eight diphthongs",
        body:
          "A **diphthong** glides from one vowel quality to another within one syllable.\n" +
          "- /eɪ/ – day, rain, great, eight, they\n" +
          "- /aɪ/ – my, high, buy, eye, island\n" +
          "- /ɔɪ/ – boy, coin, noise\n" +
          "- /əʊ/ – go, road, though, sew, know\n" +
          "- /aʊ/ – now, house, bough, drought\n" +
          "- /ɪə/ – here, beer, fear, idea\n" +
          "- /eə/ – hair, care, where, their, bear\n" +
          "- /ʊə/ – poor, tour, sure, cure",
      },
      {
        heading: "Spelling traps and contrasts that are often tested",
        body:
          "The same letters, different sounds:\n" +
          "- 'ea' in **bread** /e/, **bead** /iː/, **great** /eɪ/, **heart** /ɑː/\n" +
          "- 'ou' in **soup** /uː/, **south** /aʊ/, **soul** /əʊ/, **touch** /ʌ/, **cough** /ɒ/\n" +
          "- 'oo' in **food** /uː/, **book** /ʊ/, **blood** /ʌ/, **door** /ɔː/\n" +
          "Pairs that many Nigerian speakers say alike, and examiners set side by side:\n" +
          "- **sit** and **seat** (/ɪ/ and /iː/); **full** and **fool** (/ʊ/ and /uː/)\n" +
          "- **cot** and **caught** (/ɒ/ and /ɔː/); **cat** and **cart** (/æ/ and /ɑː/)\n" +
          "- **bird** and **bed** (/ɜː/ and /e/); **hut** and **hot** (/ʌ/ and /ɒ/)",
      },
    ],
    worked_examples: [
      {
        question:
          "Choose the word that has the same vowel sound as 'seat':\n" +
          "A. sit  B. said  C. key  D. head",
        solution:
          "Step 1: 'seat' has the long vowel /iː/.\n" +
          "Step 2: 'key' /kiː/ has the same vowel; 'sit' has the short /ɪ/ — the trap; 'said' and 'head' have /e/.\n" +
          "Answer: C. key",
      },
      {
        question:
          "Choose the word in which 'ou' has a different sound from the others:\n" +
          "A. house  B. south  C. touch  D. mouth",
        solution:
          "Step 1: 'house', 'south' and 'mouth' have the diphthong /aʊ/.\n" +
          "Step 2: 'touch' has the short vowel /ʌ/.\n" +
          "Answer: C. touch",
      },
    ],
    key_points: [
      "12 pure vowels + 8 diphthongs = 20 vowel sounds.",
      "Seat, key, people → /iː/; sit, women, busy → /ɪ/.",
      "Cot, want, cough → /ɒ/; caught, law, door → /ɔː/.",
      "Cup, son, blood, country → /ʌ/.",
      "Bird, word, heard, journey → /ɜː/.",
      "Day, great, eight → /eɪ/; go, road, though → /əʊ/.",
      "Unstressed syllable → the weak vowel /ə/ (about, doctor).",
    ],
    exam_tips: [
      "Judge by sound, not by spelling: 'great' and 'bread' share the letters 'ea' but not the vowel.",
      "Say each option quietly in your head and compare it with the test word one at a time.",
      "Learn the pairs that many Nigerian speakers merge (sit and seat, full and fool, cot and caught): examiners build their options on them.",
    ],
    quick_check: [
      { q: "Which vowel sound is in 'blood'?", a: "/ʌ/" },
      { q: "Give a word with the diphthong /ɔɪ/.", a: "boy / coin / noise" },
      { q: "Which of 'bird' and 'bed' has the vowel /ɜː/?", a: "bird" },
      { q: "How many diphthongs does English have?", a: "Eight" },
    ],
  },

  consonants: {
    summary:
      "English has twenty-four consonant sounds, described by voicing and by the place and manner in which they are made. Examiners test the sounds that are often confused, the two sounds of 'th', silent letters, and the pronunciation of the plural and past-tense endings.",
    sections: [
      {
        heading: "The twenty-four consonants",
        body:
          "- Plosives: /p/ pen, /b/ bed, /t/ top, /d/ dog, /k/ cat, /g/ go\n" +
          "- Fricatives: /f/ fan, /v/ van, /θ/ thin, /ð/ this, /s/ sun, /z/ zoo, /ʃ/ shoe, /ʒ/ measure, /h/ hat\n" +
          "- Affricates: /tʃ/ church, /dʒ/ judge\n" +
          "- Nasals: /m/ man, /n/ net, /ŋ/ sing\n" +
          "- Lateral and approximants: /l/ leg, /r/ red, /j/ yes, /w/ wet\n" +
          "**Voiced** consonants make the vocal cords vibrate (/b/, /d/, /g/, /v/, /z/); **voiceless** ones do not (/p/, /t/, /k/, /f/, /s/).",
      },
      {
        heading: "Contrasts, the sounds of 'th' and silent letters",
        body:
          "Contrasts that are often confused:\n" +
          "- /θ/ and /t/: **thin** and **tin**, **three** and **tree**; /ð/ and /d/: **they** and **day**\n" +
          "- /ʃ/ and /tʃ/: **share** and **chair**, **shoe** and **chew**\n" +
          "- /l/ and /r/: **light** and **right**, **lice** and **rice**\n" +
          "- /f/ and /p/: **fast** and **past**; /v/ and /f/: **van** and **fan**\n" +
          "- /ʒ/ in **measure**, **pleasure**, **vision**, **garage**\n" +
          "Silent letters:\n" +
          "- **k** in knife, know, knee; **w** in write, wrong, answer; **b** in climb, debt, doubt\n" +
          "- **t** in listen, castle, often; **h** in hour, honest, honour; **g** in sign, foreign\n" +
          "- **p** in psychology, receipt; **l** in talk, calm, half; **n** in autumn, column",
      },
      {
        heading: "The plural and past-tense endings",
        body:
          "Plural and third-person ending **-s**:\n" +
          "- /s/ after voiceless sounds: cats, books, laughs\n" +
          "- /z/ after voiced sounds: dogs, bags, cars\n" +
          "- /ɪz/ after /s/, /z/, /ʃ/, /tʃ/, /dʒ/: buses, roses, wishes, churches, judges\n" +
          "Past-tense ending **-ed**:\n" +
          "- /t/ after voiceless sounds: walked, hoped, washed\n" +
          "- /d/ after voiced sounds: played, begged, lived\n" +
          "- /ɪd/ after /t/ and /d/: wanted, needed, started\n" +
          "**Consonant clusters** such as /str/ in street and /kst/ in next are said in full, with no extra vowel between the consonants ('sitreet' is wrong).",
      },
    ],
    worked_examples: [
      {
        question:
          "Choose the word that contains the sound /θ/:\n" +
          "A. this  B. thin  C. tin  D. then",
        solution:
          "Step 1: /θ/ is the voiceless 'th' of 'thin'.\n" +
          "Step 2: 'this' and 'then' have the voiced /ð/, and 'tin' has /t/.\n" +
          "Answer: B. thin",
      },
      {
        question:
          "Choose the word in which the past-tense ending is pronounced /ɪd/:\n" +
          "A. walked  B. played  C. needed  D. washed",
        solution:
          "Step 1: The ending is /ɪd/ only after /t/ or /d/.\n" +
          "Step 2: 'need' ends in /d/, so 'needed' ends in /ɪd/; 'walked' and 'washed' end in /t/, and 'played' in /d/.\n" +
          "Answer: C. needed",
      },
    ],
    key_points: [
      "24 consonants: plosives, fricatives, affricates, nasals, a lateral and approximants.",
      "Thin, three → /θ/; this, they → /ð/.",
      "Share → /ʃ/; chair → /tʃ/; measure → /ʒ/.",
      "Knife, write, climb, listen, hour → silent k, w, b, t, h.",
      "Plural ending → /s/ after voiceless sounds, /z/ after voiced sounds, /ɪz/ after /s/, /z/, /ʃ/, /tʃ/, /dʒ/.",
      "Past ending → /t/ after voiceless sounds, /d/ after voiced sounds, /ɪd/ after /t/ and /d/.",
    ],
    exam_tips: [
      "Examiners favour the two 'th' sounds and the pair /ʃ/ and /tʃ/: say each option in your head before you choose.",
      "For ending questions look at the last sound of the base word, not its last letter: 'laugh' ends in /f/, so 'laughed' ends in /t/.",
      "In the test of orals say clusters in full and add no vowel between their consonants.",
    ],
    quick_check: [
      { q: "Which letter is silent in 'debt'?", a: "b" },
      { q: "How is the ending pronounced in 'hoped'?", a: "/t/" },
      { q: "Give a word that begins with /ð/.", a: "this / they / then" },
      { q: "How is the ending of 'judges' pronounced?", a: "/ɪz/" },
    ],
  },

  'stress-intonation': {
    summary:
      "Stress is the extra force given to one syllable of a word or to one word of a sentence, and intonation is the rise and fall of the voice. Examiners ask for the stressed syllable of a word, the question that a sentence with emphatic stress answers, and the tune that suits a sentence.",
    sections: [
      {
        heading: "Word stress",
        body:
          "A word of two or more syllables has one syllable that is said more strongly; here the stressed syllable is written in capitals: TEAcher, deCIDE, phoTOgraphy.\n" +
          "- Many two-syllable nouns and adjectives stress the first syllable: TAble, HAPpy, MOther.\n" +
          "- Many two-syllable verbs stress the second syllable: beGIN, exPLAIN, preFER.\n" +
          "- Words spelt alike but of different classes: **REcord** (noun) and **reCORD** (verb); **PREsent** and **preSENT**; **OBject** and **obJECT**; **CONduct** and **conDUCT**; **IMport** and **imPORT**.\n" +
          "- Endings such as **-tion**, **-sion**, **-ic** and **-ity** put the stress on the syllable just before them: inforMAtion, deCIsion, ecoNOmic, uniVERsity.\n" +
          "- Compound nouns usually stress the first part: BLACKboard, CLASSroom.",
      },
      {
        heading: "Emphatic (contrastive) stress",
        body:
          "In a sentence the word that carries new or contrasting information takes the strongest stress, and the stressed word shows which question the sentence answers.\n" +
          "- **MUSA** bought a car yesterday → 'Who bought a car yesterday?'\n" +
          "- Musa **BOUGHT** a car yesterday → 'Did Musa borrow a car yesterday?'\n" +
          "- Musa bought a **CAR** yesterday → 'What did Musa buy yesterday?'\n" +
          "- Musa bought a car **YESTERDAY** → 'When did Musa buy a car?'",
      },
      {
        heading: "Intonation: falling and rising tunes",
        body:
          "- **Falling tune** (↘) – statements, commands, wh-questions and exclamations: I live in ↘Jos. Where do you ↘live? Close the ↘door.\n" +
          "- **Rising tune** (↗) – yes/no questions, polite requests and doubtful question tags: Are you ↗ready? Would you like some ↗tea?\n" +
          "- In a list, each item before the last rises and the last falls: I bought ↗yams, ↗rice and ↘beans.\n" +
          "- A question tag falls when the speaker is sure and rises when the speaker is really asking.",
      },
    ],
    worked_examples: [
      {
        question:
          "Choose the option with the correct stress for 'photography' (stressed syllable in capitals):\n" +
          "A. PHOtography  B. phoTOgraphy  C. photoGRAphy  D. photograPHY",
        solution:
          "Step 1: 'photography' is stressed on its second syllable, /fəˈtɒɡrəfi/.\n" +
          "Step 2: Option A copies the stress of 'PHOtograph', the trap.\n" +
          "Answer: B. phoTOgraphy",
      },
      {
        question:
          "Choose the question that the sentence answers (the stressed word is in capitals): Ada sent the LETTER to her uncle.\n" +
          "A. Who sent the letter to her uncle?  B. What did Ada send to her uncle?  C. To whom did Ada send the letter?  D. Did Ada bring the letter to her uncle?",
        solution:
          "Step 1: The stressed word 'LETTER' carries the new information.\n" +
          "Step 2: It answers a question about what was sent; A asks about Ada, C about the uncle and D about the verb.\n" +
          "Answer: B. What did Ada send to her uncle?",
      },
    ],
    key_points: [
      "Two-syllable nouns → stress on the first syllable; two-syllable verbs → stress on the second.",
      "REcord (noun) and reCORD (verb); PREsent (noun) and preSENT (verb).",
      "Words ending in -tion, -sion, -ic, -ity → stress on the syllable before the ending.",
      "Emphatic stress → the word that answers the question.",
      "Statements, commands, wh-questions → falling tune ↘.",
      "Yes/no questions, polite requests → rising tune ↗.",
    ],
    exam_tips: [
      "For emphatic stress, turn the stressed word into a question word (who, what, when) and choose the option that asks that question.",
      "Do not judge stress by the length of a syllable; say the word in a sentence and listen for the strongest beat.",
      "In the test of orals read with natural stress and tune: a flat, word-by-word reading loses marks.",
    ],
    quick_check: [
      { q: "Which syllable is stressed in the verb 'present'?", a: "The second: preSENT" },
      { q: "What tune does a yes/no question take?", a: "A rising tune" },
      { q: "Which syllable is stressed in 'information'?", a: "The third: inforMAtion" },
      { q: "'KEMI ate the rice.' Which question does it answer?", a: "Who ate the rice?" },
    ],
  },

  comprehension: {
    summary:
      "Comprehension tests how well you understand a written passage: its facts, its implied meanings, the writer's attitude and the meanings of words in context. The UTME sets objective questions on passages, while WAEC and NECO ask for short written answers, and both expect answers drawn from the passage rather than from general knowledge.",
    sections: [
      {
        heading: "How to read the passage",
        body:
          "1. Read the whole passage once, quickly, for its general idea.\n" +
          "2. Read the questions, then read the passage again slowly, marking the lines that answer each question.\n" +
          "3. Answer in your own words unless the question asks you to quote.\n" +
          "4. Check each answer against the passage before you move on.",
      },
      {
        heading: "Types of question",
        body:
          "- **Factual** – what the passage states directly: 'What did the farmer do after the rain?'\n" +
          "- **Inferential** – what the passage implies: 'What does the writer suggest about the chief?'\n" +
          "- **Vocabulary in context** – a word as used in the passage, to be replaced by a word of the same class: a noun by a noun, a verb by a verb in the same tense.\n" +
          "- **Figurative expressions** – name the figure of speech (simile, metaphor, personification, hyperbole) and explain it.\n" +
          "- **Grammatical name and function** – for example 'noun clause, object of the verb explained'.\n" +
          "- **Writer's attitude or tone** – sympathetic, critical, humorous, sarcastic.",
      },
      {
        heading: "Answering in the WAEC and NECO style",
        body:
          "- Answer each question in a complete sentence unless you are told otherwise, and keep to the tense of the question.\n" +
          "- For a vocabulary question give one word or phrase that can replace the word exactly in the passage.\n" +
          "- For a grammatical question give both parts: the grammatical name ('adverbial clause of reason') and its function ('modifying the verb left').\n" +
          "- Do not copy whole sentences from the passage when the question asks for your own words.",
      },
    ],
    worked_examples: [
      {
        question:
          "Choose the option that best answers the question: 'Though the harvest was poor, the villagers shared the little they had.' What does this suggest about the villagers?\n" +
          "A. They were lazy farmers.  B. They were generous.  C. They were wealthy.  D. They were unhappy with the chief.",
        solution:
          "Step 1: Sharing when food is scarce shows a readiness to give.\n" +
          "Step 2: Nothing in the sentence says that they were lazy or wealthy, and no chief is mentioned.\n" +
          "Answer: B. They were generous.",
      },
      {
        question:
          "Choose the word that can best replace the word in capitals as it is used in the sentence: The doctor's ASSURANCE calmed the frightened patient.\n" +
          "A. promise  B. payment  C. arrival  D. examination",
        solution:
          "Step 1: 'Assurance' here is a noun meaning a statement that removes doubt or fear.\n" +
          "Step 2: 'promise' is a noun with that sense; the other options are only associated with a visit to the doctor.\n" +
          "Answer: A. promise",
      },
    ],
    key_points: [
      "Read once for the general idea, then again for the answers.",
      "Factual question → stated in the passage; inferential question → implied by it.",
      "Vocabulary answer → the same word class and tense as the word it replaces.",
      "Grammatical question → name + function (noun clause, object of 'said').",
      "Answer from the passage, not from general knowledge.",
      "Writer's attitude → sympathetic, critical, humorous or sarcastic.",
    ],
    exam_tips: [
      "Options that are true in real life but not stated in the passage are set as traps: choose what the passage supports.",
      "Put your answer in place of the word and read the sentence again; if the grammar breaks, the answer is wrong.",
      "Keep the tense and number of the question in your answer: a question in the past tense needs an answer in the past tense.",
    ],
    quick_check: [
      { q: "What type of question asks what a passage implies?", a: "An inferential question" },
      { q: "What must a word that replaces another in context share with it?", a: "Its word class (and its tense or number)" },
      { q: "What two parts does a grammatical-function answer have?", a: "The grammatical name and the function" },
      { q: "Name the figure of speech in 'The wind whispered through the trees'.", a: "Personification" },
    ],
  },

  'summary-writing': {
    summary:
      "Summary writing tests the ability to pick out the main points of a passage and to express them briefly in one's own words. WAEC and NECO ask for a fixed number of points, each in one sentence, and mark down answers that copy whole sentences or add examples and illustrations.",
    sections: [
      {
        heading: "Steps in writing a summary",
        body:
          "1. Read the passage twice to understand its subject and the writer's purpose.\n" +
          "2. Read the question carefully: note exactly what is asked ('the problems', 'the causes', 'the benefits') and how many points.\n" +
          "3. Find the sentence or paragraph that carries each main point and underline its key words.\n" +
          "4. Leave out examples, illustrations, repetitions and explanations.\n" +
          "5. Write each point as one complete sentence in your own words.\n" +
          "6. Check that each sentence answers the question and makes sense on its own.",
      },
      {
        heading: "What to leave out and how to write each point",
        body:
          "Leave out:\n" +
          "- examples and illustrations, often introduced by 'for instance' or 'such as';\n" +
          "- repetitions and figures of speech;\n" +
          "- the writer's asides and quotations.\n" +
          "Write each point:\n" +
          "- as a **single, complete sentence** with a subject and a finite verb;\n" +
          "- in plain, clear language, keeping the passage's key words where there is no simple substitute;\n" +
          "- without joining two points in one sentence — each sentence earns the mark for one point only.",
      },
      {
        heading: "Common errors",
        body:
          "- **Lifting** – copying whole sentences from the passage.\n" +
          "- Writing points in note form, without a finite verb.\n" +
          "- Including examples and details that the question did not ask for.\n" +
          "- Giving points that answer another question, such as causes instead of effects.\n" +
          "- Adding your own opinion or facts from outside the passage.",
      },
    ],
    worked_examples: [
      {
        question:
          "Choose the sentence that best summarises the point: 'Many farmers leave their farms for the cities because the villages lack electricity, good roads, hospitals and schools, while the towns seem to offer all of these.'\n" +
          "A. Farmers like cities.  B. The lack of amenities in villages drives farmers to the cities.  C. Cities have hospitals and schools.  D. Villages have no electricity.",
        solution:
          "Step 1: The point is the cause of the farmers' movement to the cities.\n" +
          "Step 2: 'The lack of amenities' covers the list of examples in one phrase, and the sentence keeps both the cause and the movement.\n" +
          "Step 3: A adds an idea that the passage does not state, and C and D give only details.\n" +
          "Answer: B. The lack of amenities in villages drives farmers to the cities.",
      },
    ],
    key_points: [
      "One point → one complete sentence.",
      "Examples, illustrations and repetitions → left out.",
      "Lifting whole sentences → marks lost.",
      "Answer only what the question asks: causes, effects, problems or solutions.",
      "Key words of the passage may stay; the rest should be your own words.",
      "Note form without a finite verb → not a sentence.",
    ],
    exam_tips: [
      "Give exactly the number of points the question asks for; extra points can cost marks when they are wrong or irrelevant.",
      "Give each sentence its own subject rather than starting with 'It is ...', so that each point stands alone.",
      "Read your summary against the question once more: a correct fact from the wrong part of the passage earns nothing.",
    ],
    quick_check: [
      { q: "Should examples be included in a summary?", a: "No" },
      { q: "What is copying whole sentences from the passage called?", a: "Lifting" },
      { q: "How many points should one summary sentence carry?", a: "One" },
      { q: "In what form should each summary point be written?", a: "A single complete sentence" },
    ],
  },

  'letter-writing': {
    summary:
      "Letters are the most common essay type in WAEC and NECO, and each kind of letter has its own address, salutation, tone and closing. Marks are given for content, organisation, expression and mechanical accuracy, so the correct format earns marks before a word of the body is read.",
    sections: [
      {
        heading: "Formal (official) letters",
        body:
          "Features:\n" +
          "- Two addresses: the writer's address and the date at the top right, and the title and address of the recipient on the left, below them.\n" +
          "- Salutation: 'Dear Sir,' or 'Dear Madam,'.\n" +
          "- A title (heading) that states the subject: APPLICATION FOR THE POST OF A CLERK.\n" +
          "- A formal tone, with no slang, contractions or idioms.\n" +
          "- Closing: 'Yours faithfully,' then the signature and the full name.\n" +
          "Uses: applications, complaints, letters to the editor of a newspaper, letters to a chairman or a principal.",
      },
      {
        heading: "Informal (personal) letters",
        body:
          "Features:\n" +
          "- Only the writer's address and the date, at the top right.\n" +
          "- Salutation by first name or by relationship: 'Dear Tunde,' or 'Dear Mum,'.\n" +
          "- An opening paragraph of greetings and of enquiry about the reader's welfare.\n" +
          "- A friendly, natural tone; contractions and idioms are allowed.\n" +
          "- Closing: 'Yours sincerely,' or 'Your loving brother,' then the first name only.\n" +
          "Uses: letters to friends, parents, brothers, sisters and other relatives.",
      },
      {
        heading: "Semi-formal letters and the marking scheme",
        body:
          "**Semi-formal letters** go to people whom the writer knows but owes respect: a teacher, a pastor, a friend of the family.\n" +
          "- The writer's address and the date only; salutation by title and name: 'Dear Mr Okafor,' or 'Dear Pastor Ade,'.\n" +
          "- A polite tone, with no slang.\n" +
          "- Closing: 'Yours sincerely,' then the full name.\n" +
          "Marking of the essay (50 marks):\n" +
          "- **Content** – 10 marks: relevance, and the points that the question asks for.\n" +
          "- **Organisation** – 10 marks: format, paragraphs, opening and closing.\n" +
          "- **Expression** – 20 marks: vocabulary, sentence structure and tone.\n" +
          "- **Mechanical accuracy** – 10 marks: grammar, spelling and punctuation.",
      },
    ],
    worked_examples: [
      {
        question:
          "Choose the correct closing for a letter of application to a company:\n" +
          "A. Yours sincerely,  B. Yours faithfully,  C. Your loving friend,  D. Yours affectionately,",
        solution:
          "Step 1: A letter of application is formal and opens with 'Dear Sir,'.\n" +
          "Step 2: A formal letter that opens 'Dear Sir' closes 'Yours faithfully,'; 'Yours sincerely' belongs to semi-formal and informal letters, and the other two to letters between friends and relatives.\n" +
          "Answer: B. Yours faithfully,",
      },
    ],
    key_points: [
      "Formal → two addresses, 'Dear Sir', a title, 'Yours faithfully', the full name.",
      "Informal → one address, 'Dear Tunde', a friendly tone, 'Yours sincerely', the first name.",
      "Semi-formal → one address, 'Dear Mr Okafor', a polite tone, 'Yours sincerely', the full name.",
      "Formal tone → no slang, contractions or idioms.",
      "Marks: content 10, organisation 10, expression 20, mechanical accuracy 10.",
      "One paragraph → one main idea.",
    ],
    exam_tips: [
      "Read the question for the reader and the purpose: 'your principal' calls for a formal letter, 'your father's friend' for a semi-formal one.",
      "Do not write 'Yours faithfully' after 'Dear Tunde' or 'Yours sincerely' after 'Dear Sir': a wrong closing costs organisation marks.",
      "Plan three or four body paragraphs, one for each point that the question asks for, before you begin to write.",
    ],
    quick_check: [
      { q: "Which closing goes with 'Dear Sir'?", a: "Yours faithfully" },
      { q: "How many addresses does an informal letter carry?", a: "One (the writer's)" },
      { q: "Which aspect of the essay carries 20 marks?", a: "Expression" },
      { q: "What kind of letter is written to the editor of a newspaper?", a: "A formal letter" },
    ],
  },

  'essay-types': {
    summary:
      "Besides letters, WAEC and NECO set narrative, descriptive, argumentative and expository essays, speeches and articles, each with its own purpose and features. A good essay of any type has a clear introduction, well-planned body paragraphs and a conclusion, in a tone that suits its readers.",
    sections: [
      {
        heading: "Narrative and descriptive essays",
        body:
          "**Narrative essay** – tells a story or recounts an experience in order of time.\n" +
          "- Written mostly in the simple past, often in the first person.\n" +
          "- Has a setting, characters, a rising action, a climax and an ending.\n" +
          "**Descriptive essay** – paints a picture in words of a person, place, event or object.\n" +
          "- Uses precise adjectives and appeals to the senses: sight, sound, smell, taste and touch.\n" +
          "- Moves in a clear order: from near to far, or from the general to the particular.",
      },
      {
        heading: "Argumentative and expository essays",
        body:
          "**Argumentative essay or debate** – takes one side of a motion and defends it.\n" +
          "- A debate opens by addressing the audience ('Mr Chairman, panel of judges, ...') and states the speaker's stand.\n" +
          "- Each paragraph gives one argument with a reason or an example; the strongest points come first.\n" +
          "- The conclusion restates the stand and urges the audience to accept it.\n" +
          "**Expository essay** – explains a process, a subject or an idea: 'How to prepare for an examination', 'The causes of road accidents'.\n" +
          "- Clear, factual and impersonal, with the points in a logical order.",
      },
      {
        heading: "Speeches and articles",
        body:
          "**Speech** – written to be delivered to an audience.\n" +
          "- Opens with the vocatives (salutations) in order of rank: 'The Principal, members of staff, fellow students, ...'.\n" +
          "- Has a title, an introduction that states the purpose, and a closing that thanks the audience.\n" +
          "**Article** – written for a newspaper or magazine.\n" +
          "- Carries a title and the writer's name, under the title or at the end.\n" +
          "- Uses a tone that suits its readers, with a strong opening sentence to catch their attention.",
      },
    ],
    worked_examples: [
      {
        question:
          "Choose the most suitable opening for a debate on the motion 'Boarding schools are better than day schools':\n" +
          "A. Dear Sir,  B. Mr Chairman, panel of judges, co-debaters and fellow students,  C. Once upon a time there was a school,  D. Yours faithfully,",
        solution:
          "Step 1: A debate is delivered to an audience, so it opens with the vocatives.\n" +
          "Step 2: A and D belong to letters, and C opens a story.\n" +
          "Answer: B. Mr Chairman, panel of judges, co-debaters and fellow students,",
      },
    ],
    key_points: [
      "Narrative → a story in order of time, mostly in the simple past.",
      "Descriptive → a picture in words that appeals to the senses.",
      "Argumentative → one side of a motion, one argument to a paragraph.",
      "Expository → explains a process or an idea in logical order.",
      "Speech and debate → vocatives in order of rank; the closing thanks the audience.",
      "Article → a title and the writer's name; a tone that suits the readers.",
    ],
    exam_tips: [
      "Choose the question that you can develop with at least four strong points, not the one with the most attractive title.",
      "In a debate state your stand clearly in the first paragraph and again in the last.",
      "Spend about five minutes on an outline before you write: the organisation mark rewards a clear plan.",
    ],
    quick_check: [
      { q: "Which type of essay appeals most to the senses?", a: "The descriptive essay" },
      { q: "How should a debate open?", a: "With the vocatives, addressing the chairman, the judges and the audience" },
      { q: "Which tense is used most in a narrative essay?", a: "The simple past" },
      { q: "What type of essay explains how to do something?", a: "An expository essay" },
    ],
  },

  'word-classes': {
    summary:
      "Every English word belongs to a word class, such as noun, verb or adjective, according to the work it does in its sentence. Examiners ask for the class of a word in context and test the correct forms of pronouns, adjectives and adverbs.",
    sections: [
      {
        heading: "The eight word classes",
        body:
          "1. **Noun** – names a person, place, thing or idea: Ada, Kano, table, honesty.\n" +
          "2. **Pronoun** – stands for a noun: he, them, which, myself.\n" +
          "3. **Verb** – shows an action or a state: run, is, seem.\n" +
          "4. **Adjective** – describes a noun: a tall man, the red car.\n" +
          "5. **Adverb** – modifies a verb, an adjective or another adverb: ran quickly, very tall.\n" +
          "6. **Preposition** – shows how a noun relates to another word: on the table.\n" +
          "7. **Conjunction** – joins words or clauses: and, but, because, although.\n" +
          "8. **Interjection** – expresses sudden feeling: Oh! Alas! Wow!\n" +
          "The class depends on the use: **Light** the lamp (verb); a **light** load (adjective); the **light** of day (noun).",
      },
      {
        heading: "Pronouns: case and agreement",
        body:
          "- Object forms after prepositions: between you and **me** (not 'between you and I').\n" +
          "- Subject forms after 'than' and 'as' when a verb is understood: She is taller than **I** (am).\n" +
          "- Reflexive pronouns only when the action returns to the subject: I hurt **myself**. Ada and **I** went (not 'Myself and Ada went').\n" +
          "- 'Who' as subject, 'whom' as object: the man **who** came; the man **whom** we saw.\n" +
          "- Keep a pronoun in step with its noun: **Everyone** must bring **his or her** book.",
      },
      {
        heading: "Adjectives and adverbs: order and comparison",
        body:
          "Order of adjectives before a noun: opinion, size, age, shape, colour, origin, material: a **lovely small old** Nigerian **wooden** stool; two or three are usually enough.\n" +
          "Comparison:\n" +
          "- One syllable: tall–taller–**tallest**; two syllables ending in -y: happy–happier–**happiest**; most other words of two or more syllables: beautiful–more beautiful–**most beautiful**.\n" +
          "- Irregular: good–better–**best**; bad–worse–**worst**; little–less–**least**; much–more–**most**.\n" +
          "- The comparative compares two, the superlative more than two: the **taller** of the two brothers.\n" +
          "- Never double the comparison: better (not 'more better').\n" +
          "Adverbs modify verbs: She sings **well** (not 'sings good'); He drives **carefully**.",
      },
    ],
    worked_examples: [
      {
        question:
          "Choose the option that best completes the sentence: Keep this matter between you and ...... until Friday.\n" +
          "A. I  B. me  C. myself  D. mine",
        solution:
          "Step 1: 'Between' is a preposition, so the pronoun after it takes the object form.\n" +
          "Step 2: The object form of 'I' is 'me'; 'myself' is reflexive and 'mine' possessive.\n" +
          "Answer: B. me",
      },
      {
        question:
          "Choose the option that best completes the sentence: Of the two sisters, Ngozi is the ...... one.\n" +
          "A. tallest  B. more tall  C. taller  D. most tall",
        solution:
          "Step 1: Two people are compared, so the comparative form is needed.\n" +
          "Step 2: 'tall' has one syllable and forms its comparative with the ending '-er': 'taller'.\n" +
          "Answer: C. taller",
      },
    ],
    key_points: [
      "Word class → decided by the word's use in the sentence.",
      "Preposition + object pronoun: between you and me.",
      "Than / as + subject pronoun when a verb is understood: taller than I.",
      "Who → subject; whom → object.",
      "Comparative → two; superlative → more than two.",
      "Good–better–best; bad–worse–worst.",
      "A verb is modified by an adverb: sings well, drives carefully.",
    ],
    exam_tips: [
      "Examiners favour 'between you and me' and 'the taller of the two': learn both forms.",
      "To find the class of a word in context, ask what it does in that sentence, not what it usually is.",
      "Avoid double comparatives such as 'more better' in essays; they count as errors of expression.",
    ],
    quick_check: [
      { q: "What class is 'light' in 'a light load'?", a: "Adjective" },
      { q: "Fill the gap: He is older than ...... (I/me)", a: "I — the verb 'am' is understood" },
      { q: "Comparative of 'bad'", a: "worse" },
      { q: "Which pronoun is the object form: 'who' or 'whom'?", a: "whom" },
    ],
  },

  'phrases-clauses': {
    summary:
      "A phrase is a group of words without a finite verb, while a clause has its own subject and finite verb. Examiners ask for the grammatical name and function of phrases and clauses, and for the type of a sentence by its structure or its purpose.",
    sections: [
      {
        heading: "Phrases",
        body:
          "A **phrase** has no finite verb of its own.\n" +
          "- **Noun phrase** – **The tall boy in blue** is my cousin (subject of 'is').\n" +
          "- **Adjectival phrase** – The man **with a red cap** is the driver (qualifies 'man').\n" +
          "- **Adverbial phrase** – She left **in a hurry** (modifies 'left').\n" +
          "- **Prepositional phrase** – a phrase that begins with a preposition: **on the table**, **after the match**.\n" +
          "- **Verb phrase** – a main verb with its auxiliaries: **has been waiting**.",
      },
      {
        heading: "Clauses",
        body:
          "A **clause** has its own subject and finite verb.\n" +
          "- **Main (independent) clause** – makes complete sense alone: **She came** because she was invited.\n" +
          "- **Subordinate (dependent) clause** – depends on a main clause:\n" +
          "   - **Noun clause** – does the work of a noun: **What he said** surprised us (subject); I know **that you are right** (object).\n" +
          "   - **Adjectival (relative) clause** – qualifies a noun: The book **that you lent me** is interesting.\n" +
          "   - **Adverbial clause** – modifies a verb, of time (**when the bell rang**), reason (**because it rained**), condition (**if you work hard**), concession (**although he was tired**) or purpose (**so that he could pass**).\n" +
          "A full answer gives the name and the function: 'noun clause, subject of the verb surprised'.",
      },
      {
        heading: "Sentence types",
        body:
          "By structure:\n" +
          "- **Simple** – one main clause: The rain fell.\n" +
          "- **Compound** – two or more main clauses joined by 'and', 'but' or 'or': The rain fell and the river rose.\n" +
          "- **Complex** – one main clause and at least one subordinate clause: The river rose because the rain fell.\n" +
          "- **Compound-complex** – two or more main clauses and at least one subordinate clause.\n" +
          "By purpose:\n" +
          "- **Declarative** (a statement), **interrogative** (a question), **imperative** (a command or request) and **exclamatory** (strong feeling).",
      },
    ],
    worked_examples: [
      {
        question:
          "Choose the option that best describes the expression in capitals: WHAT THE CHIEF SAID annoyed the villagers.\n" +
          "A. adverbial clause  B. noun clause  C. adjectival clause  D. noun phrase",
        solution:
          "Step 1: The expression has its own subject ('the chief') and finite verb ('said'), so it is a clause, not a phrase.\n" +
          "Step 2: It is the subject of 'annoyed', the work of a noun, so it is a noun clause.\n" +
          "Answer: B. noun clause",
      },
      {
        question:
          "Choose the option that names the type of sentence: Although it was late, we waited, and the bus finally came.\n" +
          "A. simple  B. compound  C. complex  D. compound-complex",
        solution:
          "Step 1: 'we waited' and 'the bus finally came' are two main clauses joined by 'and'.\n" +
          "Step 2: 'Although it was late' is a subordinate clause, so the sentence is compound-complex.\n" +
          "Answer: D. compound-complex",
      },
    ],
    key_points: [
      "Phrase → no finite verb; clause → a subject + a finite verb.",
      "Noun clause → subject, object or complement.",
      "Adjectival clause → qualifies a noun (who, which, that).",
      "Adverbial clause → time, reason, condition, concession or purpose.",
      "Simple → one main clause; compound → two main clauses; complex → main + subordinate clause.",
      "Grammatical function answer = name + function.",
    ],
    exam_tips: [
      "Look for a finite verb first: it decides between a phrase and a clause.",
      "For the function of a clause find the word it relates to: a clause that answers 'when?' or 'why?' about the verb is adverbial.",
      "Mix simple, compound and complex sentences in your essays; examiners reward variety of structure.",
    ],
    quick_check: [
      { q: "What does a clause have that a phrase lacks?", a: "A finite verb with its own subject" },
      { q: "Name the clause in 'I know that you are right'.", a: "Noun clause, object of 'know'" },
      { q: "What type of sentence has one main clause and one subordinate clause?", a: "A complex sentence" },
      { q: "What kind of adverbial clause begins with 'although'?", a: "A clause of concession" },
    ],
  },

  'reported-speech-voice': {
    summary:
      "Reported speech gives the sense of what someone said without quoting the exact words, and the passive voice makes the receiver of an action the subject of the sentence. Examiners test the changes of tense, pronoun and time words in reported speech, and the correct passive form of an active sentence.",
    sections: [
      {
        heading: "Changing direct speech to reported speech",
        body:
          "Direct: He said, 'I am tired.' Reported: He said that he **was** tired.\n" +
          "Tense changes after a past reporting verb:\n" +
          "- present → past: 'I write' → he wrote\n" +
          "- present perfect → past perfect: 'I have eaten' → she had eaten\n" +
          "- simple past → past perfect: 'I saw it' → he had seen it\n" +
          "- will → would; can → could; may → might; shall → should\n" +
          "Other changes:\n" +
          "- now → then; today → that day; tomorrow → the next day; yesterday → the day before; here → there; this → that; ago → before\n" +
          "- Pronouns change to suit the reporter: 'I' → he or she; 'my' → his or her.",
      },
      {
        heading: "Reporting questions, commands and requests",
        body:
          "- Yes/no questions: 'Are you ready?' → She asked **if** (or **whether**) I was ready.\n" +
          "- Wh-questions: 'Where do you live?' → He asked me where I **lived** — statement order, no 'do' and no question mark.\n" +
          "- Commands: 'Sit down.' → The teacher told us **to sit** down.\n" +
          "- Negative commands: 'Don't shout.' → She told them **not to shout**.\n" +
          "- Requests: 'Please help me.' → He begged me **to help** him.",
      },
      {
        heading: "Active and passive voice",
        body:
          "In the **active voice** the subject does the action: The boy **broke** the window.\n" +
          "In the **passive voice** the subject receives the action: The window **was broken** by the boy.\n" +
          "The passive is formed with **be**, in the tense of the active verb, and the past participle:\n" +
          "- Present: They clean the room → The room **is cleaned**.\n" +
          "- Past: They cleaned the room → The room **was cleaned**.\n" +
          "- Present perfect: They have cleaned it → It **has been cleaned**.\n" +
          "- Continuous: They are cleaning it → It **is being cleaned**.\n" +
          "- With a modal: They will clean it → It **will be cleaned**.\n" +
          "The agent ('by the boy') may be left out when it is unknown or unimportant.",
      },
    ],
    worked_examples: [
      {
        question:
          "Choose the option that best reports the sentence: Kemi said, 'I will visit my aunt tomorrow.'\n" +
          "A. Kemi said that she will visit her aunt tomorrow.  B. Kemi said that she would visit her aunt the next day.  C. Kemi said that I would visit my aunt the next day.  D. Kemi said that she would visit her aunt the day before.",
        solution:
          "Step 1: After the past reporting verb 'said', 'will' changes to 'would'.\n" +
          "Step 2: 'tomorrow' becomes 'the next day', and 'I' and 'my' become 'she' and 'her'.\n" +
          "Step 3: A keeps 'will', C keeps the pronouns, and D turns the time word the wrong way.\n" +
          "Answer: B. Kemi said that she would visit her aunt the next day.",
      },
      {
        question:
          "Choose the option that is the passive form of the sentence: The council is building a new market.\n" +
          "A. A new market is built by the council.  B. A new market was being built by the council.  C. A new market is being built by the council.  D. A new market has been built by the council.",
        solution:
          "Step 1: 'is building' is present continuous, so the passive needs 'is being' + the past participle.\n" +
          "Step 2: Only C keeps the tense; A is simple present, B past continuous and D present perfect.\n" +
          "Answer: C. A new market is being built by the council.",
      },
    ],
    key_points: [
      "Past reporting verb → the tense moves one step back: present → past, past → past perfect.",
      "Will → would; can → could; may → might.",
      "Tomorrow → the next day; yesterday → the day before; here → there.",
      "Reported question → statement word order, no question mark.",
      "Command → told + object + to + base form.",
      "Passive = be (in the tense of the active verb) + past participle.",
      "Is building → is being built; has built → has been built.",
    ],
    exam_tips: [
      "In reported-speech items check three things in each option: tense, pronouns and time words; each wrong option usually misses one of them.",
      "Keep the tense when you change a sentence to the passive: examiners set options that change it.",
      "Use reported speech in narrative essays to vary direct quotations, and put direct speech in quotation marks with a comma before it.",
    ],
    quick_check: [
      { q: "Reported form of 'can' after 'said'", a: "could" },
      { q: "Passive of 'They have cleaned the room'", a: "The room has been cleaned." },
      { q: "Reported form of 'yesterday'", a: "the day before / the previous day" },
      { q: "Which words introduce a reported yes/no question?", a: "if / whether" },
    ],
  },

  'punctuation-spelling': {
    summary:
      "Punctuation marks divide writing into units of sense, and English spelling follows rules with exceptions that must be learnt. Examiners test commonly misspelt words in objective items, and in essays every error of punctuation or spelling counts against mechanical accuracy.",
    sections: [
      {
        heading: "The main punctuation marks",
        body:
          "- **Full stop** – ends a statement or a command.\n" +
          "- **Comma** – separates the items of a list and sets off introductory words and non-defining clauses: My brother, **who lives in Enugu**, is a nurse.\n" +
          "- **Question mark** – ends a direct question, never a reported one.\n" +
          "- **Apostrophe** – shows possession (the boy's book, the boys' books) and omission (don't, it's for 'it is').\n" +
          "- **Colon** – introduces a list or an explanation.\n" +
          "- **Semicolon** – joins two closely related main clauses: It rained heavily; the match was cancelled.\n" +
          "- **Quotation marks** – enclose direct speech and quoted words.\n" +
          "- **Hyphen** – joins the parts of compound words: well-known, twenty-one.",
      },
      {
        heading: "Spelling rules",
        body:
          "1. **i before e, except after c**, when the sound is /iː/: believe, achieve; receive, ceiling. Exceptions: seize, protein.\n" +
          "2. **Doubling** – a one-syllable word that ends in one vowel and one consonant doubles the consonant before an ending that begins with a vowel: stop–stopped, run–running. A longer word doubles only when its last syllable is stressed: prefer–preferred, but offer–offered; in British spelling a final l after one vowel doubles all the same: travel–travelled.\n" +
          "3. **Dropping e** – a silent final e drops before an ending that begins with a vowel (hope–hoping, write–writing) and stays before one that begins with a consonant (hope–hopeful). Exceptions: noticeable, courageous.\n" +
          "4. **y to i** – a consonant and y changes the y to i before most endings: carry–carried, happy–happiness; a vowel and y keeps the y: play–played.\n" +
          "5. **Plurals** – add s, or es after s, x, z, ch and sh: boxes, churches; a consonant and y becomes ies: cities; some words in f become ves: knife–knives.",
      },
      {
        heading: "Words often misspelt and pairs often confused",
        body:
          "Words often misspelt:\n" +
          "- accommodation, address, beginning, business, committee, conscience, definitely, embarrass, environment, government\n" +
          "- grammar, independent, knowledge, maintenance, necessary, occasion, occurred, parallel, privilege\n" +
          "- pronunciation, receive, recommend, separate, success, until, Wednesday\n" +
          "Pairs often confused:\n" +
          "- **principal** (chief, head of a school) and **principle** (a rule or belief)\n" +
          "- **stationary** (not moving) and **stationery** (writing materials)\n" +
          "- **advice** (noun) and **advise** (verb); **practice** (noun) and **practise** (verb)\n" +
          "- **its** (of it) and **it's** (it is); **their**, **there** and **they're** (they are)",
      },
    ],
    worked_examples: [
      {
        question:
          "Choose the correctly spelt word:\n" +
          "A. accomodation  B. acommodation  C. accommodation  D. accommodasion",
        solution:
          "Step 1: 'Accommodation' has a double c and a double m.\n" +
          "Step 2: A and B each drop one of the doubles, and D changes the ending to 'sion'.\n" +
          "Answer: C. accommodation",
      },
      {
        question:
          "Choose the option that is correctly punctuated:\n" +
          "A. Its time to go.  B. It's time to go.  C. Its' time to go.  D. It,s time to go.",
        solution:
          "Step 1: 'It is time' shortens to 'It's', the apostrophe standing for the missing 'i'.\n" +
          "Step 2: 'Its' is the possessive form, and C and D put the mark in the wrong place.\n" +
          "Answer: B. It's time to go.",
      },
    ],
    key_points: [
      "It's = it is; its = of it.",
      "The boy's book → one boy; the boys' books → more than one boy.",
      "I before e except after c: believe, receive.",
      "Stop → stopped; prefer → preferred; offer → offered.",
      "Hope → hoping, but hope → hopeful.",
      "Principal = chief; principle = rule; stationery = writing materials.",
      "Semicolon → joins two related main clauses.",
    ],
    exam_tips: [
      "Learn the double letters of the words that examiners favour: accommodation, committee, embarrass, occurred, recommend.",
      "Do not put a question mark after a reported question: 'He asked where I lived.'",
      "Leave two minutes at the end of the essay to check spelling and punctuation; mechanical accuracy carries 10 marks.",
    ],
    quick_check: [
      { q: "Which is correct: 'seperate' or 'separate'?", a: "separate" },
      { q: "What does 'it's' stand for?", a: "it is (or it has)" },
      { q: "Which word means writing materials: 'stationary' or 'stationery'?", a: "stationery" },
      { q: "Which mark joins two closely related main clauses?", a: "The semicolon" },
    ],
  },
};

/**
 * HEAD drives the result: map keeps its order and length, so the topic whose id is 'concord' gets
 * the body under that key, wherever the body stands in BODIES. A body whose key matches no id in
 * HEAD is never read. An id with no body does not throw, since spreading undefined adds nothing;
 * that topic would come out with its head fields alone. To add a topic, supply both halves. The
 * body is spread last and would win on a shared field name. The merge runs once, when the module
 * loads, and builds new topic objects, leaving those in HEAD unchanged.
 */
export const NOTES_CONTENT: SubjectNotes = {
  subject: HEAD.subject,
  slug: HEAD.slug,
  intro: HEAD.intro,
  topics: HEAD.topics.map((head) => ({ ...head, ...BODIES[head.id] })),
};
