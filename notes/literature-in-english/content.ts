// The Literature in English notes: each topic's head comes from HEAD, so the
// index and the content can never list different ids, titles, importance or exams.
// Set texts change with the syllabus, so no topic leans on any one of them.
import type { NoteTopic, SubjectNotes } from '../types';
import { HEAD } from './head';

/**
 * Required makes the six picked text fields mandatory, so a topic that leaves out, say,
 * quick_check fails to compile even if NoteTopic marks that field as optional. It checks presence
 * and not content: a topic with nothing to work through still has to write worked_examples: [], as
 * drama and poetry do. The figures field is picked outside Required, so it keeps the modifier it
 * has in NoteTopic, and the entries below can omit it. Head fields such as id are left out of the
 * type, so an entry that tries to set its own id is rejected as an excess property.
 */
type TopicBody = Required<
  Pick<NoteTopic, 'summary' | 'sections' | 'worked_examples' | 'key_points' | 'exam_tips' | 'quick_check'>
> &
  Pick<NoteTopic, 'figures'>;

/**
 * Each key must equal the id of a topic in HEAD, because NOTES_CONTENT finds a body by that id
 * alone. The key type is plain string, so the compiler does not compare the keys with HEAD: rename
 * an id there and the key here has to change with it. The order of entries does not affect the
 * result. Within a body, the joined strings form one text in which \n ends every piece but the
 * last; drop one and two list items run together on one line. The **, "- " and "1. " marks are
 * part of the stored text.
 */
const BODIES: Record<string, TopicBody> = {
  'introduction-to-literature': {
    summary:
      'Literature is the imaginative use of language, spoken or written, to express human experience. It has three genres, drama, prose and poetry, each oral or written.',
    sections: [
      {
        heading: 'Meaning of literature',
        body:
          '**Literature** is the imaginative use of language, spoken or written, to express human experience, feelings and ideas in a form that gives both pleasure and insight.\n' +
          'It differs from ordinary writing such as a newspaper report or a textbook, which informs directly: literature works through **imagination**, **emotion** and **artistic form**, and its meaning goes beyond the facts it states.\n' +
          '- **Oral literature**: literature composed and passed on by word of mouth; it lives in performance and memory.\n' +
          '- Forms of oral literature: folktales, myths, legends, proverbs, riddles, praise poetry such as the Yoruba oriki, chants, incantations, dirges, work songs and lullabies.\n' +
          '- **Written literature**: literature recorded in print or script, fixed in one form and usually read privately.\n' +
          '- Oral literature changes with each **performer** and **audience**; written literature has a known **author** and a stable text.',
      },
      {
        heading: 'Functions of literature',
        body:
          'Literature serves these main purposes:\n' +
          '1. **Entertainment** – it gives pleasure through stories, humour, suspense and beautiful language.\n' +
          '2. **Education** – it widens knowledge of people, places, history and ideas.\n' +
          '3. **Moral instruction** – it praises good conduct and exposes vice, often through the fate of characters.\n' +
          '4. **Preservation of culture** – it keeps a people\'s history, customs, beliefs and language alive.\n' +
          '5. **Social criticism** – it exposes corruption, injustice and bad leadership so that society may reform.\n' +
          '6. **Self-knowledge** – it helps readers understand human nature and their own feelings.\n' +
          '7. **Language development** – it enriches vocabulary and shows the expressive power of words.\n' +
          '8. **Unity and identity** – it builds national consciousness and links people across cultures and generations.',
      },
      {
        heading: 'The genres of literature',
        body:
          'A **genre** is a kind or class of literature with its own features. There are three main genres:\n' +
          '- **Drama**: literature written to be performed by actors before an audience, told through dialogue and action.\n' +
          '- **Prose**: literature written in ordinary sentences and paragraphs, usually telling a story through a narrator.\n' +
          '- **Poetry**: literature written in lines and stanzas, using condensed, rhythmic and figurative language.\n' +
          'Some works mix the genres: a **verse drama** is a play written in poetry, a **prose poem** is poetry without line breaks, and a novel may hold songs and poems. Traditional African performance joins story, song, dance and drama in one event.',
      },
      {
        heading: 'Fiction and non-fiction',
        body:
          '**Fiction** is imaginative writing about invented people and events, even when it draws on real life. **Non-fiction** is writing about real people, facts and events.\n' +
          '- **Biography** – the story of a person\'s life written by another person.\n' +
          '- **Autobiography** – the story of a person\'s life written by that person.\n' +
          '- **Memoir** – a personal account of selected experiences or one period of the writer\'s life.\n' +
          '- **Diary** or **journal** – a personal record of events and thoughts kept day by day.\n' +
          '- **Essay** – a short prose piece that discusses one subject from the writer\'s point of view.\n' +
          '- Others: letters, travel writing, speeches and historical accounts.\n' +
          'Fiction creates its own world; non-fiction reports the real one. Fiction aims at imaginative truth; non-fiction at factual truth. The novel and the play are fiction; the biography and the memoir are non-fiction.',
      },
    ],
    worked_examples: [],
    key_points: [
      'Literature = the imaginative and artistic use of language to express human experience.',
      'Oral literature is passed on by word of mouth; written literature is fixed in print.',
      'The three genres of literature are drama, prose and poetry.',
      'Genre: a class or kind of literature with its own features.',
      'The chief functions of literature are to entertain, educate, preserve culture and criticise society.',
      'Biography: a life written by another person; autobiography: a life written by its subject.',
      'Fiction is invented; non-fiction is factual.',
    ],
    exam_tips: [
      'UTME often asks for the genre of a described work or for the difference between biography and autobiography: learn such pairs as contrasts.',
      'Do not confuse oral literature with drama: a folktale told at a moonlight gathering is an oral narrative, even though it is performed.',
      'In an essay on the functions of literature, state each function and show it through the lesson or effect of a work you have read, not through a retelling of its story.',
    ],
    quick_check: [
      { q: 'Name the three genres of literature.', a: 'Drama, prose and poetry.' },
      { q: 'State two functions of literature.', a: 'Any two of: to entertain, to educate, to teach morals, to preserve culture, to criticise society.' },
      { q: 'What is oral literature?', a: 'Literature composed and passed on by word of mouth, such as folktales, proverbs and praise poetry.' },
      { q: 'What is the difference between fiction and non-fiction?', a: 'Fiction tells of invented people and events, while non-fiction reports real people, facts and events.' },
    ],
  },

  drama: {
    summary:
      'Drama is literature written to be acted before an audience through dialogue and action. Learners must know its features, the elements of staging and its types.',
    sections: [
      {
        heading: 'Features of drama',
        body:
          '**Drama** is a story told through the speech and actions of characters and meant to be **performed** on a stage before an **audience**.\n' +
          '- It is written mainly in **dialogue**, the words the characters speak to one another.\n' +
          '- It is divided into **acts**, the major divisions, and **scenes**, smaller units marked by a change of place or time.\n' +
          '- **Stage directions**, usually in italics or brackets, tell the actors how to move and speak and describe the setting.\n' +
          '- A **cast list** (dramatis personae) names the characters at the start of the play.\n' +
          '- **Conflict** between characters or forces drives the action towards a climax and a resolution.\n' +
          '- There is usually no narrator: the audience learns everything from what is **said and done** on stage.',
      },
      {
        heading: 'Elements of a stage performance',
        body:
          '- **Playwright** (dramatist) – the writer of the play; **director** – the person who interprets the script and guides the actors and the whole production.\n' +
          '- **Actors** – the performers who take the roles; **audience** – the people who watch and respond.\n' +
          '- **Stage** – the acting area: **upstage** is away from the audience, **downstage** nearest to it, **stage left** and **stage right** are taken from the actor\'s view, and the **wings** are the hidden sides.\n' +
          '- **Props** (properties) – objects used on stage, such as a cutlass, a calabash or a letter.\n' +
          '- **Costume** and **make-up** – the dress and face paint that show a character\'s age, status and role.\n' +
          '- **Set** (scenery) – the built background that shows where the action takes place.\n' +
          '- **Lighting** and **sound** – effects that show time and mood or mark events, such as thunder or a fading light.\n' +
          '- **Prologue** – an opening speech or scene that introduces the play; **epilogue** – a closing speech that comments on it.',
      },
      {
        heading: 'Types of drama',
        body:
          '- **Tragedy** – a serious play in which the hero falls from happiness to ruin, usually ending in death.\n' +
          '- **Comedy** – a light play that amuses the audience and ends happily.\n' +
          '- **Tragicomedy** – a play that mixes serious and comic events and usually ends happily.\n' +
          '- **Melodrama** – a play of exaggerated emotion and sensational events in which good triumphs over clearly evil villains.\n' +
          '- **Farce** – a comedy of absurd situations, horseplay and mistaken identity meant only to provoke laughter.\n' +
          '- **Verse drama** – a play written in poetry; most plays of William Shakespeare are verse plays, written largely in blank verse.\n' +
          '- **Closet drama** – a play written to be read rather than performed.\n' +
          '- **Radio drama** – a play written for broadcast, relying on voices, music and sound effects alone.\n' +
          '- **Screen drama** – a play written for film or television, where the camera can change place and time at once.\n' +
          '- **Theatre of the absurd** – drama that shows human life as meaningless, with illogical action, repetitive speech and little plot.',
      },
      {
        heading: 'Traditional African drama',
        body:
          '**Traditional African drama** is performance rooted in the life of the community, combining speech, **song**, **dance**, **drumming**, **mime** and **costume**.\n' +
          '- **Festivals** – yearly celebrations such as new yam festivals, in which the community re-enacts its history and honours its gods.\n' +
          '- **Masquerades** – masked performers believed to represent ancestral spirits, who dance, chant and sometimes mock wrongdoers.\n' +
          '- **Ritual drama** – sacred performance at rites of passage, sacrifices and worship, led by priests or elders.\n' +
          '- **Storytelling with song** – the narrator acts out a folktale while the audience joins in the refrains and may interrupt.\n' +
          '- **Moonlight plays** – evening tales, games and songs performed by children and youths in the village square.\n' +
          'Unlike written drama, it has no fixed script, the audience takes part, and the line between performer and audience is thin.',
      },
    ],
    worked_examples: [],
    key_points: [
      'Drama = literature meant to be acted before an audience.',
      'Dialogue: the conversation of characters, the main means by which a play tells its story.',
      'Acts are the major divisions of a play; scenes are the smaller units within acts.',
      'Stage directions tell actors how to move and speak and describe the setting.',
      'Playwright: the writer of a play; director: the person who stages it.',
      'Props are objects used on stage; the set is the scenery that shows the place.',
      'Closet drama is written to be read, not performed.',
      'Traditional African drama joins song, dance, mime, masks and audience participation.',
    ],
    exam_tips: [
      'Write \'the audience\' and not \'the reader\' when you discuss the effect of a play: drama is written for the stage.',
      'UTME often describes a type of drama and asks you to name it; separate the look-alikes: farce aims only at laughter, melodrama at thrills, tragicomedy at a mixed mood with a happy ending.',
      'When asked how a playwright uses stage directions, name the direction, say where it occurs (act and scene) and state what it shows about character, mood or setting.',
    ],
    quick_check: [
      { q: 'What is a stage direction?', a: 'An instruction in the script of a play that tells actors how to move or speak, or describes the setting.' },
      { q: 'Define a prologue.', a: 'An opening speech or scene that introduces a play and its subject.' },
      { q: 'Which type of drama is written to be read rather than performed?', a: 'Closet drama.' },
      { q: 'What is a masquerade in traditional African drama?', a: 'A masked performer believed to represent an ancestral spirit, who dances and chants at festivals and rites.' },
    ],
  },

  'dramatic-techniques': {
    summary:
      'Dramatic techniques are the methods a playwright uses to reveal character, build tension and shape the action. They are speech, irony, structural and character devices.',
    sections: [
      {
        heading: 'Speech devices',
        body:
          '- **Dialogue** – the conversation between two or more characters; it reveals character and moves the plot forward.\n' +
          '- **Monologue** – a long speech by one character to others on stage, who listen without interrupting.\n' +
          '- **Soliloquy** – a speech in which a character **alone on stage** speaks his or her thoughts aloud, so the audience learns the character\'s true feelings and plans.\n' +
          '- **Aside** – a short remark spoken to the audience or to oneself and, by convention, **not heard** by the other characters on stage. A servant who bows to his master and then mutters, \'Your day will come,\' speaks an aside.\n' +
          '- **Repartee** – a quick, witty exchange of replies between characters.\n' +
          '- **Stichomythia** – rapid dialogue in alternate single lines, often used in quarrels to show rising tension.',
      },
      {
        heading: 'Irony and suspense',
        body:
          '- **Dramatic irony** – the audience knows something that a character does not, so the character\'s words or actions carry a meaning he or she cannot see. A king swears to punish his brother\'s murderer while the audience knows that the murderer is the trusted adviser seated beside him.\n' +
          '- **Suspense** – the anxious uncertainty of the audience about what will happen next.\n' +
          '- **Foreshadowing** – a hint early in the play of what will happen later, such as a dream, an omen or a warning.\n' +
          '- **Comic relief** – a humorous scene or character placed within a serious play to ease tension for a moment, such as a talkative palace cook joking about his pots just after news of a death.',
      },
      {
        heading: 'Structural devices',
        body:
          '- **Flashback** – a scene that shows events from the past to explain the present.\n' +
          '- **Play within a play** – a short performance staged by characters inside the main play, often to reveal the truth or comment on the action.\n' +
          '- **Chorus** – a group, or one speaker, who comments on the action and guides the audience\'s response; in African plays it may be a group of villagers or singers.\n' +
          '- **Narrator** – a character or voice who tells the audience what is happening or links the scenes.\n' +
          '- **Deus ex machina** – a sudden, improbable event or power that solves the problem at the end; literally \'a god from the machine\'.\n' +
          '- **Entrances and exits** – the timing of characters\' coming and going, used to create surprise, conflict or dramatic irony.\n' +
          '- **Tableau** – a moment when the actors freeze in position to form a silent picture.\n' +
          '- **Mime** – acting without words, through gesture and movement.\n' +
          '- **Song, dance and drumming** – used, especially in African drama, to mark transitions, express emotion and comment on events.',
      },
      {
        heading: 'Character devices',
        body:
          '- **Protagonist** – the main character, at the centre of the conflict.\n' +
          '- **Antagonist** – the character or force that opposes the protagonist.\n' +
          '- **Foil** – a character whose qualities **contrast** with those of another, usually the protagonist, and so highlight them: a rash young warrior beside a patient old one makes the patience stand out.\n' +
          '- **Confidant** (female **confidante**) – a trusted friend to whom a main character reveals secret thoughts, so the audience learns them without a soliloquy.\n' +
          '- **Stock character** – a familiar **type** that recurs across many plays, such as the boastful soldier, the greedy chief, the wicked stepmother, the cunning servant or the village gossip.\n' +
          '- **Flat** characters show one quality and do not change; **round** characters are complex and develop.',
      },
    ],
    worked_examples: [],
    key_points: [
      'Soliloquy: a character alone on stage speaks his or her thoughts aloud.',
      'Aside: a brief remark to the audience that the other characters do not hear.',
      'Monologue = a long speech by one character to listeners on stage; a soliloquy has no listener on stage.',
      'Dramatic irony = the audience knows what a character does not.',
      'Foreshadowing hints at what will happen later and builds suspense.',
      'Comic relief eases the tension of a serious play for a moment.',
      'Deus ex machina: an improbable event that solves the problem of the plot at the end.',
      'A foil contrasts with another character and so highlights his or her qualities.',
    ],
    exam_tips: [
      'Soliloquy, monologue and aside are favourite UTME look-alikes: ask whether anyone else is on stage and whether the other characters hear the words.',
      'To discuss a device in an essay, name it, place it in the play (who speaks, in which act or scene) and state its effect on character, plot or the audience.',
      'A stem such as \'A humorous scene in a serious play is …\' expects comic relief, not comedy: read the whole stem before you choose.',
    ],
    quick_check: [
      { q: 'What is a soliloquy?', a: 'A speech in which a character alone on stage speaks his or her thoughts aloud.' },
      { q: 'What is the difference between a soliloquy and an aside?', a: 'A soliloquy is a long speech by a character alone on stage; an aside is a brief remark that the other characters present do not hear.' },
      { q: 'Define dramatic irony.', a: 'A situation in which the audience knows something that a character does not.' },
      { q: 'A character whose qualities contrast with and highlight those of another is called a …', a: 'Foil.' },
    ],
  },

  tragedy: {
    summary:
      'Tragedy is a serious play in which a great hero falls from happiness to ruin through a flaw or error. Learners must know its classical terms, its features and its types.',
    sections: [
      {
        heading: 'Meaning and origin of tragedy',
        body:
          '**Tragedy** is a serious drama in which a noble or outstanding **protagonist** suffers a fall from happiness to misery, usually ending in death, because of a flaw or an error of judgement.\n' +
          'Tragedy began in **ancient Greece**, at the festivals held in honour of the god Dionysus, where choruses sang and actors performed before the whole city.\n' +
          'The Greek philosopher **Aristotle**, in his treatise the **Poetics**, described tragedy as the imitation of an action that is serious, complete and of some magnitude, in elevated language, performed rather than narrated, which arouses **pity** and **fear** and brings about the purging of these emotions.',
      },
      {
        heading: 'Classical terms of tragedy',
        body:
          '- **Tragic hero** – the protagonist of high rank or great qualities whose fall is the subject of the play.\n' +
          '- **Hamartia** – the tragic flaw or error of judgement that leads to the hero\'s fall, such as pride, jealousy or rashness.\n' +
          '- **Hubris** – excessive pride or self-confidence that makes the hero defy the gods, fate or moral law.\n' +
          '- **Peripeteia** – the reversal of fortune, the point at which the hero\'s situation turns from good to bad.\n' +
          '- **Anagnorisis** – the moment of recognition, when the hero discovers the truth about his situation or himself.\n' +
          '- **Catharsis** – the purging or cleansing of the audience\'s pity and fear at the end of the tragedy.\n' +
          '- **Nemesis** – the punishment the hero cannot escape, or the agent that brings it.\n' +
          '- **The three unities** – the classical rules of **action** (one main plot), **time** (events within about one day) and **place** (one setting), drawn from the Poetics by later critics; Aristotle himself insisted only on unity of action.',
      },
      {
        heading: 'Features of tragedy',
        body:
          '1. The hero is a person of **high rank** or noble qualities.\n' +
          '2. The hero has a **tragic flaw** that leads to his or her downfall.\n' +
          '3. The action is **serious** and the language elevated.\n' +
          '4. There is a **reversal of fortune** from prosperity to misery.\n' +
          '5. The hero comes to a **recognition** of the error, often too late.\n' +
          '6. The play usually **ends in death** or total ruin.\n' +
          '7. The suffering arouses **pity and fear** and leads to catharsis.\n' +
          '8. **Fate** or the gods often seem to work against the hero, and the hero\'s suffering touches the whole community.',
      },
      {
        heading: 'Types of tragedy',
        body:
          '- **Classical Greek tragedy** – a short tragedy with a chorus that usually keeps to one action within about one day; violence happens off stage and is reported by messengers.\n' +
          '- **English tragedy** – the five-act tragedy of the Elizabethan stage, which breaks the unities, uses **sub-plots** and **comic relief**, shows violence on stage and is often written in blank verse.\n' +
          '- **Revenge tragedy** – a tragedy driven by the hero\'s quest to avenge a wrong, often a murder, with ghosts, madness, plotting and a bloody ending.\n' +
          '- **Domestic or modern tragedy** – the tragedy of an ordinary person, often written in prose, whose fall comes from family, social or economic pressures.\n' +
          '- **African tragedy** – tragedy rooted in African belief, in which the hero\'s fall is bound up with the gods, the ancestors, taboos and the welfare of the community, and ritual, song and dance mark the action.',
      },
    ],
    worked_examples: [],
    key_points: [
      'Tragedy = a serious play in which a great hero falls to ruin.',
      'Hamartia: the tragic flaw or error of judgement that causes the hero\'s fall.',
      'Hubris: excessive pride that leads the hero to defy the gods or moral law.',
      'Peripeteia is the reversal of fortune; anagnorisis is the hero\'s recognition of the truth.',
      'Catharsis: the purging of pity and fear in the audience.',
      'The three unities are action, time and place.',
      'Aristotle described tragedy in his Poetics.',
    ],
    exam_tips: [
      'UTME tests the Greek terms most: hamartia, hubris, catharsis, peripeteia and anagnorisis. Learn each with a one-line example of your own.',
      'In an essay on a tragic hero, name the hero\'s virtues, identify the flaw, trace the steps of the fall through key incidents and end with the lesson the audience draws.',
      'Do not call every sad story a tragedy: the form needs a hero of stature, a flaw and a fall that arouses pity and fear.',
    ],
    quick_check: [
      { q: 'Who described tragedy in the Poetics?', a: 'Aristotle.' },
      { q: 'Name the three unities.', a: 'The unity of action, the unity of time and the unity of place.' },
      { q: 'What is hamartia?', a: 'The tragic flaw or error of judgement that leads to the hero\'s downfall.' },
      { q: 'Define catharsis.', a: 'The purging of the audience\'s pity and fear at the end of a tragedy.' },
    ],
  },

  comedy: {
    summary:
      'Comedy is a light drama that amuses its audience and ends happily, often by mocking human folly. Learners must know its types, satire, tragicomedy and melodrama.',
    sections: [
      {
        heading: 'Meaning and features of comedy',
        body:
          '**Comedy** is a drama that treats its subject lightly, amuses the audience and ends happily, often with a marriage, a reconciliation or the exposure of a fool.\n' +
          '- Its characters are usually **ordinary people** rather than kings and heroes.\n' +
          '- It uses **humour**: witty dialogue, comic situations, mistaken identity and disguise.\n' +
          '- It exposes **human folly** and vice in order to correct them through laughter.\n' +
          '- Its conflicts are **resolved**: misunderstandings are cleared and order returns.\n' +
          '- Its language is often everyday and its mood **cheerful**.',
      },
      {
        heading: 'Types of comedy',
        body:
          '- **Romantic comedy** – a comedy of love in which the lovers overcome obstacles and marry at the end.\n' +
          '- **Comedy of manners** – a witty comedy that mocks the fashions, customs and pretensions of high society.\n' +
          '- **Comedy of humours** – a comedy whose characters are each ruled by one exaggerated trait, such as greed or jealousy.\n' +
          '- **Satiric comedy** – a comedy that ridicules individuals, groups or institutions in order to reform them.\n' +
          '- **Farce** – a comedy of improbable situations, horseplay and mistaken identity meant only to provoke laughter.\n' +
          '- **Burlesque** – a comedy that mocks a serious subject by treating it in a ridiculous way, or a trivial one with mock seriousness.\n' +
          '- **Slapstick** – comedy of boisterous physical action, such as falls, chases and blows.',
      },
      {
        heading: 'Satire',
        body:
          '**Satire** is writing that uses humour, irony, ridicule and exaggeration to expose and criticise the **follies and vices** of individuals or society, with the aim of **correcting** them.\n' +
          '- **Horatian satire** – gentle, amused satire that laughs at human weakness.\n' +
          '- **Juvenalian satire** – harsh, bitter satire that attacks vice and corruption with anger.\n' +
          '- Usual targets in African writing: corrupt politicians, greedy leaders, bribery, religious hypocrisy, abuse of power, superstition and the blind copying of foreign ways.\n' +
          '- Tools of satire: **irony**, **exaggeration**, **caricature**, **sarcasm**, **parody**, **mock-heroic** treatment and **invective** (open abuse).',
      },
      {
        heading: 'Tragicomedy and melodrama',
        body:
          '**Tragicomedy** mixes serious and comic elements: the action threatens disaster but usually ends happily. **Melodrama** uses exaggerated emotion, sensational action and music, with clearly good heroes and evil villains, and ends happily with virtue rewarded.\n' +
          'Tragedy ends in ruin and arouses pity and fear; comedy ends happily and arouses laughter; tragicomedy threatens ruin but ends happily, mixing tears and laughter. The tragic hero is of high rank; the comic hero is usually an ordinary person.',
      },
    ],
    worked_examples: [],
    key_points: [
      'Comedy = a light drama that amuses and ends happily.',
      'Satire: ridicule used to expose vice or folly in order to correct it.',
      'Horatian satire is gentle; Juvenalian satire is harsh.',
      'Farce aims only at laughter through absurd situations and horseplay.',
      'Caricature: an exaggerated portrait of a person\'s traits for comic effect.',
      'Tragicomedy mixes serious and comic events and usually ends happily.',
      'Melodrama: sensational action and exaggerated emotion, with good rewarded and evil punished.',
    ],
    exam_tips: [
      'UTME often gives a description and asks for the form: exaggerated emotion points to melodrama, horseplay to farce and a mixed mood with a happy ending to tragicomedy.',
      'In an essay on a satirical work, name the target of the satire, show the tools the writer uses in particular incidents and state the lesson or reform intended.',
      'Do not equate satire with comedy: satire appears in prose and poetry as well as drama, and it aims at correction, not only at laughter.',
    ],
    quick_check: [
      { q: 'What is satire?', a: 'Writing that uses humour, irony and ridicule to expose and correct the follies or vices of people or society.' },
      { q: 'Which form mixes serious and comic events and usually ends happily?', a: 'Tragicomedy.' },
      { q: 'Define farce.', a: 'A comedy of absurd situations, horseplay and mistaken identity meant only to provoke laughter.' },
      { q: 'What is melodrama?', a: 'A play of exaggerated emotion and sensational events in which good triumphs over clearly evil villains.' },
    ],
  },

  'prose-fiction': {
    summary:
      'Prose fiction is imaginative narrative written in ordinary sentences and paragraphs rather than in verse. Its main forms are the novel, the novella and the short story.',
    sections: [
      {
        heading: 'Features of prose fiction',
        body:
          '**Prose fiction** is an invented story written in continuous sentences and paragraphs and told by a **narrator**.\n' +
          '- It has a **plot**, a chain of events linked by cause and effect.\n' +
          '- It has **characters** who act, speak and change.\n' +
          '- It has a **setting** in time and place.\n' +
          '- It is told from a **point of view**, first person or third person.\n' +
          '- It explores one or more **themes**, the central ideas of the work.\n' +
          '- It is divided into **chapters** and is usually read privately rather than performed.',
      },
      {
        heading: 'Forms of prose fiction',
        body:
          '- **Novel** – a long work of prose fiction with a complex plot, many characters and several themes.\n' +
          '- **Novella** – a prose narrative shorter than a novel but longer than a short story, usually with one main plot.\n' +
          '- **Short story** – a brief prose narrative that can be read at one sitting, with few characters and a single effect.\n' +
          '- **Fable** – a short tale, often with animal characters such as the tortoise, that teaches a moral stated at the end.\n' +
          '- **Parable** – a short story with human characters that teaches a moral or religious lesson.\n' +
          '- **Allegory** – a story in which characters and events stand for abstract ideas, so that it carries a second, hidden meaning.\n' +
          '- **Folktale** – a traditional story passed on by word of mouth, such as the moonlight tales of the clever tortoise.\n' +
          '- **Myth** – a traditional story about gods and the origin of the world, of a people or of their customs.\n' +
          '- **Legend** – a traditional story about a historical or heroic figure, partly true and partly exaggerated.',
      },
      {
        heading: 'Types of novel',
        body:
          '- **Picaresque novel** – the adventures of a roguish hero who wanders from place to place, told in loosely linked episodes.\n' +
          '- **Epistolary novel** – a novel told through letters, and sometimes diary entries, written by the characters.\n' +
          '- **Bildungsroman** – a novel of growing up, tracing the hero\'s development from childhood to maturity.\n' +
          '- **Historical novel** – a novel set in a real past period, mixing real events with invented characters.\n' +
          '- **Gothic novel** – a novel of mystery, horror and the supernatural, set in gloomy places.\n' +
          '- **Detective novel** – a novel about the solving of a crime, usually a murder, by a detective.\n' +
          '- **Science fiction** – a novel set in the future or on other worlds, built on scientific ideas.\n' +
          '- **Political novel** – a novel about power, government and political struggle.\n' +
          '- **Social novel** – a novel that exposes social problems such as poverty, injustice or the position of women.\n' +
          '- **Autobiographical novel** – a novel based on the author\'s own life but presented as fiction.\n' +
          '- **Stream of consciousness novel** – a novel that records the continuous flow of a character\'s thoughts and feelings.',
      },
      {
        heading: 'Prose and drama compared',
        body:
          'Prose is written to be read; drama is written to be performed. Prose is told by a narrator; drama is shown through dialogue and action. Prose can describe the setting and the characters\' thoughts directly; drama relies on stage directions, soliloquies and asides. Prose is divided into chapters; drama into acts and scenes. Prose has readers; drama has an audience.',
      },
    ],
    worked_examples: [],
    key_points: [
      'Prose fiction = an invented story told in sentences and paragraphs.',
      'Length: novel > novella > short story.',
      'Fable: a short moral tale, often with animal characters.',
      'Allegory: a story whose characters and events stand for abstract ideas.',
      'Bildungsroman = a novel of growing up.',
      'Epistolary novel: a novel told through letters.',
      'A myth is about gods and origins; a legend is about a heroic human figure.',
    ],
    exam_tips: [
      'UTME often sets fable, parable and allegory against each other: a fable usually has animals, a parable human characters and a plain lesson, an allegory a hidden second meaning running through the whole story.',
      'When you refer to a novel in an essay, cite chapters and particular incidents briefly; do not retell the story.',
      'A stem such as \'A novel written in the form of letters is …\' expects epistolary: learn the types of novel by their defining feature.',
    ],
    quick_check: [
      { q: 'What is a novella?', a: 'A prose narrative shorter than a novel but longer than a short story.' },
      { q: 'Define a bildungsroman.', a: 'A novel that traces the growth of its hero from childhood to maturity.' },
      { q: 'What is an allegory?', a: 'A story in which characters and events stand for abstract ideas, giving it a hidden meaning.' },
      { q: 'What is an epistolary novel?', a: 'A novel told through letters written by its characters.' },
    ],
  },

  'elements-of-prose': {
    summary:
      'The elements of prose fiction are the building blocks of every story: plot, setting, character, theme and style. Examiners ask about each and how they work together.',
    sections: [
      {
        heading: 'Plot and its stages',
        body:
          '**Plot** is the arrangement of the events of a story in a meaningful order, linked by cause and effect.\n' +
          '- **Exposition** – the opening, which introduces the characters, the setting and the situation.\n' +
          '- **Rising action** (complication) – the conflict develops and tension grows.\n' +
          '- **Climax** – the turning point of highest tension, where the conflict comes to a head.\n' +
          '- **Falling action** – the events that follow the climax and lead towards the end.\n' +
          '- **Resolution** (denouement) – the final untangling of the conflict.\n' +
          'A **sub-plot** is a secondary story running beside the main plot. A **linear** plot follows the order of time; an **episodic** plot is a series of loosely linked incidents.',
      },
      {
        heading: 'Setting and atmosphere',
        body:
          '**Setting** is the time, place and social background in which the events of a story happen.\n' +
          '- **Physical setting** – the place: a village, a city slum, a boarding school, a palace.\n' +
          '- **Temporal setting** – the time: the period in history, the season, the time of day.\n' +
          '- **Social setting** – the customs, beliefs, class and way of life of the people in the story.\n' +
          'Setting shapes the characters\' actions, supports the theme and creates **atmosphere**, the feeling that surrounds a scene, such as gloom, fear or festivity.',
      },
      {
        heading: 'Characters and characterisation',
        body:
          'A **character** is a person, animal or being that takes part in a story. **Characterisation** is the way the writer creates and reveals characters.\n' +
          '- **Major** characters are central to the plot; **minor** characters support them.\n' +
          '- **Round** characters are complex and lifelike; **flat** characters show one trait.\n' +
          '- **Dynamic** characters change in the course of the story; **static** characters stay the same.\n' +
          '- Methods of characterisation: **description** by the narrator, the character\'s **speech** and **actions**, the **comments** of other characters, the character\'s **thoughts** and even the **name**, as when a greedy chief is called Ojukokoro, \'greed\' in Yoruba.',
      },
      {
        heading: 'Theme and style',
        body:
          '**Theme** is the central idea or message of a work, such as the corrupting power of wealth; the **subject matter** is simply what the work is about.\n' +
          '- A **motif** is an image, idea or object that recurs and supports a theme, such as rain in a story of hope.\n' +
          '- **Style** is the writer\'s own way of using language: the choice of words (**diction**), the length of sentences, the imagery and the tone.\n' +
          '- The language of African fiction often includes **proverbs**, songs, **pidgin**, local words and the **transliteration** of indigenous speech into English.\n' +
          '- **Tone** is the writer\'s attitude to the subject; **mood** is the feeling the work creates in the reader.',
      },
    ],
    worked_examples: [],
    key_points: [
      'Plot: the arrangement of events linked by cause and effect.',
      'The stages of plot are exposition, rising action, climax, falling action and resolution.',
      'Climax = the turning point of highest tension.',
      'Setting: the time, place and social background of a story.',
      'Round characters are complex; flat characters show one trait.',
      'Dynamic characters change; static characters do not.',
      'Theme is the central idea of a work; subject matter is what the work is about.',
    ],
    exam_tips: [
      'Do not confuse theme with subject matter: \'a village girl goes to school in the city\' is subject matter; \'education can free a person from poverty\' is a theme.',
      'When asked about characterisation, show how the writer reveals a character (speech, action, description, others\' comments) and support each method with a brief incident.',
      'UTME often asks for the term for the turning point of a story (climax) or for its final untangling (denouement): learn the stages of plot in order.',
    ],
    quick_check: [
      { q: 'What is a sub-plot?', a: 'A secondary story that runs beside the main plot of a work.' },
      { q: 'Define setting.', a: 'The time, place and social background in which the events of a story take place.' },
      { q: 'What is the difference between a round and a flat character?', a: 'A round character is complex and develops; a flat character shows one trait and does not change.' },
      { q: 'Which stage of plot introduces the characters and the situation?', a: 'The exposition.' },
    ],
  },

  'narrative-techniques': {
    summary:
      'Narrative technique is the method a writer uses to tell a story, above all the choice of narrator and the order of events. Point of view is its most examined part.',
    sections: [
      {
        heading: 'Point of view',
        body:
          '**Point of view** is the angle from which a story is told: who the **narrator** is and how much he or she knows.\n' +
          '- **First-person narrator** – a character who tells the story as \'I\', limited to what he or she sees, hears and thinks.\n' +
          '- **Second-person narration** – the story addresses the reader as \'you\'; it is rare.\n' +
          '- **Third-person omniscient narrator** – an all-knowing voice outside the story that can enter the minds of all the characters.\n' +
          '- **Third-person limited narrator** – an outside voice that follows the thoughts of one character only.\n' +
          '- **Objective** (dramatic) point of view – the narrator reports only what can be seen and heard, without entering any mind.\n' +
          '- **Unreliable narrator** – a narrator whose account cannot be fully trusted because of youth, bias, madness or deceit.\n' +
          '- **Multiple narrators** – different characters tell different parts of the story.',
      },
      {
        heading: 'Ordering of events',
        body:
          '- **Chronological** (linear) narration – events are told in the order in which they happen.\n' +
          '- **Flashback** – the narrative goes back to an earlier event to explain the present.\n' +
          '- **Flash-forward** – the narrative jumps ahead to a later event.\n' +
          '- **In medias res** – the story begins in the middle of the action and fills in the past later.\n' +
          '- **Frame story** – an outer story that holds one or more inner stories, as when an old man tells tales to children gathered in the evening.\n' +
          '- **Story within a story** – a tale told by a character inside the main narrative.',
      },
      {
        heading: 'Other narrative devices',
        body:
          '- **Stream of consciousness** – the presentation of a character\'s thoughts and feelings as they flow, often without logical order or full punctuation.\n' +
          '- **Interior monologue** – a character\'s silent speech to himself or herself, given directly.\n' +
          '- **Epistolary technique** – telling the story through letters or diary entries.\n' +
          '- **Dialogue** – conversation between characters, which brings scenes to life.\n' +
          '- **Description** – detailed pictures of people and places.\n' +
          '- **Suspense** and **foreshadowing** – keeping the reader eager to know what happens next, with hints of what is to come.',
      },
      {
        heading: 'Narrative voice in African fiction',
        body:
          'African writers in English often bring the voice of the **oral storyteller** into the novel: the narrator speaks to the reader directly, places **proverbs** and **folktales** within the story, adds songs, and lets characters speak in **pidgin** or in an English shaped by an indigenous language. These devices root the story in its culture and show the class and background of the characters.',
      },
    ],
    worked_examples: [],
    key_points: [
      'Point of view: the angle from which a story is told.',
      'First-person narrator: a character in the story who says \'I\'.',
      'Omniscient narrator = an all-knowing outside voice that enters every character\'s mind.',
      'Flashback: a return to an earlier event to explain the present.',
      'In medias res = beginning a story in the middle of the action.',
      'Stream of consciousness records the flow of a character\'s thoughts.',
      'An unreliable narrator\'s account cannot be fully trusted.',
    ],
    exam_tips: [
      'UTME passages often ask for the point of view: look for \'I\' or \'we\' (first person), or \'he\', \'she\' and \'they\' told by a voice that can see into minds (third person).',
      'Do not confuse the author with the narrator: a first-person narrator is a character created by the author.',
      'When you discuss a flashback in an essay, say what past event it shows, where it comes in the novel and what it explains about the present action.',
    ],
    quick_check: [
      { q: 'What is an omniscient narrator?', a: 'An all-knowing narrator outside the story who can reveal the thoughts of every character.' },
      { q: 'Define flashback.', a: 'A device that interrupts the narrative to show an event from the past.' },
      { q: 'Which point of view uses the pronoun \'I\' for the narrator?', a: 'The first-person point of view.' },
      { q: 'What is stream of consciousness?', a: 'A technique that presents the continuous flow of a character\'s thoughts and feelings.' },
    ],
  },

  poetry: {
    summary:
      'Poetry is literature in lines and stanzas that uses condensed, rhythmic and figurative language to express feeling. Learners must know its features and elements.',
    sections: [
      {
        heading: 'Meaning of poetry',
        body:
          '**Poetry** is a form of literature that expresses ideas, feelings and experiences in condensed, musical and imaginative language arranged in **lines** and usually in **stanzas**. A poem says much in few words and appeals to the ear and the imagination as well as to the mind.\n' +
          'Poetry differs from prose in its arrangement in lines, its heightened rhythm, its compression and its heavy use of imagery and figures of speech.',
      },
      {
        heading: 'Features of poetry',
        body:
          '- **Line** – the basic unit of a poem; a line need not be a full sentence.\n' +
          '- **Stanza** – a group of lines forming a unit, like a paragraph in prose.\n' +
          '- **Rhythm** – the beat or movement of the lines, made by stressed and unstressed syllables.\n' +
          '- **Rhyme** – the repetition of the same end sounds in words, often at the ends of lines.\n' +
          '- **Compression** – much meaning packed into few words.\n' +
          '- **Imagery** and **figurative language** – pictures and comparisons that appeal to the senses.\n' +
          '- **Poetic licence** – the freedom of a poet to break the rules of grammar, spelling or word order for effect.',
      },
      {
        heading: 'Elements of a poem',
        body:
          '- **Persona** (speaker) – the voice that speaks in the poem, who may differ from the poet.\n' +
          '- **Addressee** – the person or thing spoken to.\n' +
          '- **Subject matter** – what the poem is about; **theme** – its central idea or message.\n' +
          '- **Tone** – the attitude of the persona to the subject: bitter, mocking, nostalgic, joyful, sorrowful.\n' +
          '- **Mood** – the feeling the poem creates in the reader.\n' +
          '- **Diction** – the choice of words: simple or elevated, formal or colloquial.\n' +
          '- **Imagery** – language that creates pictures for the senses: **visual** (sight), **auditory** (sound), **tactile** (touch), **olfactory** (smell), **gustatory** (taste) and **kinaesthetic** (movement).\n' +
          '- **Structure** – the arrangement of the poem: its stanzas, line lengths, rhyme scheme and movement of ideas.',
      },
      {
        heading: 'Stanza forms',
        body:
          '- **Couplet** – two lines, usually rhyming; a **heroic couplet** is a rhyming pair in iambic pentameter.\n' +
          '- **Tercet** – three lines; **quatrain** – four lines, the commonest stanza in English.\n' +
          '- **Sestet** – six lines; **octave** – eight lines.\n' +
          '- **Refrain** – a line or group of lines repeated at intervals, often at the end of each stanza.\n' +
          '- **Verse paragraph** – an irregular unit of lines in a poem without regular stanzas.',
      },
    ],
    worked_examples: [],
    key_points: [
      'Poetry = condensed, rhythmic and imaginative language arranged in lines.',
      'Stanza: a group of lines forming a unit of a poem.',
      'Persona: the speaker in a poem, not necessarily the poet.',
      'Tone is the persona\'s attitude; mood is the feeling created in the reader.',
      'Poetic licence: the poet\'s freedom to break the rules of language for effect.',
      'Couplet = 2 lines; tercet = 3; quatrain = 4; sestet = 6; octave = 8.',
      'Imagery appeals to the senses: visual, auditory, tactile, olfactory, gustatory and kinaesthetic.',
    ],
    exam_tips: [
      'Call the speaker \'the persona\' or \'the speaker\', not the poet, unless the question asks about the poet.',
      'UTME often asks for the tone or mood of a poem: choose a precise word such as \'nostalgic\' or \'sarcastic\' rather than a vague one such as \'nice\'.',
      'Tone and mood are look-alikes: tone belongs to the speaker, mood to the reader\'s response.',
    ],
    quick_check: [
      { q: 'What is a persona in poetry?', a: 'The speaker or voice in a poem.' },
      { q: 'Define a quatrain.', a: 'A stanza of four lines.' },
      { q: 'What is poetic licence?', a: 'The freedom of a poet to depart from the normal rules of language for effect.' },
      { q: 'What is a refrain?', a: 'A line or group of lines repeated at intervals in a poem.' },
    ],
  },

  'types-of-poetry': {
    summary:
      'Poems are grouped into types by their purpose, subject and structure. The main groups are lyric, narrative and dramatic poetry, with fixed forms such as the sonnet.',
    sections: [
      {
        heading: 'Lyric poetry',
        body:
          'A **lyric** is a short poem expressing the personal feelings and thoughts of a single speaker; the name recalls the lyre to which such poems were once sung.\n' +
          '- **Sonnet** – a lyric of fourteen lines in iambic pentameter. The **Petrarchan** (Italian) sonnet has an octave rhyming abbaabba and a sestet rhyming cdecde or cdcdcd; the **Shakespearean** (English) sonnet has three quatrains and a closing couplet, abab cdcd efef gg.\n' +
          '- **Ode** – a long, serious lyric in praise of a person, object or idea, in elevated language.\n' +
          '- **Elegy** – a reflective poem of mourning for the dead, often ending in consolation.\n' +
          '- **Dirge** – a short song of lament sung at a burial.\n' +
          '- **Pastoral** – a poem about the simple life of shepherds and the countryside.\n' +
          '- **Hymn** and **psalm** – religious songs of praise.',
      },
      {
        heading: 'Narrative poetry',
        body:
          'A **narrative poem** tells a story, with characters and a plot.\n' +
          '- **Epic** – a long narrative poem in elevated style about the deeds of a great hero, often involving gods and the fate of a nation.\n' +
          '- **Ballad** – a song that tells a story in simple quatrains, often with a refrain and dialogue; a **folk ballad** is anonymous and passed on by word of mouth.\n' +
          '- **Mock epic** – a poem that treats a trivial subject in the grand style of the epic in order to ridicule it.\n' +
          '- **Metrical romance** – a long poem of love, chivalry and adventure.',
      },
      {
        heading: 'Dramatic and other forms',
        body:
          '- **Dramatic monologue** – a poem in which one speaker addresses a silent listener at a critical moment and reveals his or her character.\n' +
          '- **Free verse** – poetry without regular metre or rhyme, following the rhythm of natural speech.\n' +
          '- **Blank verse** – unrhymed lines of iambic pentameter.\n' +
          '- **Limerick** – a humorous poem of five lines rhyming aabba.\n' +
          '- **Haiku** – a Japanese form of three lines of five, seven and five syllables, usually about nature.\n' +
          '- **Epigram** – a short, witty poem or saying.\n' +
          '- **Concrete poem** (shape poem) – a poem whose printed shape pictures its subject.',
      },
      {
        heading: 'African poetry',
        body:
          '**African oral poetry** is performed, often with music and dance, and belongs to the community.\n' +
          '- **Praise poetry** (panegyric) – poetry that celebrates the deeds and qualities of a ruler, hero or family, such as the Yoruba **oriki** and the **izibongo** of Southern Africa.\n' +
          '- **Dirges** and **funeral chants** – laments for the dead.\n' +
          '- **Incantations** – chants used in worship, healing or magic, rich in repetition.\n' +
          '- **War songs**, **work songs**, **lullabies** and **satirical songs** that mock wrongdoers.\n' +
          'Modern African poetry in English often borrows these forms, with their repetition, call and response, proverbs and images drawn from local life.',
      },
    ],
    worked_examples: [],
    key_points: [
      'Lyric: a short poem expressing the personal feelings of one speaker.',
      'Sonnet = a fourteen-line poem in iambic pentameter.',
      'Petrarchan sonnet: an octave and a sestet; Shakespearean sonnet: three quatrains and a couplet.',
      'Elegy: a poem of mourning; ode: a poem of praise in elevated language.',
      'Epic: a long narrative poem about a great hero.',
      'Ballad: a story told in song, in simple quatrains, often with a refrain.',
      'Free verse has no regular metre or rhyme; blank verse is unrhymed iambic pentameter.',
    ],
    exam_tips: [
      'Blank verse and free verse are UTME look-alikes: blank verse keeps the iambic pentameter but drops rhyme; free verse drops both.',
      'To identify a sonnet in an unseen poem, count the fourteen lines and check the rhyme scheme to decide whether it is Petrarchan or Shakespearean.',
      'Elegy and dirge are often confused: an elegy is a reflective poem about death, a dirge a short song of grief performed at a burial.',
    ],
    quick_check: [
      { q: 'How many lines has a sonnet?', a: 'Fourteen.' },
      { q: 'What is an elegy?', a: 'A poem of mourning for a dead person.' },
      { q: 'Define a dramatic monologue.', a: 'A poem in which one speaker addresses a silent listener and reveals his or her character.' },
      { q: 'What is the rhyme scheme of a limerick?', a: 'aabba.' },
    ],
  },

  'sound-rhythm-metre': {
    summary:
      'The music of a poem comes from its rhyme, rhythm, metre and sound devices. Learners must work out rhyme schemes, name metres and identify each sound device.',
    sections: [
      {
        heading: 'Rhyme',
        body:
          '**Rhyme** is the repetition of the same or similar sounds, usually in the final stressed syllables of words.\n' +
          '- **End rhyme** – rhyme at the ends of lines; **internal rhyme** – rhyme within a line.\n' +
          '- **Half rhyme** (slant rhyme) – an imperfect rhyme of similar sounds, as in \'stone\' and \'sun\'.\n' +
          '- **Eye rhyme** – words that look alike but sound different, as in \'love\' and \'move\'.\n' +
          '- **Rhyme scheme** – the pattern of end rhymes, shown by letters: the first end sound is a, the next new one b, and so on.\n' +
          '- Common schemes: **couplet** rhyme aabb, **alternate** rhyme abab, **enclosed** rhyme abba.',
      },
      {
        heading: 'Rhythm and metre',
        body:
          '**Rhythm** is the flow of stressed and unstressed syllables in a line. **Metre** is a regular pattern of rhythm, measured in **feet**.\n' +
          '- **Iamb** – an unstressed then a stressed syllable, as in \'be·LOW\'.\n' +
          '- **Trochee** – a stressed then an unstressed syllable, as in \'MO·ther\'.\n' +
          '- **Anapaest** – two unstressed syllables then a stressed one, as in \'in·ter·VENE\'.\n' +
          '- **Dactyl** – a stressed syllable then two unstressed ones, as in \'HAP·pi·ly\'.\n' +
          '- **Spondee** – two stressed syllables, as in \'HEART·BREAK\'.\n' +
          'Feet per line: monometer (1), dimeter (2), trimeter (3), tetrameter (4), **pentameter** (5), hexameter (6). The commonest English metre is **iambic pentameter**, five iambs to a line. **Scansion** is the marking of the stresses and feet of a line.',
      },
      {
        heading: 'Sound devices',
        body:
          '- **Alliteration** – the repetition of the same consonant sound at the beginning of nearby words: \'the big brown bull\'.\n' +
          '- **Assonance** – the repetition of vowel sounds in nearby words: \'the pale rain fades\'.\n' +
          '- **Consonance** – the repetition of consonant sounds within or at the end of nearby words: \'the ticking clock struck black\'.\n' +
          '- **Onomatopoeia** – words whose sound suggests their meaning: buzz, hiss, crackle, and the gbam of a slammed door.\n' +
          '- **Euphony** – a pleasant, smooth flow of sounds; **cacophony** – a harsh, jarring one.\n' +
          '- **Repetition** and **refrain** – repeated words or lines that build emphasis and music.',
      },
      {
        heading: 'Line devices',
        body:
          '- **Enjambment** (run-on line) – a sentence runs on from one line into the next without a pause.\n' +
          '- **End-stopped line** – a line that ends with a pause, usually marked by punctuation.\n' +
          '- **Caesura** – a strong pause within a line, often marked by a comma, a full stop or a dash.\n' +
          'These devices control the pace of a poem: enjambment speeds it up and suggests continuous movement; caesura and end-stopping slow it and give weight to words.',
      },
    ],
    worked_examples: [
      {
        question:
          'Work out the rhyme scheme of this stanza: \'The rain came down on Lagos town / And drummed upon the market stall; / The traders watched their profits drown / And cursed the clouds that ruined all.\'',
        solution:
          'Step 1: Give the first end sound (\'town\') the letter a and the next new end sound (\'stall\') the letter b.\n' +
          'Step 2: \'drown\' rhymes with \'town\', so it is a; \'all\' rhymes with \'stall\', so it is b.\n' +
          'Answer: abab, alternate rhyme.',
      },
      {
        question: 'Scan the line \'The sun goes down behind the hill\' and name its metre.',
        solution:
          'Step 1: Count the syllables: the / sun / goes / down / be / hind / the / hill, eight in all.\n' +
          'Step 2: The stress falls on every second syllable: the SUN | goes DOWN | be HIND | the HILL, four feet of an unstressed and a stressed syllable.\n' +
          'Answer: iambic tetrameter (four iambs).',
      },
    ],
    key_points: [
      'Rhyme scheme: the pattern of end rhymes shown by letters, such as abab.',
      'Metre: a regular pattern of stressed and unstressed syllables measured in feet.',
      'Iamb = unstressed + stressed; trochee = stressed + unstressed.',
      'Iambic pentameter: five iambs in a line.',
      'Alliteration repeats initial consonant sounds; assonance repeats vowel sounds.',
      'Onomatopoeia: a word whose sound suggests its meaning.',
      'Enjambment runs a sentence over the end of a line; caesura is a pause within a line.',
      'Half rhyme: an imperfect rhyme of similar sounds.',
    ],
    exam_tips: [
      'UTME often quotes a line and asks for the sound device: check whether the repeated sound is a consonant at the start of words (alliteration), a vowel (assonance) or a word that imitates a sound (onomatopoeia).',
      'When you name a sound device in an essay, quote the words and state the effect, for example that repeated hissing sounds suggest the menace of a snake.',
      'Count the syllables and mark the stresses before you name a metre; do not guess from the number of words.',
    ],
    quick_check: [
      { q: 'What is alliteration?', a: 'The repetition of the same consonant sound at the beginning of nearby words.' },
      { q: 'Define enjambment.', a: 'The running on of a sentence from one line of verse into the next without a pause.' },
      { q: 'What is iambic pentameter?', a: 'A line of five iambic feet, each an unstressed syllable followed by a stressed one.' },
      { q: 'Give the rhyme scheme of a stanza whose lines end in \'day\', \'night\', \'play\' and \'light\'.', a: 'abab.' },
    ],
  },

  'figures-of-speech-comparison': {
    summary:
      'A figure of speech uses words beyond their literal meaning to create a vivid effect. This group compares or links things: simile, metaphor, personification and their kin.',
    sections: [
      {
        heading: 'Figures of comparison',
        body:
          'A **figure of speech** is an expression that departs from the literal meaning of words to create a vivid picture or a special effect.\n' +
          '- **Simile** – a direct comparison of two unlike things using \'like\' or \'as\': \'Her voice is as sweet as honey.\'\n' +
          '- **Metaphor** – an implied comparison that says one thing **is** another: \'The classroom was a market.\'\n' +
          '- **Extended metaphor** – a metaphor developed over several lines or a whole poem.\n' +
          '- **Personification** – giving human qualities to animals, objects or ideas: \'The angry sea swallowed the canoe.\'\n' +
          '- **Apostrophe** – addressing an absent or dead person, or a thing, as if present: \'O Death, why are you so cruel?\'',
      },
      {
        heading: 'Figures of association',
        body:
          '- **Metonymy** – naming a thing by something closely **associated** with it: \'Aso Rock has issued a statement\' for the Nigerian presidency.\n' +
          '- **Synecdoche** – using a **part** for the whole or the whole for a part: \'We need more hands on the farm\' for workers; \'Nigeria won the match\' for the national team.\n' +
          '- **Allusion** – a brief reference to a well-known person, place, event or story from history, religion or literature: \'He is a real Judas\' for a traitor.\n' +
          '- **Symbol** – an object, person or action that stands for an idea beyond itself: the dove for peace, the kola nut for hospitality.',
      },
      {
        heading: 'Imagery and its effect',
        body:
          '**Imagery** is vivid language that creates pictures in the mind and appeals to the senses; the figures of comparison are its chief means. An image may be **literal** (\'the red dust on the road\') or **figurative** (\'the road was a red snake\'). A pattern of related images running through a work often carries its theme.\n' +
          'To discuss an image, name the figure, say what is compared with what, and explain what the comparison makes the reader see or feel.',
      },
      {
        heading: 'Telling similar figures apart',
        body:
          '- A **simile** uses \'like\' or \'as\'; a **metaphor** does not.\n' +
          '- **Personification** gives human qualities to a thing; **apostrophe** speaks directly to it.\n' +
          '- **Metonymy** uses something connected with the thing; **synecdoche** uses a part of the thing itself.\n' +
          '- A **symbol** stands for an idea within the work; an **allusion** points briefly to something outside it.',
      },
    ],
    worked_examples: [
      {
        question: 'Name the figure of speech in \'The wind whispered secrets to the palm trees\' and state its effect.',
        solution:
          'Step 1: The wind cannot whisper or keep secrets: it is given human actions.\n' +
          'Step 2: Giving human qualities to a thing is personification; it makes the soft sound of the breeze seem close, gentle and alive.\n' +
          'Answer: personification, which makes the breeze sound like a quiet human voice.',
      },
      {
        question: 'Identify the figure of speech in \'The palace has refused to comment on the matter.\'',
        solution:
          'Step 1: A building cannot speak; \'the palace\' stands for the ruler and the officials who live and work there.\n' +
          'Step 2: Naming people by a thing closely connected with them is metonymy; it is not personification, because the palace stands for people rather than being given human feelings.\n' +
          'Answer: metonymy (\'the palace\' for the ruler and his court).',
      },
    ],
    key_points: [
      'Simile: a comparison using \'like\' or \'as\'.',
      'Metaphor: an implied comparison that calls one thing another.',
      'Personification gives human qualities to non-human things.',
      'Apostrophe: addressing the absent, the dead or a thing as if present.',
      'Metonymy = naming a thing by something associated with it.',
      'Synecdoche = a part used for the whole, or the whole for a part.',
      'Allusion: a brief reference to a well-known person, event or story.',
    ],
    exam_tips: [
      'UTME often sets simile against metaphor: look for \'like\' or \'as\' before you decide.',
      'Metonymy and synecdoche are favourite look-alikes: ask whether the word names a part of the thing (synecdoche) or something merely connected with it (metonymy).',
      'In an essay, quote the figure, name it and explain what it compares and why it is effective; naming it alone earns little.',
    ],
    quick_check: [
      { q: 'What is a simile?', a: 'A direct comparison of two unlike things using \'like\' or \'as\'.' },
      { q: 'Name the figure of speech in \'O moon, light my way home.\'', a: 'Apostrophe.' },
      { q: 'What is the difference between a metaphor and a simile?', a: 'A simile compares using \'like\' or \'as\'; a metaphor compares without them.' },
      { q: 'Define synecdoche.', a: 'A figure in which a part stands for the whole or the whole for a part.' },
    ],
  },

  'figures-of-speech-contrast': {
    summary:
      'Some figures of speech work by exaggeration, understatement, contrast or wordplay rather than comparison. Examiners test their names with short quoted lines.',
    sections: [
      {
        heading: 'Exaggeration and understatement',
        body:
          '- **Hyperbole** – deliberate exaggeration for emphasis: \'I have told you a million times.\'\n' +
          '- **Litotes** – understatement by denying the opposite: \'He is no fool\' for \'He is clever.\'\n' +
          '- **Meiosis** – understatement that makes something seem less important than it is: calling a deep wound \'a scratch\'.\n' +
          '- **Euphemism** – a mild or polite expression for something unpleasant: \'He has passed on\' for \'He has died.\'\n' +
          '- **Climax** – words or ideas arranged in rising order of importance: \'They begged, they pleaded, they wept.\'\n' +
          '- **Anticlimax** (bathos) – a sudden fall from the important to the trivial: \'He lost his wife, his house and his umbrella.\'',
      },
      {
        heading: 'Contrast',
        body:
          '- **Antithesis** – contrasting ideas placed side by side in balanced phrases: \'Speech is silver, but silence is golden.\'\n' +
          '- **Oxymoron** – two contradictory words joined together: \'a wise fool\', \'bitter sweet\', \'deafening silence\'.\n' +
          '- **Paradox** – a statement that seems to contradict itself but holds a truth: \'The more you learn, the less you know.\'\n' +
          '- **Irony** – saying the opposite of what one means (**verbal irony**), or an outcome opposite to what is expected (**situational irony**), such as a fire station burning down.\n' +
          '- **Sarcasm** – bitter, mocking irony meant to hurt: \'What a brilliant idea, to leave the gate open for thieves.\'\n' +
          '- **Innuendo** – an indirect hint, usually unkind.',
      },
      {
        heading: 'Emphasis and wordplay',
        body:
          '- **Rhetorical question** – a question asked for effect, not for an answer: \'Who does not love his mother?\'\n' +
          '- **Repetition** – repeating a word or phrase for emphasis; **anaphora** – repeating the same word at the start of successive lines or clauses.\n' +
          '- **Chiasmus** – the order of words reversed in two balanced parts: \'Eat to live; do not live to eat.\'\n' +
          '- **Pun** – a play on a word with two meanings or on words of similar sound.\n' +
          '- **Exclamation** – an outburst of feeling: \'Alas!\'\n' +
          '- **Zeugma** – one word applied to two others in different senses: \'She lost her purse and her temper.\'',
      },
      {
        heading: 'Telling similar figures apart',
        body:
          '- An **oxymoron** joins two opposite words; a **paradox** is a whole statement that seems self-contradictory.\n' +
          '- **Hyperbole** exaggerates; **litotes** and **meiosis** understate.\n' +
          '- **Irony** may be gentle; **sarcasm** is always bitter and personal.\n' +
          '- **Antithesis** balances opposites; **chiasmus** reverses the order of words.',
      },
    ],
    worked_examples: [
      {
        question: 'Name the figure of speech in \'The silence in the hall was deafening.\'',
        solution:
          'Step 1: \'Silence\' and \'deafening\' contradict each other, since silence makes no sound.\n' +
          'Step 2: Joining two contradictory ideas in one expression is an oxymoron; it stresses how heavy and tense the silence felt.\n' +
          'Answer: oxymoron (a \'deafening\' silence).',
      },
      {
        question: 'Identify the figure of speech in \'The food at the party was not bad at all.\'',
        solution:
          'Step 1: The speaker praises the food by denying its opposite (\'not bad\') instead of calling it good.\n' +
          'Step 2: Understatement by denying the opposite is litotes.\n' +
          'Answer: litotes (\'not bad\' for \'good\').',
      },
    ],
    key_points: [
      'Hyperbole: deliberate exaggeration for emphasis.',
      'Litotes: understatement by denying the opposite.',
      'Euphemism = a mild word for something unpleasant.',
      'Oxymoron: two contradictory words joined, such as \'wise fool\'.',
      'Paradox: a statement that seems self-contradictory but holds a truth.',
      'Antithesis sets contrasting ideas side by side in balanced phrases.',
      'A rhetorical question is asked for effect, not for an answer.',
    ],
    exam_tips: [
      'Oxymoron and paradox are favourite UTME look-alikes: two words make an oxymoron, a whole statement a paradox.',
      'Read the whole quoted line before you choose: \'not bad\' alone is litotes, but \'not bad, for a thief\' may be irony.',
      'A stem such as \'To call an old man a senior citizen is an example of …\' tests euphemism: learn the common euphemisms for death, old age and poverty.',
    ],
    quick_check: [
      { q: 'What is hyperbole?', a: 'Deliberate exaggeration used for emphasis or effect.' },
      { q: 'Name the figure of speech in \'a wise fool\'.', a: 'Oxymoron.' },
      { q: 'What is the difference between irony and sarcasm?', a: 'Irony says the opposite of what is meant; sarcasm is bitter irony meant to wound.' },
      { q: 'Define euphemism.', a: 'A mild or polite expression used in place of a harsh or unpleasant one.' },
    ],
  },

  'african-oral-literature': {
    summary:
      'African oral literature is the spoken art of a people, composed and passed on by word of mouth. It covers narratives, poetry and song, and short forms such as proverbs.',
    sections: [
      {
        heading: 'Nature of oral literature',
        body:
          '**African oral literature** is the body of stories, poems, songs, sayings and performances composed and handed down by word of mouth from generation to generation.\n' +
          '- **Orality** – it lives in speech and memory, not in print.\n' +
          '- **Performance** – it is delivered by a performer with voice, gesture, music and dance.\n' +
          '- **Audience participation** – listeners respond, sing refrains and may correct the performer.\n' +
          '- **Communal ownership** – it belongs to the community rather than to a single author.\n' +
          '- **Variability** – each performance may change it, so many versions exist.\n' +
          '- **Formulas** – fixed openings and closings, repetition and stock phrases help the memory.',
      },
      {
        heading: 'Oral narratives',
        body:
          '- **Folktale** – a traditional story told to entertain and instruct, often at moonlight gatherings.\n' +
          '- **Trickster tale** – a folktale about a clever animal such as the tortoise, the spider or the hare, who outwits stronger creatures.\n' +
          '- **Myth** – a sacred story about gods, the creation of the world and the origin of a people\'s customs.\n' +
          '- **Legend** – a story about a historical or heroic figure, such as the founder of a town, mixing fact with exaggeration.\n' +
          '- **Aetiological tale** – a story that explains the origin of something, such as why the tortoise\'s shell is cracked.\n' +
          '- **Dilemma tale** – a story that ends with a problem for the audience to debate and solve.',
      },
      {
        heading: 'Oral poetry and song',
        body:
          '- **Praise poetry** – poetry in honour of a ruler, hero, family or town, such as the Yoruba oriki, chanted by court poets or by **griots**, the professional bards and historians of West Africa.\n' +
          '- **Chants** and **incantations** – sacred or magical utterances used in worship, divination and healing.\n' +
          '- **Dirges** – songs of mourning at funerals.\n' +
          '- **Work songs**, **lullabies**, **war songs**, **wedding songs** and **satirical songs**, which mock wrongdoers at festivals.\n' +
          '- Features: **call and response**, repetition, parallelism, vivid imagery and the use of drums and other instruments.',
      },
      {
        heading: 'Short forms and their use',
        body:
          '- **Proverb** – a short, wise saying that states a truth in figurative language; in many communities the skilful use of proverbs marks a wise speaker.\n' +
          '- **Riddle** – a puzzling question or statement in figurative language that the listener must solve.\n' +
          '- **Tongue twister** – a phrase hard to say quickly, used for fun and for training speech.\n' +
          'Written African literature in English draws on all these forms: novelists place folktales and proverbs in their narratives, and poets adopt the chant, the dirge and praise poetry.',
      },
    ],
    worked_examples: [],
    key_points: [
      'Oral literature is composed and passed on by word of mouth.',
      'Its features are performance, audience participation, communal ownership and variability.',
      'Folktale: a traditional story told to entertain and to teach.',
      'Myth: a sacred story of gods and origins; legend: a story of a heroic human figure.',
      'Griot: a West African professional bard who keeps history in song and praise poetry.',
      'Praise poetry celebrates the deeds and qualities of a ruler, hero or family.',
      'Proverb: a short, wise saying in figurative language.',
    ],
    exam_tips: [
      'UTME may describe a feature of oral performance, such as the audience singing a refrain, and ask for its name: learn call and response and audience participation.',
      'Tell myth from legend: gods and creation point to myth; a historical hero points to legend.',
      'When an essay asks about oral tradition in a written work, show where the writer uses folktales, songs or proverbs and what each adds to theme or character.',
    ],
    quick_check: [
      { q: 'What is a griot?', a: 'A professional oral poet and historian of West Africa who performs praise songs and chronicles.' },
      { q: 'Define a dilemma tale.', a: 'A story that ends with a problem for the audience to discuss and solve.' },
      { q: 'What is an aetiological tale?', a: 'A tale that explains the origin of something in nature or custom.' },
      { q: 'State two features of oral literature.', a: 'Any two of: oral transmission, performance, audience participation, communal ownership, variability.' },
    ],
  },

  'shakespearean-drama': {
    summary:
      'Shakespearean drama is the body of verse plays that William Shakespeare wrote for the Elizabethan stage. Learners must know its kinds, its verse and its conventions.',
    sections: [
      {
        heading: 'Kinds of Shakespearean play',
        body:
          '**William Shakespeare** (1564–1616), the English playwright and poet, wrote about 37 plays, usually grouped as follows:\n' +
          '- **Tragedies** – the fall of a great person through a flaw, with death at the end.\n' +
          '- **Comedies** – plays of love, disguise and mistaken identity that end in marriage.\n' +
          '- **Histories** – plays about the lives and reigns of English kings.\n' +
          '- **Romances** (late plays) – plays that pass through loss and suffering to reunion and forgiveness, often with magic.\n' +
          '- **Problem plays** – dark comedies whose moral questions are not fully resolved.',
      },
      {
        heading: 'Verse and prose',
        body:
          '- **Blank verse** – unrhymed iambic pentameter, the main verse of the plays, spoken by noble and serious characters.\n' +
          '- **Rhyming couplets** – often close a scene or a speech, marking an exit or a moral.\n' +
          '- **Prose** – spoken by servants, clowns and common people, and used in comic scenes, letters and moments of madness.\n' +
          '- A change from verse to prose, or from prose to verse, often signals a change in a character\'s state of mind or social standing.\n' +
          '- **Archaic language**: thou, thee and thy (you, your), art (are), hath (has), doth (does), ere (before), wherefore (why).',
      },
      {
        heading: 'The Elizabethan stage',
        body:
          '- Plays were performed in open-air theatres such as the **Globe**, in daylight, on a **thrust stage** surrounded on three sides by the audience.\n' +
          '- There was little scenery: the **words** set the scene, the time and the weather.\n' +
          '- Women\'s parts were played by **boy actors**.\n' +
          '- The poor stood in the yard as **groundlings**; the rich sat in the galleries.\n' +
          '- Plays in **five acts** ran without breaks and often mixed tragedy with comedy.',
      },
      {
        heading: 'Common features',
        body:
          '- **Soliloquies** that reveal a character\'s inner conflict and plans.\n' +
          '- **Sub-plots** that echo or contrast with the main plot.\n' +
          '- **Comic relief**, often from a fool, a clown or a porter.\n' +
          '- The **supernatural**: ghosts, witches, prophecies and omens.\n' +
          '- **Disguise** and **mistaken identity**, especially in the comedies.\n' +
          '- **Puns** and wordplay, and patterns of imagery that run through a play.\n' +
          '- Free treatment of the classical **unities** of time, place and action.',
      },
    ],
    worked_examples: [],
    key_points: [
      'Shakespeare\'s plays are grouped as tragedies, comedies, histories, romances and problem plays.',
      'Blank verse: unrhymed iambic pentameter.',
      'Noble characters usually speak verse; servants and clowns speak prose.',
      'A rhyming couplet often closes a scene.',
      'Groundlings: the poor spectators who stood in the yard of the theatre.',
      'Women\'s roles on the Elizabethan stage were played by boys.',
      'Shakespeare\'s plays ignore the classical unities and mix comedy with tragedy.',
    ],
    exam_tips: [
      'Questions on a Shakespeare set text expect you to refer to act and scene: learn where each key incident occurs.',
      'When a character switches from verse to prose, comment on what the change shows about mood, status or sanity.',
      'UTME may ask for the metre of Shakespeare\'s verse: it is iambic pentameter, called blank verse when it does not rhyme.',
    ],
    quick_check: [
      { q: 'What is blank verse?', a: 'Unrhymed lines of iambic pentameter.' },
      { q: 'Who were the groundlings?', a: 'The poorer spectators who stood in the yard of an Elizabethan theatre.' },
      { q: 'Who played female roles on the Elizabethan stage?', a: 'Boy actors.' },
      { q: 'Why does a Shakespearean scene often end with a rhyming couplet?', a: 'To mark the end of the scene or an exit and to stress a closing thought.' },
    ],
  },

  'literary-terms': {
    summary:
      'Literary terms are the shared vocabulary for discussing the style, tone and meaning of any work. UTME tests them directly in objective items, often with short quotations.',
    sections: [
      {
        heading: 'Terms of style and language',
        body:
          '- **Style** – the distinctive way a writer uses language.\n' +
          '- **Diction** – the choice of words; **register** – the kind of language suited to a subject or setting, such as legal or religious language.\n' +
          '- **Archaism** – an old word no longer in everyday use, such as \'thee\'.\n' +
          '- **Colloquialism** – informal, conversational language; **slang** – very informal words used by a group.\n' +
          '- **Jargon** – the special vocabulary of a trade or profession.\n' +
          '- **Cliché** – an overused expression that has lost its force.\n' +
          '- **Malapropism** – the comic misuse of a word in place of one that sounds like it.',
      },
      {
        heading: 'Terms of tone and feeling',
        body:
          '- **Tone** – the writer\'s or speaker\'s attitude to the subject or the audience.\n' +
          '- **Mood** – the feeling a work creates in the reader; **atmosphere** – the feeling that surrounds a setting or scene.\n' +
          '- **Pathos** – the quality that arouses pity and sorrow.\n' +
          '- **Bathos** – an unintended fall from the serious to the ridiculous.\n' +
          '- **Nostalgia** – a longing for the past or for home.\n' +
          '- **Didacticism** – the aim of teaching a moral lesson.',
      },
      {
        heading: 'Terms of structure',
        body:
          '- **Prologue** and **epilogue** – an introduction and a conclusion set apart from the main work.\n' +
          '- **Episode** – a single incident within a longer narrative.\n' +
          '- **Conflict** – the struggle between opposing forces: **internal** (within a character\'s mind) or **external** (with another character, society or nature).\n' +
          '- **Denouement** – the final unravelling of the plot.\n' +
          '- **Poetic justice** – the reward of virtue and the punishment of vice at the end of a work.\n' +
          '- **Anthology** – a collection of poems, stories or extracts by different writers.',
      },
      {
        heading: 'Terms of criticism and movements',
        body:
          '- **Realism** – writing that presents life as it is, without idealising it.\n' +
          '- **Naturalism** – an extreme realism that shows people as shaped by heredity and surroundings.\n' +
          '- **Romanticism** – a movement that stresses feeling, imagination, nature and the individual.\n' +
          '- **Symbolism** – the use of symbols to suggest ideas and states of mind.\n' +
          '- **Negritude** – a movement of French-speaking black writers that celebrated African identity and culture.\n' +
          '- **Verisimilitude** – the quality of seeming true to life.\n' +
          '- **Literary criticism** – the analysis, interpretation and judgement of literary works.',
      },
    ],
    worked_examples: [],
    key_points: [
      'Diction: the writer\'s choice of words.',
      'Tone is the attitude of the writer; mood is the feeling produced in the reader.',
      'Pathos arouses pity; bathos is an unintended fall into the ridiculous.',
      'Malapropism = the comic misuse of a similar-sounding word.',
      'Conflict may be internal, in the mind, or external, with others, society or nature.',
      'Poetic justice: virtue rewarded and vice punished.',
      'Anthology: a collection of works by different writers.',
      'Negritude celebrated black African identity and culture.',
    ],
    exam_tips: [
      'UTME often quotes a short extract and asks for its tone: decide the speaker\'s attitude first, then choose the most exact word among the options.',
      'Pathos and bathos, and tone and mood, are common look-alike traps: learn each pair as a contrast.',
      'Use the terms in essays only with evidence: \'the tone is bitter\' must be followed by the words or incident that show it.',
    ],
    quick_check: [
      { q: 'What is diction?', a: 'A writer\'s choice and use of words.' },
      { q: 'Define poetic justice.', a: 'The rewarding of virtue and the punishing of vice at the end of a literary work.' },
      { q: 'What is a malapropism?', a: 'The comic misuse of a word in place of a similar-sounding one.' },
      { q: 'What is an anthology?', a: 'A collection of poems, stories or extracts by different writers.' },
    ],
  },

  'unseen-prose': {
    summary:
      'An unseen prose passage is an extract the candidate has not studied, set to test independent close reading. Questions ask about its subject, narrator, tone and devices.',
    sections: [
      {
        heading: 'What the passage tests',
        body:
          'The **unseen prose** question tests the ability to read an unfamiliar extract closely and to recognise the elements and devices of literature in it. WAEC and NECO set objective questions on a passage in their papers; UTME sets objective items on short extracts. The passage may come from a novel, a short story, an autobiography or an essay.',
      },
      {
        heading: 'A method for reading the passage',
        body:
          '1. Read the passage through once for its general meaning: who, where, what happens.\n' +
          '2. Read it again slowly, marking the narrator, the setting and any change of mood.\n' +
          '3. Identify the **point of view**: first person (\'I\') or third person.\n' +
          '4. Note the **tone** and the **mood** from the diction and the imagery.\n' +
          '5. Underline **figures of speech** and unusual words.\n' +
          '6. Read each question, find the lines it refers to, and answer from the passage, not from outside knowledge.',
      },
      {
        heading: 'Common questions',
        body:
          '- The **subject matter**: what the passage is about.\n' +
          '- The **narrative technique**: the narrator and point of view, flashback, dialogue or description.\n' +
          '- The **setting** and **atmosphere**: time, place and the feeling they create.\n' +
          '- The **tone** of the narrator or of a character.\n' +
          '- The **figure of speech** in a quoted phrase, and its effect.\n' +
          '- The meaning of a word or phrase **in context**.\n' +
          '- The **character traits** shown by a speech or an action.',
      },
      {
        heading: 'Words for tone and mood',
        body:
          '- **Approving**: admiring, affectionate, celebratory, reverent, nostalgic.\n' +
          '- **Disapproving**: bitter, sarcastic, mocking, scornful, critical, resentful.\n' +
          '- **Sad**: melancholic, sombre, mournful, pessimistic, despairing.\n' +
          '- **Neutral**: objective, detached, matter-of-fact, informative.\n' +
          '- **Tense**: suspenseful, fearful, anxious, foreboding.',
      },
    ],
    worked_examples: [],
    key_points: [
      'Unseen prose: an unfamiliar extract set to test close reading.',
      'Read the passage twice: first for the general meaning, then for technique.',
      'Answer only from the passage, using the lines that support your choice.',
      'Point of view: \'I\' marks a first-person narrator; \'he\' or \'she\' a third-person one.',
      'Tone is revealed by diction and imagery.',
      'The meaning of a word must be taken from its context in the passage.',
    ],
    exam_tips: [
      'Do not read the questions first and hunt for answers; read the whole passage, then each question with its lines.',
      'In tone questions, eliminate options that are too strong or too vague; the right word matches the evidence of the whole passage, not of one line.',
      'When a question asks for a figure of speech, test the quoted words against the definitions: \'like\' or \'as\' for a simile, a human action given to a thing for personification.',
    ],
    quick_check: [
      { q: 'What does an unseen prose passage test?', a: 'The ability to read an unfamiliar extract closely and recognise its literary features.' },
      { q: 'How can you tell that a passage has a first-person narrator?', a: 'The narrator takes part in the story and refers to himself or herself as \'I\'.' },
      { q: 'Give two words that describe a disapproving tone.', a: 'Any two of: bitter, sarcastic, mocking, scornful, critical, resentful.' },
      { q: 'Where should the answer to an unseen prose question come from?', a: 'From the passage itself, not from outside knowledge.' },
    ],
  },

  'unseen-poetry': {
    summary:
      'Poetry appreciation is the close reading of a poem to explain what it says and how it says it. Learners must discuss its subject, theme, persona, tone, form and devices.',
    sections: [
      {
        heading: 'A method for reading the poem',
        body:
          '1. Read the title and the whole poem twice, once for sense and once aloud for sound.\n' +
          '2. Identify the **persona**, the **addressee** and the **situation**.\n' +
          '3. State the **subject matter** in a sentence, then the **theme** behind it.\n' +
          '4. Note the **tone** and the **mood**, and any change in them.\n' +
          '5. Study the **structure**: the number of stanzas, the line lengths, the rhyme scheme and the movement of ideas.\n' +
          '6. Pick out the **imagery**, the **figures of speech** and the **sound devices**, with their effects.',
      },
      {
        heading: 'What to look for',
        body:
          '- **Title**: it often names the subject or hints at the theme.\n' +
          '- **Diction**: simple or difficult, formal or colloquial, local words or foreign ones.\n' +
          '- **Images**: which sense they appeal to and what they suggest.\n' +
          '- **Contrasts** and **turns**: words such as \'but\', \'yet\' and \'now\' that shift the thought.\n' +
          '- **Repetition** and **refrain**: what the poem stresses.\n' +
          '- **Ending**: how the last lines resolve or twist the poem.',
      },
      {
        heading: 'Writing the appreciation',
        body:
          'For a written appreciation, open with the **subject** and **theme** in one or two sentences. Then discuss the persona and tone, the structure, and the language and devices, giving each point a **short quotation** and a **comment on its effect**. Close with your response to the message of the poem. Quote briefly, and always explain what a quoted device adds to the meaning.',
      },
      {
        heading: 'Common traps',
        body:
          '- Retelling the poem line by line instead of explaining it.\n' +
          '- Naming devices without their effect.\n' +
          '- Confusing the **persona** with the poet.\n' +
          '- Calling the tone \'sad\' or \'happy\' when a more precise word fits.\n' +
          '- Reading into the poem a meaning that its words do not support.',
      },
    ],
    worked_examples: [],
    key_points: [
      'Poetry appreciation explains what a poem says and how it says it.',
      'Read a poem twice: for sense, then aloud for sound.',
      'Subject matter is what the poem is about; theme is the idea behind it.',
      'The persona is the speaker; the addressee is the one spoken to.',
      'Structure: stanzas, line lengths, rhyme scheme and the movement of ideas.',
      'Every device you name needs a quotation and its effect.',
      'A turn is a shift in the thought or feeling of a poem, often marked by \'but\' or \'yet\'.',
    ],
    exam_tips: [
      'UTME sets objective items on short poems: answer from the words of the poem and find the line each question points to.',
      'Do not retell the poem; examiners reward explanation of theme, tone and devices supported by quotation.',
      'Watch the last stanza: a change of tone or a surprising ending often carries the theme.',
    ],
    quick_check: [
      { q: 'What is poetry appreciation?', a: 'The close reading and explanation of what a poem says and how it says it.' },
      { q: 'What is the addressee of a poem?', a: 'The person or thing that the persona speaks to.' },
      { q: 'What is a turn in a poem?', a: 'A shift in thought or feeling, often marked by a word such as \'but\' or \'yet\'.' },
      { q: 'Why should a quotation in an appreciation be followed by a comment?', a: 'To show the effect of the words and how they support the point.' },
    ],
  },

  'essay-technique': {
    summary:
      'A literature essay is an argued answer to a question on a set text, supported by evidence from it. Learners must read the question closely, plan and write with focus.',
    sections: [
      {
        heading: 'Understanding the question',
        body:
          'Underline the **instruction word** and the **topic** of the question before you write.\n' +
          '- **Discuss** – consider a topic from different sides, with evidence.\n' +
          '- **Examine** – look closely at a topic and show how it works in the text.\n' +
          '- **Comment on** – give your view of a topic with reasons and examples.\n' +
          '- **Compare** or **contrast** – show the similarities or the differences between characters, incidents or texts.\n' +
          '- **Illustrate** – show with examples from the text.\n' +
          '- **To what extent** – judge how far a statement is true, looking at both sides.\n' +
          '- **Account for** – give the reasons or causes of an event or of a character\'s behaviour.',
      },
      {
        heading: 'Planning the essay',
        body:
          '1. Decide your answer to the question in one sentence: this is your **thesis**.\n' +
          '2. List four or five points that support it.\n' +
          '3. For each point, note the incident, the chapter or the act and scene that proves it.\n' +
          '4. Put the points in a logical order, with the strongest first or last.\n' +
          'A plan of five minutes saves a wandering essay.',
      },
      {
        heading: 'Writing the essay',
        body:
          '- **Introduction**: a brief statement of the text, its author where needed, and your thesis; no long background.\n' +
          '- **Body**: one paragraph per point; state the **point**, support it with a brief reference to an incident or a short quotation (**evidence**), and **explain** how it answers the question.\n' +
          '- **Conclusion**: sum up the argument and restate the answer in fresh words.\n' +
          '- Write about the events of a text in the **present tense**: \'the hero discovers the truth\'.\n' +
          '- Refer to the **audience** of a play and the **reader** of a novel or poem.',
      },
      {
        heading: 'Common faults',
        body:
          '- Retelling the story instead of answering the question.\n' +
          '- Writing everything you know about a text, whatever the question asks.\n' +
          '- Points without evidence, or evidence without comment.\n' +
          '- Mixing up the names of characters or the order of events.\n' +
          '- Running out of time: share the time among the questions before you begin.',
      },
    ],
    worked_examples: [],
    key_points: [
      'Underline the instruction word and the topic of the question first.',
      'Thesis: your one-sentence answer to the question.',
      'One paragraph per point: point, evidence, explanation.',
      'Refer to incidents, chapters or act and scene; do not retell the plot.',
      'Use the present tense for the events of a text.',
      'Discuss = several sides; compare = similarities; contrast = differences.',
      'A conclusion restates the answer; it adds no new points.',
    ],
    exam_tips: [
      'Examiners reward relevance: every paragraph should answer the question asked, not the question you hoped for.',
      'Short, accurate quotations or close references to incidents earn more marks than long retellings.',
      'In a question that begins \'To what extent …\', show both sides before you give your judgement.',
    ],
    quick_check: [
      { q: 'What is the thesis of a literature essay?', a: 'The one-sentence answer to the question that the essay argues.' },
      { q: 'What does the instruction \'contrast\' require?', a: 'An account of the differences between the things named.' },
      { q: 'Which tense should you use for the events of a set text?', a: 'The present tense.' },
      { q: 'State the three parts of a body paragraph.', a: 'The point, the evidence from the text and the explanation of how it answers the question.' },
    ],
  },

  'african-literature-themes': {
    summary:
      'African literature in English explores the experience of Africans from the colonial era to the present day. Its recurring themes include culture conflict and corruption.',
    sections: [
      {
        heading: 'Colonialism and culture conflict',
        body:
          '- **Culture conflict** – the clash between traditional African ways and the religion, education and government brought by colonial rule.\n' +
          '- The **breakdown of traditional society**: the weakening of elders, shrines and customs.\n' +
          '- **Alienation** – educated Africans who belong fully neither to their home culture nor to the foreign one.\n' +
          '- **Resistance** – the struggle of individuals and communities against foreign rule.',
      },
      {
        heading: 'Post-independence disillusionment',
        body:
          'After independence many writers turned from the colonial past to the failures of the new nations.\n' +
          '- **Corruption** and **bad leadership**: bribery, rigged elections and the looting of public funds.\n' +
          '- **Military rule**, coups and the abuse of power.\n' +
          '- **Civil war** and its suffering.\n' +
          '- The gap between the **elite** and the **masses**, and the betrayal of the hopes of independence.',
      },
      {
        heading: 'Social concerns',
        body:
          '- **Gender** – the place of women, forced marriage, widowhood rites, polygamy and the struggle for women\'s rights.\n' +
          '- **Poverty** and **urban life** – migration to the city, unemployment, slums and crime.\n' +
          '- **Tradition and modernity** – conflicts between generations over marriage, religion and custom.\n' +
          '- **Religion** – hypocrisy and the exploitation of believers.\n' +
          '- **Education** – its power to free a person and its power to estrange.',
      },
      {
        heading: 'Movements and language',
        body:
          '- **Negritude** – a movement of French-speaking African and Caribbean writers that celebrated black culture against colonial contempt.\n' +
          '- The **language debate** – whether African literature should be written in African languages or in English and French.\n' +
          '- **Oral tradition** in written works: proverbs, folktales, songs and praise poetry woven into novels, plays and poems.\n' +
          '- **Pidgin** and **transliteration** – local speech patterns carried into English to root works in their setting.',
      },
    ],
    worked_examples: [],
    key_points: [
      'Culture conflict: the clash of African tradition with colonial religion, education and rule.',
      'Alienation: belonging fully to neither the home culture nor the foreign one.',
      'Post-independence writing attacks corruption, bad leadership and military rule.',
      'Negritude celebrated black African identity against colonial contempt.',
      'Gender themes include forced marriage, widowhood rites and women\'s rights.',
      'Transliteration renders indigenous speech patterns directly in English.',
      'Oral forms such as proverbs and folktales enrich African written literature.',
    ],
    exam_tips: [
      'In an essay on theme, name the theme in a phrase, then trace it through three or four incidents of the text, each with its effect.',
      'UTME may ask which movement celebrated black identity: the answer is Negritude, not realism or romanticism.',
      'Link a theme to the society of the text\'s setting, but keep the answer on the text, not on general history.',
    ],
    quick_check: [
      { q: 'What is culture conflict?', a: 'The clash between traditional African ways and the foreign ways brought by colonial rule.' },
      { q: 'What was Negritude?', a: 'A movement of French-speaking black writers that celebrated African identity and culture.' },
      { q: 'State two themes of post-independence African literature.', a: 'Any two of: corruption, bad leadership, military rule, civil war, the gap between rich and poor.' },
      { q: 'What is transliteration in African writing?', a: 'The direct rendering of indigenous speech patterns and idioms in English.' },
    ],
  },
};

/**
 * Built once, when the module loads, by walking HEAD.topics, so topics come out in HEAD's order
 * whatever the order of BODIES. For a head whose id is 'drama', the lookup takes BODIES['drama']
 * and the new object holds that head's fields followed by the summary, sections and the rest. The
 * body is spread last, so it would win if both sides ever had the same field. An id without a body
 * spreads undefined, which adds nothing and throws no error, leaving a topic with its head fields
 * alone. The copy is shallow: HEAD's objects are not changed, but nested arrays such as sections
 * are shared with BODIES.
 */
export const NOTES_CONTENT: SubjectNotes = {
  subject: HEAD.subject,
  slug: HEAD.slug,
  intro: HEAD.intro,
  topics: HEAD.topics.map((head) => ({ ...head, ...BODIES[head.id] })),
};
