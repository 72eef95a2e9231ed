// Christian Religious Studies: the full notes, built on the subject's head so
// that titles, importance and exam lists never drift from the index.
import type { SubjectNotes } from '../types';
import { HEAD } from './head';

/**
 * Each name is bound by position, not by a slug or title, so this list must keep the same order as
 * HEAD.topics. If two entries were swapped there and not here, nothing would fail at run time: the
 * notes written for one topic would simply appear under the other's head fields. A topic inserted
 * at the front would shift all 22 names by one, so CREATION would hold the new entry and the old
 * last one would go unread. If the array were shorter, the trailing names would be undefined, and
 * spreading undefined adds no fields and throws no error.
 */
const [
  CREATION,
  ABRAHAM,
  JOSEPH,
  MOSES,
  JOSHUA,
  SAMUEL,
  DAVID,
  SOLOMON,
  ELIJAH,
  JOSIAH,
  AMOS,
  MAJOR_PROPHETS,
  EXILE,
  BIRTH,
  MIRACLES,
  PARABLES,
  SERMON,
  PASSION,
  EARLY_CHURCH,
  PAUL,
  JUSTIFICATION,
  FAITH_WORKS,
] = HEAD.topics;

/**
 * Within each topic the head entry is spread first, so a key written after it, such as summary,
 * replaces a head field of the same name; moving the spread last would reverse that. The spread is
 * shallow, so nested head values are shared, not copied. Bodies are single strings in which \n
 * starts a new line, "- " or "1. " opens a list item and ** marks key terms. A backtick or ${
 * inside them needs escaping. Facts recur across fields: the 52 days of Nehemiah's wall stand in a
 * body, key_points, exam_tips and quick_check, so correct them together.
 */
export const NOTES_CONTENT: SubjectNotes = {
  subject: HEAD.subject,
  slug: HEAD.slug,
  intro: HEAD.intro,
  topics: [
    {
      ...CREATION,
      summary: `Genesis 1 and 2 tell how God made the world in six days and created human beings in his image as stewards of creation. Genesis 3 tells how they disobeyed him, and sin spread to murder and the flood.`,
      sections: [
        {
          heading: 'The two accounts of creation (Genesis 1–2)',
          body: `The first account (**Genesis 1:1–2:3**) is arranged by days. God creates by his word ("And God said, Let there be light") and sees that all he made is good.\n1. Day one – **light**, separated from darkness as day and night.\n2. Day two – the **firmament** (sky), separating the waters above from the waters below.\n3. Day three – **dry land**, the seas and **plants**.\n4. Day four – the **sun, moon and stars**, to rule day and night and mark the seasons.\n5. Day five – **sea creatures and birds**.\n6. Day six – **land animals**, then **man**, male and female, in God's image.\n7. Day seven – God **rested**, blessed the seventh day and made it holy (2:2–3).\nThe second account (2:4–25) begins with man. The LORD God formed man from the **dust of the ground** and breathed into his nostrils the **breath of life**, and man became a living being (2:7). He planted a garden in **Eden**, watered by a river that parted into four (**Pishon, Gihon, Tigris, Euphrates**), with the **tree of life** and the **tree of the knowledge of good and evil**, whose fruit was forbidden on pain of death (2:16–17). Man named the animals, but there was not found a help meet for him, so God made the woman from his **rib** during a deep sleep (2:21–22). Man said, "This is now bone of my bones, and flesh of my flesh" (2:23). So a man leaves his father and mother, cleaves to his wife, and they become **one flesh** (2:24).`,
        },
        {
          heading: 'The place of human beings in creation',
          body: `Human beings are the crown of creation:\n- **Image of God** – only man is made "in our image, after our likeness" (Genesis 1:26–27); people can think, choose, love and relate to God, so every human life has dignity.\n- **Dominion** – God blessed them: "Be fruitful, and multiply, and replenish the earth, and subdue it" (1:28). Dominion means **stewardship**: caring for the earth on God's behalf, not destroying it.\n- **Work** – man was put in the garden "to dress it and to keep it" (2:15); work came before sin and is a blessing, not a curse.\n- **Marriage** – God made the woman as a **help meet for him**, a helper suited to him (2:18) and joined one man and one woman as one flesh (2:24).\n- **Freedom and accountability** – the command about the forbidden tree (2:17) shows that people can choose and must answer for their choices.\nLessons: respect every person, since all bear God's image; care for the environment (no bush burning, pollution or waste); be hard-working; honour marriage; obey God's commands.`,
        },
        {
          heading: 'The temptation and the fall (Genesis 3:1–13)',
          body: `The **serpent**, "more subtil than any beast of the field" (Genesis 3:1), asked the woman, "Yea, hath God said, Ye shall not eat of every tree of the garden?" Then it denied God's warning, "Ye shall not surely die", and promised that they would be **like God, knowing good and evil** (3:4–5). The woman saw that the tree was good for food, pleasant to the eyes and desired to make one wise; she ate and gave some to her husband, and he ate (3:6).\nTheir eyes were opened, they knew that they were **naked**, and they sewed **fig leaves** together as aprons (3:7). When they heard the LORD God walking in the garden in the cool of the day, they hid among the trees. God called to the man, "**Where art thou?**" (3:9). The man blamed the woman and, through her, God: "The woman whom thou gavest to be with me, she gave me of the tree, and I did eat" (3:12). The woman blamed the serpent: "The serpent beguiled me, and I did eat" (3:13).\nLessons: temptation works through doubt of God's word and through desire; disobedience brings shame and fear; shifting blame does not remove guilt; sin should be confessed, not hidden.`,
        },
        {
          heading: 'Consequences of the fall and the spread of sin',
          body: `God pronounced judgement on each party (Genesis 3:14–19):\n- **The serpent** – cursed above all cattle, to go on its belly and eat dust; enmity between its seed and the woman's seed: "it shall bruise thy head, and thou shalt bruise his heel" (3:15), which Christians read as the first promise of a Saviour.\n- **The woman** – great pain in childbearing; she would long for her husband, and he would rule over her (3:16).\n- **The man** – the ground cursed because of him; he would eat by toil and the **sweat** of his face, among **thorns and thistles**, until he returned to the ground: "dust thou art, and unto dust shalt thou return" (3:19).\n- **Both** – driven out of Eden, with **cherubim** and a **flaming sword** guarding the way to the tree of life (3:23–24); separation from God, and death.\nGod still cared for them: he made them **coats of skins** (3:21). Adam named his wife **Eve**, 'mother of all living' (3:20).\nSin then spread. **Cain**, a tiller of the ground, killed his brother **Abel**, a keeper of sheep, after God accepted Abel's offering and not his. Asked where Abel was, he replied, "**Am I my brother's keeper?**" (4:9), and was sent to wander in the land of **Nod** with a mark that protected him (4:15–16). Wickedness grew until God sent the **flood**; only righteous **Noah**, his family and the animals in the **ark** were saved, and the **rainbow** became the sign of God's covenant never again to destroy the earth by a flood (6:5–9:17).\nLessons: sin harms the sinner and society; God punishes sin yet shows mercy; one sin leads to another.`,
        },
      ],
      worked_examples: [],
      key_points: [
        `God created the world in six days and rested on the seventh (Gen 1:1–2:3).`,
        `Man was made in God's image and given dominion over creation (Gen 1:26–28).`,
        `Man was formed from the dust of the ground, and God breathed into him the breath of life (Gen 2:7).`,
        `The four rivers of Eden: Pishon, Gihon, Tigris and Euphrates (Gen 2:10–14).`,
        `The woman was made from Adam's rib; he called her 'bone of my bones, and flesh of my flesh' (Gen 2:23).`,
        `The serpent's lie: 'Ye shall not surely die' (Gen 3:4).`,
        `Gen 3:15, the enmity between the serpent's seed and the woman's, is called the first promise of a Saviour.`,
        `Eve means 'mother of all living'; Cain killed Abel and asked, 'Am I my brother's keeper?' (Gen 4:9).`,
      ],
      exam_tips: [
        `Objective questions favour the order of creation: know what was made on each day, especially the fourth (sun, moon and stars) and the sixth (land animals and man).`,
        `Do not mix up the two accounts: in Genesis 1 man is created male and female together on the sixth day; in Genesis 2 man is formed first from dust and the woman later from his rib.`,
        `Arrange an essay on the consequences of the fall by party: the serpent, the woman, the man, and both together.`,
        `For 'What lessons can be learnt from the fall?', state each lesson and link it to present-day life, for example giving in to peer pressure or blaming others for one's own wrong.`,
      ],
      quick_check: [
        { q: 'On which day were the sun, moon and stars created?', a: 'The fourth day.' },
        { q: 'What did God breathe into the nostrils of man?', a: 'The breath of life.' },
        { q: 'Name the tree whose fruit God forbade man to eat.', a: 'The tree of the knowledge of good and evil.' },
        { q: 'What did Adam and Eve use to cover their nakedness?', a: 'Fig leaves sewn together.' },
        { q: "Who asked, 'Am I my brother's keeper?'", a: 'Cain.' },
      ],
    },
    {
      ...ABRAHAM,
      summary: `God called Abram from Haran with promises of a great nation, a land and blessing for all families, and sealed his covenant by circumcision. Tested on Moriah, Abraham became the father of the faithful.`,
      sections: [
        {
          heading: 'The call and the promises (Genesis 12:1–9)',
          body: `**Abram** son of **Terah** left **Ur of the Chaldeans** with his family and settled in **Haran** (Genesis 11:31). There the LORD said, "Get thee out of thy country, and from thy kindred, and from thy father's house, unto a land that I will shew thee" (12:1). The promises:\n- I will make of you a **great nation**.\n- I will bless you and make your name great, so that you will be a blessing.\n- I will bless those who bless you and curse those who curse you.\n- In you **all the families of the earth** shall be blessed (12:3).\n- To your descendants I will give **this land** of Canaan (12:7).\nAbram went as the LORD told him; he was **75** years old when he left Haran (12:4), taking his wife **Sarai**, his nephew **Lot** and all their goods. He built altars to the LORD at **Shechem**, by the oak of Moreh, and between **Bethel** and **Ai** (12:6–8).\nLessons: faith obeys without knowing every detail; God's blessing is meant to reach others; worship should mark each stage of life.`,
        },
        {
          heading: 'The covenant ceremony (Genesis 15)',
          body: `After Abram's victory over the kings, God appeared to him in a vision: "Fear not, Abram: I am thy shield, and thy exceeding great reward" (Genesis 15:1). Abram complained that his heir would be **Eliezer of Damascus**, a slave born in his house. God promised a son of his own and told him to look at the sky: "tell the stars, if thou be able to number them... So shall thy seed be" (15:5).\n"And he believed in the LORD; and he counted it to him for **righteousness**" (15:6). This verse is quoted by Paul (Romans 4:3) to teach justification by faith.\nAt God's command Abram brought a **heifer**, a **she-goat** and a **ram**, each **three** years old, a **turtledove** and a **young pigeon**, cut the animals in two and drove away the birds of prey. In a deep sleep he learnt that his descendants would be strangers and slaves in a land not their own for **400** years and then come out with great possessions (15:13–14). A **smoking furnace** and a **burning lamp** passed between the pieces, and God made a covenant giving the land "from the river of Egypt unto the great river, the river Euphrates" (15:17–18).`,
        },
        {
          heading: 'Renewal of the covenant and the son of the maid',
          body: `Sarai was barren, so she gave Abram her Egyptian maid **Hagar**; Hagar bore **Ishmael** when Abram was **86** (Genesis 16:15–16). When Abram was **99**, God appeared as **God Almighty** (El Shaddai) and renewed the covenant (17:1–8):\n- **Abram → Abraham** – 'exalted father' became 'father of a multitude', for he would be the father of many nations (17:5).\n- **Sarai → Sarah** – 'princess'; she would be the mother of nations and kings (17:15–16).\n- **Circumcision** – the sign of the covenant in the flesh: every male to be circumcised on the **eighth day** (17:10–12); an uncircumcised male was cut off from his people.\n- **Isaac** – Sarah would bear a son, and the covenant would pass through him; Abraham fell on his face and laughed (17:17, 19).\n- **Ishmael** – blessed too: he would father **twelve** princes and a great nation (17:20).\nThe same day Abraham, aged 99, and Ishmael, aged **13**, and every male of his house were circumcised (17:23–26).`,
        },
        {
          heading: 'The promised son and the test on Moriah (Genesis 21:1–7, 22)',
          body: `The LORD kept his word: Sarah bore **Isaac** ('he laughs') when Abraham was **100** years old (Genesis 21:5), and he was circumcised on the eighth day. Later "God did tempt Abraham" (22:1): "Take now thy son, thine only son Isaac, whom thou lovest, and get thee into the land of **Moriah**; and offer him there for a burnt offering" (22:2).\nAbraham rose early, saddled his ass, cut the wood and set out with two young men and Isaac. On the **third day** he saw the place; Isaac carried the wood and asked, "where is the lamb for a burnt offering?" Abraham answered, "God will provide himself a lamb" (22:7–8). He built an altar, bound Isaac and took the knife, but the angel of the LORD called, "Lay not thine hand upon the lad... for now I know that thou fearest God" (22:12). A **ram** caught in a thicket by its horns was offered instead, and Abraham called the place **Jehovah-jireh**, 'The LORD will provide' (22:13–14). God swore by himself to bless him and multiply his descendants as the stars of heaven and the sand on the seashore, "because thou hast obeyed my voice" (22:16–18).\nLessons: God keeps his promises in his own time; true faith obeys even at great cost; God provides for those who trust him.`,
        },
        {
          heading: 'Further episodes and the lessons of faith and obedience',
          body: `Other episodes show Abraham's character:\n- **Parting from Lot** (Genesis 13) – their herdsmen quarrelled; Abram, though the elder, gave Lot the first choice of land. Lot chose the well-watered **Jordan valley** and moved his tent as far as **Sodom**; Abram settled by the oaks of **Mamre** at **Hebron**.\n- **Rescue of Lot and Melchizedek** (14) – Abram rescued the captured Lot with **318** trained men; **Melchizedek**, king of Salem and priest of God Most High, blessed him, and Abram gave him a **tenth** of everything (14:14, 18–20).\n- **The three visitors** (18:1–15) – Abraham's hospitality at Mamre; Sarah laughed at the promise of a son, and the LORD asked, "Is any thing too hard for the LORD?" (18:14).\n- **The plea for Sodom** (18:16–33) – Abraham asked, "Shall not the Judge of all the earth do right?" (18:25) and bargained from **50** righteous down to **10**; not ten were found, but Lot was saved.\nLessons: faith means trusting God's promises; obedience proves faith; be generous and peace-loving as Abraham was with Lot; show hospitality to strangers; pray for others, even the wicked.`,
        },
      ],
      worked_examples: [],
      key_points: [
        `Abram was 75 years old when he left Haran for Canaan (Gen 12:4).`,
        `'He believed in the LORD; and he counted it to him for righteousness' (Gen 15:6).`,
        `Abram → Abraham means 'father of a multitude'; Sarai → Sarah means 'princess' (Gen 17:5, 15).`,
        `Circumcision on the eighth day was the sign of the covenant (Gen 17:10–12).`,
        `Ishmael, son of Hagar the Egyptian maid, was born when Abram was 86 (Gen 16:16).`,
        `Isaac, 'he laughs', was born when Abraham was 100 (Gen 21:5).`,
        `The sacrifice of Isaac took place on a mountain in the land of Moriah; a ram was offered in his place (Gen 22).`,
        `Jehovah-jireh means 'The LORD will provide' (Gen 22:14).`,
      ],
      exam_tips: [
        `Numbers are favourite objective questions: Abraham's ages (75, 86, 99, 100), the 400 years of slavery and the 318 trained men.`,
        `Examiners set Ishmael and Isaac, or Hagar and Sarah, as distractors for one another; learn who is whose son and which son carried the covenant.`,
        `For 'What lessons can Christians learn from Abraham's faith?', give each lesson with the supporting incident and a present-day application, for example trusting God while waiting for a job or a child.`,
      ],
      quick_check: [
        { q: 'From which city did God call Abram to go to Canaan?', a: 'Haran.' },
        { q: 'Name the sign of the covenant that God gave Abraham.', a: 'Circumcision.' },
        { q: 'How old was Abraham when Isaac was born?', a: '100 years.' },
        { q: 'What did God provide in place of Isaac on Moriah?', a: 'A ram caught in a thicket by its horns.' },
        { q: 'To whom did Abram give a tenth of everything?', a: 'Melchizedek, king of Salem.' },
      ],
    },
    {
      ...JOSEPH,
      summary: `Joseph, Jacob's favourite son, was sold into slavery by his jealous brothers but rose by God's help to rule Egypt. He tested and forgave his brothers, showing that God turns evil to good.`,
      sections: [
        {
          heading: 'The robe, the dreams and the sale (Genesis 37)',
          body: `**Joseph** was the son of **Jacob** (Israel) and **Rachel**, born in Jacob's old age. At **17** he kept the flock with his brothers and brought a bad report of them to his father (Genesis 37:2). Jacob loved him more than his other sons and made him a **coat of many colours** (37:3), so his brothers hated him.\nHe told them two dreams:\n- their **sheaves** bowed down to his sheaf (37:7);\n- the **sun, moon and eleven stars** bowed down to him (37:9); even Jacob rebuked him, but kept the saying in mind.\nSent by his father to see his brothers at Shechem, Joseph found them at **Dothan**. They said, "Behold, this dreamer cometh" (37:19) and plotted to kill him. **Reuben** persuaded them to throw him into a dry **pit** instead, meaning to rescue him. **Judah** then proposed selling him, and they sold him to Ishmaelite traders from Gilead for **twenty shekels of silver** (37:26–28). They dipped his robe in the blood of a **goat** and showed it to Jacob, who mourned him as torn by a wild beast. In Egypt the traders sold Joseph to **Potiphar**, an officer of Pharaoh, the captain of the guard (37:36).`,
        },
        {
          heading: 'Slave, prisoner and ruler in Egypt',
          body: `"The LORD was with Joseph" (Genesis 39:2): Potiphar made him overseer of his house, and God blessed the house for his sake. Potiphar's wife tried day after day to seduce him; he refused: "How then can I do this great wickedness, and sin against God?" (39:9). One day she caught his garment; he left it in her hand and fled. She accused him falsely, and he was put in the king's **prison**, where the keeper put him in charge of all the prisoners (39:20–23).\nThere he interpreted the dreams of Pharaoh's **chief butler** (cupbearer) and **chief baker** (40):\n- the butler's **three branches** of a vine – in three days he would be restored to office;\n- the baker's **three baskets** of food eaten by birds – in three days he would be hanged.\nBoth came true, but the butler forgot Joseph for **two years** (41:1). Then Pharaoh dreamt of **seven fat cows** eaten by **seven lean cows**, and of **seven good ears** of grain swallowed by **seven thin ears**. The butler remembered Joseph, who said, "It is not in me: God shall give Pharaoh an answer of peace" (41:16): seven years of plenty would be followed by seven years of famine, so a wise man should store a **fifth** of the produce in the good years. Pharaoh set him over all Egypt, second only to himself, gave him his **signet ring**, fine linen and a gold chain, the name **Zaphenath-paneah**, and **Asenath**, daughter of Potiphera priest of On, as wife (41:41–45). Joseph was **30** years old (41:46). His sons were **Manasseh** ('making to forget') and **Ephraim** ('fruitful') (41:51–52).`,
        },
        {
          heading: 'The testing of the brothers and the reconciliation (Genesis 42–45)',
          body: `The famine reached Canaan, and Jacob sent **ten** of his sons to buy grain, keeping **Benjamin** at home. They bowed before Joseph, who knew them, though they did not know him, and remembered his dreams (Genesis 42:6–9). He tested them:\n- he accused them of being **spies** and kept **Simeon** bound as a hostage until they brought their youngest brother (42:24);\n- he had their money returned in their sacks;\n- on the second journey, with Benjamin, he feasted them and gave Benjamin **five times** as much as the others (43:34);\n- he had his **silver cup** hidden in Benjamin's sack and demanded Benjamin as his slave (44).\n**Judah** pleaded and offered himself as a slave in Benjamin's place, for their father's sake (44:18–34). The brothers had changed. Joseph could no longer control himself and said, "I am Joseph; doth my father yet live?" (45:3). He comforted them: "God did send me before you to preserve life" (45:5) and "it was not you that sent me hither, but God" (45:8).`,
        },
        {
          heading: "The settlement in Goshen and Joseph's forgiveness (Genesis 46–50)",
          body: `Jacob came to Egypt with his household, **70** persons in all (Genesis 46:27), and Joseph settled them in the land of **Goshen**, good pasture for shepherds (47:6). Jacob told Pharaoh that he was **130** years old (47:9). Before he died, Jacob blessed Joseph's sons, crossing his hands to put **Ephraim**, the younger, before **Manasseh** (48:14–20). He was buried in the cave of **Machpelah** in Canaan (50:13).\nAfter the burial the brothers feared that Joseph would now pay them back, and sent a message asking forgiveness. Joseph wept and said, "Fear not... **ye thought evil against me; but God meant it unto good**, to bring to pass, as it is this day, to save much people alive" (50:19–20). He provided for them and their children. Joseph died at **110**, making his brothers swear to carry his bones up from Egypt when God visited them (50:24–26).`,
        },
        {
          heading: 'Lessons from the life of Joseph',
          body: `Joseph's story teaches:\n- **Favouritism breeds hatred** – parents should love all their children equally.\n- **Jealousy leads to sin** – the brothers' envy led to cruelty and lies.\n- **Chastity** – Joseph fled from sexual sin because it was sin against God.\n- **Faithfulness in every place** – as slave and prisoner he worked diligently, and God prospered him.\n- **God's providence** – God was with Joseph in suffering and used evil for good.\n- **Humility** – he gave God the credit for interpreting dreams.\n- **Forgiveness** – he forgave his brothers and repaid evil with good.\n- **Wise planning** – he saved food in years of plenty for years of famine, a lesson for leaders and nations today.`,
        },
      ],
      worked_examples: [],
      key_points: [
        `Joseph was 17 when he kept the flock with his brothers (Gen 37:2).`,
        `Reuben saved Joseph's life; Judah suggested selling him (Gen 37:21–27).`,
        `Joseph was sold for twenty shekels of silver to Ishmaelite traders (Gen 37:28).`,
        `Potiphar, captain of Pharaoh's guard, bought Joseph in Egypt (Gen 37:36).`,
        `'How then can I do this great wickedness, and sin against God?' (Gen 39:9).`,
        `Joseph became ruler of Egypt at 30; his wife was Asenath, his sons Manasseh and Ephraim (Gen 41:45–52).`,
        `Simeon was kept as a hostage; the silver cup was hidden in Benjamin's sack (Gen 42:24; 44:2).`,
        `'Ye thought evil against me; but God meant it unto good' (Gen 50:20).`,
      ],
      exam_tips: [
        `Objective questions pair Reuben (who saved Joseph) with Judah (who proposed the sale), and the butler with the baker: learn which brother did what and which dream meant restoration.`,
        `Numbers come up often: 17, 20 shekels, 30 years, 7 years of plenty and 7 of famine, 70 persons, 110 years.`,
        `For 'Show how Joseph was a man of integrity', give one supporting incident for each quality (Potiphar's wife for chastity, the prison for faithfulness, the brothers for forgiveness) and apply it to present-day life.`,
      ],
      quick_check: [
        { q: 'At which place did Joseph find his brothers before they sold him?', a: 'Dothan.' },
        { q: 'For how much was Joseph sold?', a: 'Twenty shekels of silver.' },
        { q: "What did Joseph leave in the hand of Potiphar's wife?", a: 'His garment.' },
        { q: 'Which brother was kept bound in Egypt as a hostage?', a: 'Simeon.' },
        { q: "In which part of Egypt did Jacob's family settle?", a: 'The land of Goshen.' },
      ],
    },
    {
      ...MOSES,
      summary: `God called Moses at the burning bush, and through the plagues, the Passover and the Red Sea he freed Israel from Egypt. At Sinai Moses gave them the covenant and the Ten Commandments.`,
      sections: [
        {
          heading: 'Birth, flight and call of Moses (Exodus 2–4)',
          body: `A new Pharaoh "which knew not Joseph" enslaved the Israelites and ordered every Hebrew baby boy to be thrown into the **Nile** (Exodus 1:8, 22); the midwives **Shiphrah** and **Puah** had refused to kill them (1:15–17). A **Levite** woman hid her son for **three months**, then laid him in an **ark of bulrushes** (a basket) among the flags by the river, while his **sister** watched. **Pharaoh's daughter** found him, his own mother nursed him, and the princess named him **Moses**, 'drawn out', "Because I drew him out of the water" (2:1–10).\nGrown up, Moses killed an Egyptian who was beating a Hebrew and fled to **Midian** (2:11–15). He helped the daughters of **Reuel** (Jethro), priest of Midian, at a well, married **Zipporah** and had a son **Gershom**.\nWhile keeping Jethro's flock at **Horeb**, the mountain of God, he saw a **bush burning but not consumed**. God said, "Put off thy shoes from off thy feet, for the place whereon thou standest is holy ground" (3:5), and sent him to bring Israel out of Egypt. He revealed his name: "**I AM THAT I AM**" (3:14). Moses made excuses, so God gave him signs (his **rod** became a serpent, his hand became leprous and was healed, water would become blood) and made his brother **Aaron** his spokesman (4:1–16). Moses was **80** and Aaron **83** when they spoke to Pharaoh (7:7).`,
        },
        {
          heading: 'The ten plagues and the Passover (Exodus 7–12)',
          body: `Pharaoh hardened his heart, and God struck Egypt with ten plagues:\n1. Water turned to **blood**.\n2. **Frogs**.\n3. **Gnats** (lice).\n4. **Flies**.\n5. Death of the **livestock** (cattle plague).\n6. **Boils** on man and beast.\n7. **Hail**.\n8. **Locusts**.\n9. **Darkness** for three days.\n10. Death of the **firstborn**, of man and beast.\nBefore the last plague God instituted the **Passover** (Exodus 12). Each household took a **lamb without blemish**, a male of the first year, on the **tenth** day of the month and killed it on the **fourteenth** in the evening. Its **blood** was put on the two doorposts and the lintel; the LORD would see the blood and pass over that house (12:13). They ate the lamb roasted, with **unleavened bread** and **bitter herbs**, in haste, dressed for the journey (12:8–11). At midnight the firstborn of Egypt died, and Pharaoh let the people go. About **600,000** men on foot, besides women and children, left after **430** years in Egypt (12:37, 40).`,
        },
        {
          heading: 'The Red Sea and the wilderness',
          body: `God led them by a **pillar of cloud** by day and a **pillar of fire** by night (Exodus 13:21). Pharaoh pursued them to the **Red Sea**; Moses stretched out his hand, a strong **east wind** drove the sea back, and Israel crossed on dry ground. The waters returned and drowned the Egyptian army (14:21–28). Moses and **Miriam** led a song of praise (15).\nIn the wilderness God met their needs and their grumbling:\n- **Marah** – bitter water made sweet when Moses threw a tree into it (15:23–25).\n- **Manna and quails** – in the wilderness of Sin; manna, white like **coriander seed**, tasting like wafers made with honey; a double portion on the **sixth day** and none on the Sabbath; they ate it for **40** years (16:31–35).\n- **Water from the rock** – at **Rephidim** Moses struck the rock at Horeb; the place was called **Massah** and **Meribah** (17:1–7).\n- **Amalek** – **Joshua** fought while Moses held up his hands, supported by **Aaron** and **Hur**; Moses built an altar called **Jehovah-nissi**, 'The LORD is my banner' (17:8–16).\n- **Jethro's advice** – Moses was judging the people alone from morning till evening; Jethro advised him to appoint able, God-fearing, honest men as rulers of **thousands, hundreds, fifties and tens** (18:13–26).`,
        },
        {
          heading: 'The Sinai covenant and the Ten Commandments (Exodus 19–20)',
          body: `In the **third month** they reached **Mount Sinai**. God offered a covenant: "if ye will obey my voice indeed, and keep my covenant, then ye shall be a peculiar treasure unto me above all people... a kingdom of priests, and an holy nation" (Exodus 19:5–6). Amid thunder, lightning, smoke and a trumpet blast he gave the **Ten Commandments** (20:1–17; Deuteronomy 5:6–21).\nThe first four – duty to God:\n1. You shall have no other gods before me.\n2. You shall not make for yourself a graven image or worship it.\n3. You shall not take the name of the LORD your God in vain.\n4. Remember the **Sabbath** day, to keep it holy.\nThe last six – duty to one's neighbour:\n5. Honour your father and your mother (the first commandment with a promise of long life).\n6. You shall not kill.\n7. You shall not commit adultery.\n8. You shall not steal.\n9. You shall not bear false witness against your neighbour.\n10. You shall not covet.\nThe people answered, "All that the LORD hath spoken we will do", and Moses sealed the covenant with the **blood** of oxen (24:3–8). He stayed on the mountain **40 days and 40 nights** and received the **two tables of stone** (24:18; 31:18).`,
        },
        {
          heading: 'The golden calf, the death of Moses and his qualities',
          body: `While Moses was on the mountain, the people asked **Aaron** for gods; he made a **golden calf** from their earrings, saying, "These be thy gods, O Israel, which brought thee up out of the land of Egypt" (Exodus 32:4). Moses **broke the tables** at the foot of the mountain, burnt the calf, ground it to powder, scattered it on water and made the people drink it; the **Levites** killed about **3,000** men (32:19–28). Moses then pleaded for the people: "if thou wilt forgive their sin; and if not, blot me, I pray thee, out of thy book" (32:32).\nAt **Meribah** near Kadesh, told to speak to the rock, Moses in anger **struck it twice** and spoke as if he and Aaron brought the water; for this he was barred from entering Canaan (Numbers 20:7–12). From **Mount Nebo**, the top of Pisgah in Moab, God showed him the promised land, and there he died aged **120**, his eye not dim; God buried him, and no one knows his grave (Deuteronomy 34:1–7). **Joshua** succeeded him (34:9).\nQualities: faith; courage before Pharaoh; humility ("very meek, above all the men which were upon the face of the earth", Numbers 12:3); patience with a grumbling people; intercession for them; obedience, with the cost of one failure.`,
        },
      ],
      worked_examples: [],
      key_points: [
        `Moses means 'drawn out' of the water; Pharaoh's daughter named him (Exod 2:10).`,
        `God called Moses from the burning bush at Horeb, the mountain of God (Exod 3:1–5).`,
        `God's name revealed to Moses: 'I AM THAT I AM' (Exod 3:14).`,
        `The tenth plague was the death of the firstborn; the Passover blood on the doorposts protected Israel (Exod 12).`,
        `Israel lived in Egypt 430 years (Exod 12:40) and ate manna 40 years (Exod 16:35).`,
        `Aaron and Hur held up Moses' hands in the battle against Amalek at Rephidim (Exod 17:12).`,
        `The first four commandments concern duty to God; the last six duty to one's neighbour (Exod 20:1–17).`,
        `Moses died on Mount Nebo in Moab at 120 without entering Canaan (Deut 34:1–7).`,
      ],
      exam_tips: [
        `Objective questions ask for the order of the plagues (the first, the ninth, the last) and for numbers such as 80, 430, 40 and 120.`,
        `Do not confuse Marah (bitter water sweetened) with Meribah (water from the rock), or Jethro's advice to delegate with Aaron's making of the calf.`,
        `For the Ten Commandments, group your answer into duty to God (1 to 4) and duty to one's neighbour (5 to 10), and show how each applies to Nigeria today, for example false witness in court or stealing public funds.`,
      ],
      quick_check: [
        { q: 'Who was the father-in-law of Moses?', a: 'Jethro (Reuel), the priest of Midian.' },
        { q: 'What was the ninth plague?', a: 'Darkness over Egypt for three days.' },
        { q: 'Name the place where bitter water was made sweet.', a: 'Marah.' },
        { q: 'Who made the golden calf?', a: 'Aaron.' },
        { q: 'From which mountain did Moses view the promised land before he died?', a: 'Mount Nebo.' },
      ],
    },
    {
      ...JOSHUA,
      summary: `Joshua succeeded Moses, led Israel across the Jordan into Canaan and renewed the covenant at Shechem. In the time of the Judges the prophetess Deborah judged Israel and, with Barak, defeated Sisera.`,
      sections: [
        {
          heading: 'The appointment of Joshua',
          body: `**Joshua son of Nun**, of the tribe of **Ephraim**, was Moses' assistant. His name was changed from **Hoshea → Joshua**, 'the LORD saves' (Numbers 13:16). He was one of the **twelve spies** sent to Canaan and, with **Caleb**, brought a good report and urged the people to trust God (14:6–9). God told Moses to lay his hand on him before **Eleazar** the priest and the congregation and commission him (27:18–23); he was "full of the spirit of wisdom" (Deuteronomy 34:9).\nAfter Moses' death God charged him: "Be strong and of a good courage... for the LORD thy God is with thee whithersoever thou goest" (Joshua 1:9). He was to keep the **book of the law** in his mouth and meditate on it day and night, so that he would prosper (1:8).`,
        },
        {
          heading: 'The conquest of Canaan (Joshua 2–10)',
          body: `The conquest in its main events:\n- **The spies in Jericho** (Joshua 2) – two spies were hidden by **Rahab**, a harlot, under stalks of **flax** on her roof; she let them down by a rope through her window, and a **scarlet cord** in the window saved her household.\n- **Crossing the Jordan** (3–4) – when the priests carrying the **ark** stepped into the flooded river, the waters stood up in a heap far off at **Adam**, and the people crossed on dry ground; **twelve stones** were set up at **Gilgal** as a memorial. There the men were circumcised, the Passover was kept and the **manna ceased** (5:12).\n- **The fall of Jericho** (6) – the army marched round the city **once a day for six days** and **seven times on the seventh day**, with **seven priests** blowing trumpets of rams' horns; at the long blast the people shouted and the wall fell down flat. Rahab and her family were spared.\n- **Defeat at Ai** (7–8) – Israel was routed and about **36** men were killed because **Achan** son of Carmi, of the tribe of **Judah**, had taken from Jericho a beautiful mantle from Shinar, **200 shekels of silver** and a bar of gold of **50 shekels** (7:21). He and his household were stoned in the Valley of **Achor** ('trouble'); then Ai was taken by an ambush.\n- **The Gibeonites** (9) – with worn-out sacks, patched sandals and dry, mouldy bread they pretended to come from a far country; Israel made a treaty without asking counsel of the LORD (9:14), and the Gibeonites were made **hewers of wood and drawers of water**.\nWhen five Amorite kings attacked Gibeon, Joshua prayed and the **sun stood still** at Gibeon and the moon in the valley of Aijalon (10:12–13).`,
        },
        {
          heading: 'The covenant at Shechem and the qualities of Joshua (Joshua 24)',
          body: `In old age Joshua gathered all the tribes at **Shechem**. He recalled God's deeds from Abraham to the conquest and challenged them: "choose you this day whom ye will serve... but as for me and my house, we will serve the LORD" (Joshua 24:15). The people promised three times to serve the LORD; Joshua made a covenant with them, wrote the statutes in the book of the law and set up a **great stone** under the oak as a witness (24:25–27). He died aged **110** and was buried at **Timnath-serah** in Ephraim (24:29–30).\nQualities: courage; faith in God's promises; obedience to God's commands (the march round Jericho); a good listener and faithful assistant to Moses; firm discipline (Achan); personal example of loyalty to God; humility and care for the people.`,
        },
        {
          heading: 'The period of the Judges',
          body: `After Joshua's generation died, "there arose another generation after them, which knew not the LORD" (Judges 2:10). The book of Judges shows a repeated cycle:\n**sin → oppression → cry → deliverance → rest**, and then sin again.\n- **Sin** – the people forsook the LORD and served the **Baals** and the **Ashtaroth** (2:11–13).\n- **Oppression** – God gave them into the hands of plunderers and enemies.\n- **Cry** – in distress they cried to the LORD.\n- **Deliverance** – God raised up **judges**, deliverers who saved them from their enemies (2:16).\n- **Rest** – the land had peace while the judge lived; when the judge died, they turned back and behaved worse than their fathers (2:19).\nThe judges included **Othniel**, **Ehud**, **Deborah**, **Gideon**, **Jephthah** and **Samson**. The period is summed up: "In those days there was no king in Israel: every man did that which was right in his own eyes" (21:25).\nLessons: God punishes sin but hears those who cry to him; each generation must be taught to know God; without godly leadership society falls into disorder.`,
        },
        {
          heading: 'Deborah and the victory over Sisera (Judges 4–5)',
          body: `Israel was oppressed for **20** years by **Jabin**, king of Canaan, who reigned in **Hazor**; his army commander **Sisera** had **900 chariots of iron** (Judges 4:2–3). **Deborah**, a **prophetess** and wife of Lappidoth, judged Israel under the **palm of Deborah** between Ramah and Bethel in the hill country of Ephraim (4:4–5).\nShe summoned **Barak son of Abinoam** from Kedesh in Naphtali and told him to take **10,000** men of **Naphtali** and **Zebulun** to **Mount Tabor**. Barak replied, "If thou wilt go with me, then I will go" (4:8); she went, but warned that the glory would go to a woman. The LORD routed Sisera's army at the river **Kishon**. Sisera fled on foot to the tent of **Heber the Kenite**, where **Jael**, Heber's wife, gave him milk, covered him and, as he slept, drove a **tent peg** through his temple (4:17–21). Deborah and Barak sang a song of victory (5), and the land had rest for **40** years (5:31).\nLessons: God can use women as leaders; courage and faith bring victory; leaders should work together; God fights for those who trust him; Barak's hesitation cost him the honour.`,
        },
      ],
      worked_examples: [],
      key_points: [
        `Joshua's name was changed from Hoshea; Joshua means 'the LORD saves' (Num 13:16).`,
        `'Be strong and of a good courage' was God's charge to Joshua (Josh 1:6–9).`,
        `Rahab hid the spies under stalks of flax and hung a scarlet cord in her window (Josh 2).`,
        `Israel marched round Jericho once a day for six days and seven times on the seventh (Josh 6).`,
        `Achan's sin caused the defeat at Ai; he was stoned in the Valley of Achor (Josh 7).`,
        `'As for me and my house, we will serve the LORD' (Josh 24:15); Joshua died at 110.`,
        `The cycle of the Judges: sin → oppression → cry → deliverance → rest.`,
        `Deborah judged under a palm tree; Jael killed Sisera with a tent peg (Judg 4:5, 21).`,
      ],
      exam_tips: [
        `Objective questions like distractor pairs: Jabin (the king) and Sisera (the commander), Deborah (the prophetess who judged) and Jael (who killed Sisera), Achan and Achor.`,
        `Know the numbers: 12 stones, 6 days and 7 circuits, 36 men at Ai, 900 chariots, 10,000 men, 110 years.`,
        `For 'Describe the qualities of Joshua as a leader', give one supporting incident for each quality and end with its lesson for leaders in Nigeria today.`,
      ],
      quick_check: [
        { q: 'Who hid the two spies in Jericho?', a: 'Rahab.' },
        { q: "Whose sin led to Israel's defeat at Ai?", a: "Achan's." },
        { q: 'Where did Joshua renew the covenant before his death?', a: 'At Shechem.' },
        { q: "Who was the commander of Jabin's army?", a: 'Sisera.' },
        { q: 'How many chariots of iron did Sisera have?', a: 'Nine hundred.' },
      ],
    },
    {
      ...SAMUEL,
      summary: `Samuel, called by God at Shiloh, replaced the corrupt house of Eli and led Israel to victory at Mizpah, but the people demanded a king. Saul became the first king and was rejected for disobedience.`,
      sections: [
        {
          heading: 'The birth and call of Samuel (1 Samuel 1–3)',
          body: `**Elkanah** had two wives: **Peninnah**, who had children, and **Hannah**, who was barren and was provoked by her rival. At the yearly sacrifice at **Shiloh**, Hannah prayed silently in bitterness; the priest **Eli** thought she was drunk. She vowed that if God gave her a son, she would give him to the LORD all his life and no **razor** would touch his head (1 Samuel 1:11). She bore **Samuel**, 'asked of the LORD' (1:20), and after weaning him brought him to Eli at Shiloh. Her song of praise (2:1–10) declares that God humbles the proud and lifts the poor.\nEli's sons **Hophni** and **Phinehas** were "sons of Belial; they knew not the LORD": they took meat from the sacrifices by force before the fat was burnt and lay with the women who served at the entrance of the tent of meeting (2:12–17, 22). Eli rebuked them weakly, and a man of God foretold that both would die on one day (2:34).\nOne night, "ere the lamp of God went out", the LORD called Samuel. **Three times** he ran to Eli; then Eli told him to answer, and he said, "**Speak; for thy servant heareth**" (3:10). God told him of the coming judgement on Eli's house. Samuel grew, and all Israel **from Dan to Beersheba** knew that he was a prophet (3:19–20).`,
        },
        {
          heading: 'The ark captured and returned, and the victory at Mizpah (1 Samuel 4–7)',
          body: `The Philistines defeated Israel at **Ebenezer** and **Aphek**, killing about **4,000** men. The elders fetched the **ark** from Shiloh, trusting it to save them, but **30,000** foot soldiers fell, the ark was captured, and Hophni and Phinehas were killed (1 Samuel 4:10–11). Eli, **98** years old, heard the news, fell backward from his seat and broke his neck; he had judged Israel **40** years (4:15–18). Phinehas' wife died in childbirth, naming her son **Ichabod**: "The glory is departed from Israel" (4:21).\nIn **Ashdod** the ark was put in the house of **Dagon**; the idol fell on its face before it and then was broken (5:1–5). Tumours struck Ashdod, **Gath** and **Ekron**. After **seven months** (6:1) the Philistines sent the ark back on a new cart drawn by two milch cows, with a guilt offering of **five golden tumours** and **five golden mice**, to **Beth-shemesh**; it then stayed at **Kiriath-jearim** for **20** years (7:2).\nSamuel called Israel to put away the Baals and the Ashtaroth and gathered them at **Mizpah**, where they fasted, poured out water before the LORD and confessed their sin. As Samuel offered a lamb, the Philistines attacked, but the LORD thundered against them and Israel won. Samuel set up a stone and named it **Ebenezer**, 'Hitherto hath the LORD helped us' (7:12). He judged Israel all his life, going on circuit to Bethel, Gilgal and Mizpah and returning home to **Ramah** (7:15–17).`,
        },
        {
          heading: 'The demand for a king (1 Samuel 8)',
          body: `When Samuel was old he made his sons **Joel** and **Abijah** judges in **Beersheba**, but they took **bribes** and perverted justice (1 Samuel 8:1–3). The elders came to Samuel at Ramah: "make us a king to judge us like all the nations" (8:5).\nReasons for the demand: Samuel's old age; the corruption of his sons; the wish to be like the other nations; the need for a king to go out before them and fight their battles (8:20); the threat of the Philistines and Ammonites.\nThe request displeased Samuel, but the LORD said, "they have not rejected thee, but they have rejected me, that I should not reign over them" (8:7). He told Samuel to warn them of **the ways of the king** (8:11–18):\n- he will take your sons for his **chariots**, horsemen and army, and to plough and reap for him;\n- he will take your daughters as **perfumers, cooks and bakers**;\n- he will take the best of your **fields, vineyards and olive orchards** for his servants;\n- he will take a **tenth** of your grain, vineyards and flocks;\n- you shall be his **slaves**, and you will cry out because of your king, but the LORD will not answer you.\nThe people refused to listen: "Nay; but we will have a king over us" (8:19).`,
        },
        {
          heading: 'The anointing and early success of Saul',
          body: `**Saul** son of **Kish**, of the tribe of **Benjamin**, was a handsome young man, taller than anyone else "from his shoulders and upward" (1 Samuel 9:2). Searching for his father's lost **asses**, he came to Samuel, who had been told by God to expect him. Samuel took a vial of **oil**, poured it on his head and kissed him, saying that the LORD had anointed him prince over his people (10:1). Signs confirmed it: the Spirit came on Saul and he prophesied among a band of prophets, so that people asked, "Is Saul also among the prophets?" (10:11).\nAt **Mizpah** Samuel chose the king publicly by **lot**; Saul was found hiding among the baggage, and the people shouted, "**God save the king**" (10:20–24). Some worthless men despised him, but he held his peace. When **Nahash the Ammonite** besieged **Jabesh-gilead** and threatened to gouge out every right eye, Saul rallied Israel and rescued the city (11:1–11). The kingdom was renewed at **Gilgal** with sacrifices and great rejoicing (11:14–15).`,
        },
        {
          heading: 'The disobedience, rejection and death of Saul',
          body: `Saul's two acts of disobedience:\n- **The offering at Gilgal** (1 Samuel 13:8–14) – facing the Philistines, he waited **seven days** for Samuel; as the people scattered he offered the burnt offering himself. Samuel arrived as he finished: "Thou hast done foolishly"; his kingdom would not continue, for the LORD had sought "a man after his own heart".\n- **Sparing Agag and the best animals** (15) – ordered to destroy the **Amalekites** utterly, he spared King **Agag** and the best of the sheep and oxen, claiming they were for sacrifice. Samuel replied, "to obey is better than sacrifice, and to hearken than the fat of rams" (15:22) and "Because thou hast rejected the word of the LORD, he hath also rejected thee from being king" (15:23). When Saul seized his robe, it tore, and Samuel said the LORD had torn the kingdom from him (15:27–28).\nLater, in battle with the Philistines on **Mount Gilboa**, his sons **Jonathan**, Abinadab and Malchishua were killed; Saul, badly wounded, **fell on his own sword** (31:1–6). The Philistines fastened his body to the wall of **Beth-shan**, and the men of **Jabesh-gilead**, remembering his rescue, took it down and buried the bones under a tamarisk tree (31:10–13).\nLessons: obedience matters more than religious ritual; impatience leads to sin; partial obedience is disobedience; leaders who reject God's word lose his favour; gratitude, like that of Jabesh-gilead, is a virtue.`,
        },
      ],
      worked_examples: [],
      key_points: [
        `Samuel means 'asked of the LORD'; his mother was Hannah (1 Sam 1:20).`,
        `Samuel answered God's fourth call: 'Speak; for thy servant heareth' (1 Sam 3:10).`,
        `Eli's sons Hophni and Phinehas died on the day the ark was captured (1 Sam 4:11).`,
        `Eli died at 98 after judging Israel 40 years (1 Sam 4:15–18).`,
        `Ichabod means 'the glory is departed'; Ebenezer means 'Hitherto hath the LORD helped us' (1 Sam 4:21; 7:12).`,
        `Samuel's sons Joel and Abijah took bribes as judges in Beersheba (1 Sam 8:1–3).`,
        `Saul son of Kish, a Benjamite, was anointed while searching for his father's asses (1 Sam 9–10).`,
        `'To obey is better than sacrifice' (1 Sam 15:22); Saul died on Mount Gilboa (1 Sam 31).`,
      ],
      exam_tips: [
        `Objective questions favour meanings of names (Samuel, Ichabod, Ebenezer), numbers (98, 40, 7 months, 20 years) and places (Shiloh, Mizpah, Ramah, Gilgal, Gilboa).`,
        `Do not confuse Eli's sons (Hophni and Phinehas) with Samuel's sons (Joel and Abijah), or Ebenezer the battlefield with Ebenezer the memorial stone.`,
        `For 'Why did the Israelites ask for a king?', number each reason and then say what it teaches about leadership and succession in Nigeria today.`,
      ],
      quick_check: [
        { q: 'Where was Samuel serving when God called him?', a: 'At Shiloh, under Eli.' },
        { q: 'Name the god whose image fell before the ark in Ashdod.', a: 'Dagon.' },
        { q: "What were the names of Samuel's sons?", a: 'Joel and Abijah.' },
        { q: 'Which city did Saul rescue from Nahash the Ammonite?', a: 'Jabesh-gilead.' },
        { q: "Whom did Saul spare against God's command?", a: 'Agag, king of the Amalekites.' },
      ],
    },
    {
      ...DAVID,
      summary: `David, the shepherd anointed by Samuel, killed Goliath, united the tribes and made Jerusalem the capital. Though he sinned with Bathsheba, his repentance and loyalty to God made him Israel's greatest king.`,
      sections: [
        {
          heading: 'The anointing of David and the defeat of Goliath (1 Samuel 16–17)',
          body: `God sent Samuel to **Bethlehem** to anoint one of the sons of **Jesse**. Samuel thought the tall **Eliab** was the one, but the LORD said, "man looketh on the outward appearance, but the LORD looketh on the **heart**" (1 Samuel 16:7). Seven sons passed; the youngest, **David**, a shepherd, "ruddy" with beautiful eyes, was anointed, and the Spirit of the LORD came upon him from that day forward (16:12–13). He was brought to Saul's court to play the **lyre** (harp) when an evil spirit troubled the king (16:23).\nThe Philistine champion **Goliath of Gath**, about **six cubits and a span** tall, defied Israel for **40** days (17:4, 16). David, bringing food to his brothers, offered to fight him, recalling how God had saved him from the **lion** and the **bear**. He refused Saul's armour and took his staff, his sling and **five smooth stones** from the brook. "Thou comest to me with a sword... but I come to thee in the name of the LORD of hosts" (17:45). One stone struck Goliath's forehead; David cut off his head with the giant's own sword (17:49–51).`,
        },
        {
          heading: 'David and Saul',
          body: `Saul's son **Jonathan** loved David "as his own soul" and made a covenant with him, giving him his robe, armour, sword, bow and girdle (1 Samuel 18:1–4). When the women sang, "Saul hath slain his thousands, and David his ten thousands" (18:7), Saul became **jealous** and twice threw his spear at David. He gave him his daughter **Michal** as wife for a bride-price of a hundred Philistine foreskins, hoping he would die (18:25–27). Jonathan warned David by the sign of the **arrows** (20), and David fled.\nTwice David spared Saul's life:\n- in a **cave at En-gedi**, he only cut off the skirt of Saul's robe (24:4);\n- in the wilderness of **Ziph**, he took Saul's **spear and water jar** from beside him as he slept (26:12).\nEach time he said he would not put forth his hand against **the LORD's anointed**. When Saul and Jonathan died, David mourned them: "How are the mighty fallen!" (2 Samuel 1:19).\nLessons: true friendship is loyal and self-giving; jealousy destroys; leave vengeance to God; respect those in authority.`,
        },
        {
          heading: 'King over Judah and all Israel',
          body: `David was anointed king over **Judah** at **Hebron** (2 Samuel 2:4) and later over **all Israel** (5:3). He was **30** years old and reigned **40** years: **seven and a half** in Hebron and **33** in Jerusalem (5:4–5).\n- **Jerusalem** – he captured the stronghold of **Zion** from the **Jebusites** and made it the **city of David**, a capital belonging to no tribe (5:6–9).\n- **The ark** – on the way to Jerusalem, **Uzzah** touched the ark and died; it stayed three months in the house of **Obed-edom**, then came up with rejoicing. David danced before the LORD with all his might, wearing a linen ephod, and **Michal** despised him (6:6–16).\n- **The covenant with David** – David wished to build a house for the LORD, but the prophet **Nathan** told him that God would build David a house: his throne would be established **for ever**, and his son would build the temple (7:12–16).\n- **Wars** – he subdued the Philistines, Moabites, Ammonites, Edomites and Syrians and extended the kingdom (8).`,
        },
        {
          heading: 'The sin with Bathsheba and its consequences (2 Samuel 11–12)',
          body: `In spring, when kings go to war, David stayed in Jerusalem. From his roof he saw **Bathsheba**, wife of **Uriah the Hittite**, lay with her, and she conceived. He called Uriah home to hide his sin, but Uriah would not go to his house while the ark and the army were in the field. David then sent a letter by Uriah's own hand to **Joab**, ordering him to set Uriah in the forefront of the hardest fighting; Uriah was killed, and David married Bathsheba (2 Samuel 11).\nThe prophet **Nathan** told David the parable of the rich man who took a poor man's only **ewe lamb**. David was angry at the rich man, and Nathan said, "**Thou art the man**" (12:7). David confessed, "I have sinned against the LORD" (12:13). He was forgiven, but the sword would never depart from his house, and the child died. Psalm 51 is his prayer of repentance. Bathsheba later bore **Solomon** (12:24).\nConsequences: the death of the child; **Amnon** raped his sister **Tamar** and was killed by **Absalom**; Absalom rebelled, drove David from Jerusalem, and was killed by **Joab** when his head caught in an **oak** (18:9–15). David wept, "O my son Absalom" (18:33).`,
        },
        {
          heading: "Why David was Israel's greatest king",
          body: `David is remembered as the model king:\n- he **united** the twelve tribes into one kingdom;\n- he made **Jerusalem** the political and religious centre by bringing the ark there;\n- he **defeated** Israel's enemies and secured its borders;\n- God made an everlasting **covenant** with his house, and the Messiah was to come from his line, called the Son of David;\n- he was a poet and musician, "the sweet psalmist of Israel" (2 Samuel 23:1), and planned the temple and its worship;\n- he was the one the LORD sought, "a man after his own heart" (1 Samuel 13:14), who **repented** when rebuked.\nQualities: faith and courage (Goliath); patience and respect for authority (sparing Saul); loyalty in friendship (Jonathan's son **Mephibosheth**, to whom he showed kindness, 2 Samuel 9); humility and repentance (Nathan); devotion to God's worship.`,
        },
      ],
      worked_examples: [],
      key_points: [
        `David was the youngest son of Jesse of Bethlehem (1 Sam 16:11).`,
        `'The LORD looketh on the heart' (1 Sam 16:7).`,
        `David killed Goliath of Gath with a sling and a stone (1 Sam 17:49).`,
        `David spared Saul at En-gedi and in the wilderness of Ziph (1 Sam 24; 26).`,
        `David began to reign at 30 and reigned 40 years, 7½ in Hebron and 33 in Jerusalem (2 Sam 5:4–5).`,
        `Uzzah died for touching the ark; it stayed three months with Obed-edom (2 Sam 6:6–11).`,
        `Nathan's parable of the ewe lamb ended with 'Thou art the man' (2 Sam 12:7).`,
        `Uriah the Hittite was Bathsheba's husband; Joab killed Absalom (2 Sam 11; 18).`,
      ],
      exam_tips: [
        `Objective questions set Eliab, Jonathan, Joab and Nathan as distractors: learn who was Jesse's eldest son, Saul's son, David's commander and David's prophet.`,
        `Numbers are favourites: 5 stones, 40 days of Goliath's challenge, 30 years at accession, 40 years of reign.`,
        `For 'Give reasons why David is regarded as Israel's greatest king', number each achievement with its reference, then add one lesson for leaders today.`,
      ],
      quick_check: [
        { q: 'Who anointed David as king?', a: 'Samuel.' },
        { q: 'How many smooth stones did David take to fight Goliath?', a: 'Five.' },
        { q: "In which cave did David spare Saul's life?", a: 'The cave at En-gedi.' },
        { q: 'From whom did David capture Jerusalem?', a: 'The Jebusites.' },
        { q: 'Which prophet rebuked David for his sin with Bathsheba?', a: 'Nathan.' },
      ],
    },
    {
      ...SOLOMON,
      summary: `Solomon asked God for wisdom, built the temple in Jerusalem and made Israel rich, but his foreign wives turned his heart to idols. After his death the kingdom split into Israel and Judah.`,
      sections: [
        {
          heading: 'The accession and wisdom of Solomon (1 Kings 1–4)',
          body: `When David was old, his son **Adonijah** proclaimed himself king. **Nathan** and **Bathsheba** reminded David of his promise, and **Solomon** was anointed by **Zadok the priest** and **Nathan the prophet** at **Gihon**, riding David's own mule (1 Kings 1:32–40).\nAt **Gibeon** the LORD appeared to Solomon in a **dream** and said, "Ask what I shall give thee." He asked for "an understanding heart to judge thy people, that I may discern between good and bad" (3:5–9). God was pleased and gave him also **riches and honour** (3:13).\nHis wisdom was seen in the case of the **two harlots** who both claimed a living baby: he ordered the child to be cut in two, and the true mother begged that it be given to the other woman (3:16–28). He spoke **3,000 proverbs**, and his songs numbered **1,005** (4:32).`,
        },
        {
          heading: 'The building and dedication of the temple',
          body: `Solomon made a treaty with **Hiram, king of Tyre**, who sent **cedar** and cypress timber from Lebanon in return for wheat and oil (1 Kings 5). He began the temple in the **fourth year** of his reign, the **480th** year after the exodus (6:1), and finished it in **seven** years (6:38). No hammer, axe or iron tool was heard in the house while it was built (6:7).\nAt the dedication the ark was brought into the **most holy place**, and the **cloud** of the LORD's glory filled the house (8:10–11). In his prayer Solomon said, "the heaven and heaven of heavens cannot contain thee; how much less this house that I have builded?" (8:27) and asked God to hear all who prayed towards it.\nHe also built his own palace in **13** years (7:1), and the **Queen of Sheba** came to test him with hard questions and said that not half had been told her (10:1–7).`,
        },
        {
          heading: 'The failures of Solomon',
          body: `Solomon's greatness was spoilt by his errors:\n- **Foreign wives** – he had **700** wives, princesses, and **300** concubines, and in old age his wives turned his heart after other gods (1 Kings 11:3–4).\n- **Idolatry** – he built high places for **Ashtoreth** of the Sidonians, **Milcom** (Molech) of the Ammonites and **Chemosh** of Moab (11:5–7).\n- **Heavy burdens** – forced labour and heavy taxes to pay for his buildings and court (5:13; 12:4).\nGod said he would tear the kingdom from his son, leaving **one tribe** for David's sake (11:11–13), and raised up adversaries: **Hadad the Edomite**, **Rezon** of Damascus and **Jeroboam son of Nebat**, an Ephraimite in charge of forced labour. The prophet **Ahijah of Shiloh** tore his new garment into **twelve** pieces and gave Jeroboam **ten** (11:29–31). Solomon sought to kill Jeroboam, who fled to **Shishak** of Egypt. Solomon reigned **40** years (11:42).`,
        },
        {
          heading: 'The division of the kingdom (1 Kings 12)',
          body: `Solomon's son **Rehoboam** went to **Shechem** to be made king. The people, led by Jeroboam, asked him to lighten the heavy yoke of his father. He rejected the counsel of the **old men**, who advised him to serve the people, and followed the **young men**: "my father also chastised you with whips, but I will chastise you with **scorpions**" (1 Kings 12:14).\nThe northern tribes cried, "To your tents, O Israel" (12:16), stoned **Adoram**, the taskmaster over forced labour, and made **Jeroboam** king. Only **Judah** and **Benjamin** stayed with Rehoboam. The prophet **Shemaiah** stopped Rehoboam from going to war against the north (12:21–24).\nTo keep his people from worshipping in Jerusalem, Jeroboam set up **two golden calves** at **Bethel** and **Dan**, saying, "behold thy gods, O Israel" (12:28–29), appointed priests who were not Levites and made a feast in the **eighth month** – "the sins of Jeroboam", which later kings of Israel repeated.\nReasons for the division: Solomon's idolatry and God's judgement foretold by Ahijah; heavy taxes and forced labour; Rehoboam's foolish pride and rejection of good counsel; old rivalry between the northern tribes and Judah; Jeroboam's ambition.`,
        },
        {
          heading: 'The two kingdoms and the lessons',
          body: `After the division:\n- **Israel** (the northern kingdom) – **ten** tribes; first king Jeroboam; capitals at **Shechem**, **Tirzah** and later **Samaria**; destroyed by **Assyria** in **722 BC**.\n- **Judah** (the southern kingdom) – Judah and Benjamin; kings of David's line; capital **Jerusalem** with the temple; taken into exile by **Babylon** in **586 BC**.\nLessons: wisdom must be matched by obedience; marriage to unbelievers can lead faith astray; leaders should listen to wise counsel and serve their people; oppression provokes revolt; using religion for political ends, as Jeroboam did, leads a nation into sin.`,
        },
      ],
      worked_examples: [],
      key_points: [
        `Zadok the priest and Nathan the prophet anointed Solomon at Gihon (1 Kgs 1:39).`,
        `At Gibeon Solomon asked God for an understanding mind (1 Kgs 3:9).`,
        `Solomon began the temple in his fourth year, 480 years after the exodus, and built it in 7 years (1 Kgs 6:1, 38).`,
        `Hiram, king of Tyre, supplied cedar from Lebanon (1 Kgs 5).`,
        `Solomon had 700 wives and 300 concubines (1 Kgs 11:3).`,
        `Ahijah of Shiloh tore his garment into 12 pieces and gave Jeroboam 10 (1 Kgs 11:30–31).`,
        `Rehoboam said, 'I will chastise you with scorpions' (1 Kgs 12:14).`,
        `Jeroboam set up golden calves at Bethel and Dan (1 Kgs 12:29).`,
      ],
      exam_tips: [
        `Objective questions pair Rehoboam (Judah, Solomon's son) with Jeroboam (Israel, son of Nebat): learn which king ruled which kingdom.`,
        `Know the numbers: 3,000 proverbs, 1,005 songs, 7 years for the temple, 13 for the palace, 12 and 10 pieces of Ahijah's garment, 40 years of reign.`,
        `For 'Account for the division of the kingdom', number the reasons under Solomon, Rehoboam and Jeroboam in turn, and relate one to bad leadership in a present-day nation.`,
      ],
      quick_check: [
        { q: 'Where did God appear to Solomon in a dream?', a: 'At Gibeon.' },
        { q: 'Which king supplied cedar for the temple?', a: 'Hiram, king of Tyre.' },
        { q: 'Which prophet tore his garment into twelve pieces?', a: 'Ahijah of Shiloh.' },
        { q: 'Whose counsel did Rehoboam reject?', a: 'The counsel of the old men.' },
        { q: 'In which two cities did Jeroboam set up golden calves?', a: 'Bethel and Dan.' },
      ],
    },
    {
      ...ELIJAH,
      summary: `Elijah the Tishbite fought the Baal worship that Ahab and Jezebel spread in Israel and proved on Mount Carmel that the LORD alone is God. He condemned the murder of Naboth and was taken up in a whirlwind.`,
      sections: [
        {
          heading: 'Ahab, Jezebel and the drought',
          body: `**Ahab** son of **Omri**, king of Israel, did more evil than all before him. He married **Jezebel**, daughter of **Ethbaal** king of the **Sidonians**, served **Baal**, the Canaanite god of rain and fertility, and built him a temple and altar in **Samaria** (1 Kings 16:30–33).\n**Elijah the Tishbite**, of Tishbe in **Gilead**, announced, "there shall not be dew nor rain these years, but according to my word" (17:1) – a challenge to Baal, the supposed rain-giver. God sent him to the brook **Cherith**, where **ravens** brought him bread and meat morning and evening (17:6). When the brook dried up, he went to a **widow of Zarephath** in Sidon; her **jar of meal** and **cruse of oil** did not fail until the rain came (17:14–16). When her son died, Elijah stretched himself on the child three times and prayed, and the child revived (17:21–22).`,
        },
        {
          heading: 'The contest on Mount Carmel (1 Kings 18)',
          body: `In the **third year** of the drought, **Obadiah**, Ahab's steward, who had hidden **100** prophets of the LORD in caves, **fifty** to a cave (1 Kings 18:4), arranged a meeting with Ahab. Elijah called all Israel, the **450 prophets of Baal** and the **400 prophets of Asherah** to **Mount Carmel** (18:19) and asked, "How long halt ye between two opinions? if the LORD be God, follow him: but if Baal, then follow him" (18:21).\nEach side prepared a bull; the god who answered by **fire** would be God. Baal's prophets cried from morning to noon, limped about the altar and cut themselves with swords and lances; Elijah mocked them: perhaps Baal was musing, or on a journey, or asleep (18:26–29). Elijah repaired the altar of the LORD with **twelve stones**, dug a trench and had **four jars** of water poured on the offering **three times** (18:31–35). He prayed, and the fire of the LORD fell and consumed the offering, the wood, the stones, the dust and the water. The people fell on their faces: "**The LORD, he is the God**" (18:39). The prophets of Baal were killed at the brook **Kishon**. Elijah prayed seven times on the top of Carmel until "a little cloud out of the sea, like a man's hand" rose out of the sea, and heavy rain fell (18:42–45).`,
        },
        {
          heading: 'The flight to Horeb and the still small voice',
          body: `**Jezebel** swore to kill Elijah, and he fled to **Beersheba** and a day's journey into the wilderness, sat under a **broom tree** and asked to die: "It is enough; now, O LORD, take away my life" (1 Kings 19:4). An angel woke him twice with a cake and a jar of water, and in the strength of that food he went **40 days and 40 nights** to **Horeb**, the mount of God (19:8).\nThere came a great **wind**, an **earthquake** and a **fire**, but the LORD was not in them; after the fire came "a **still small voice**" (19:11–12). God gave him new tasks: to anoint **Hazael** king of Syria, **Jehu** king of Israel, and **Elisha** son of Shaphat as prophet in his place. He was not alone: **7,000** in Israel had not bowed the knee to Baal (19:15–18). Elijah found Elisha ploughing with **twelve yoke of oxen** and cast his **mantle** on him (19:19).\nLessons: even great servants of God grow tired and afraid; God cares for the body as well as the spirit; God often speaks quietly rather than in power; no faithful servant is ever alone.`,
        },
        {
          heading: "Naboth's vineyard (1 Kings 21)",
          body: `Ahab wanted the vineyard of **Naboth** the Jezreelite, beside his palace in **Jezreel**, for a vegetable garden. Naboth refused: "The LORD forbid it me, that I should give the inheritance of my fathers unto thee" (1 Kings 21:3). Ahab sulked and would not eat. Jezebel wrote letters in Ahab's name, sealed with his **seal**, telling the elders to proclaim a fast and set **two base fellows** to accuse Naboth of cursing God and the king. Naboth was stoned to death, and Ahab took the vineyard (21:8–16).\nElijah met Ahab there: "Hast thou killed, and also taken possession?... In the place where dogs licked the blood of Naboth shall dogs lick thy blood, even thine" (21:19), and "The dogs shall eat Jezebel by the wall of Jezreel" (21:23). Ahab tore his clothes and fasted, so God delayed the disaster to his son's days (21:27–29).\nLessons: greed leads to injustice and murder; the powerful must respect the rights of the poor; a prophet must speak the truth to rulers; God sees hidden evil and punishes it.`,
        },
        {
          heading: 'The taking up of Elijah and his significance',
          body: `When King **Ahaziah** sent to ask **Baal-zebub**, the god of **Ekron**, whether he would recover, Elijah asked, "Is it not because there is not a God in Israel" and foretold his death (2 Kings 1:3–4). Fire from heaven consumed two captains and their fifties sent to seize him.\nOn his last journey Elijah went from Gilgal to Bethel, Jericho and the **Jordan**, which he struck with his rolled-up mantle so that it parted. **Elisha** asked for "a **double portion** of thy spirit" (2:9). A **chariot of fire** and horses of fire separated them, and Elijah went up by a **whirlwind** into heaven (2:11). Elisha took up his mantle and parted the Jordan.\nQualities: courage before kings; zeal for the one true God; faith shown in prayer for drought and rain; care for the poor widow; honesty and fearlessness in condemning injustice.`,
        },
      ],
      worked_examples: [],
      key_points: [
        `Jezebel, Ahab's wife, was the daughter of Ethbaal, king of the Sidonians (1 Kgs 16:31).`,
        `Ravens fed Elijah at the brook Cherith (1 Kgs 17:6).`,
        `The widow of Zarephath's meal and oil did not fail (1 Kgs 17:16).`,
        `On Carmel Elijah faced 450 prophets of Baal and 400 of Asherah (1 Kgs 18:19).`,
        `'How long halt ye between two opinions?' (1 Kgs 18:21).`,
        `At Horeb God spoke in 'a still small voice' (1 Kgs 19:12).`,
        `Naboth was stoned on false charges arranged by Jezebel (1 Kgs 21:13).`,
        `Elijah went up by a whirlwind; Elisha asked for a double portion of his spirit (2 Kgs 2:9–11).`,
      ],
      exam_tips: [
        `Numbers are common objective questions: 450 and 400 prophets, 12 stones, 4 jars poured 3 times, 100 prophets hidden by Obadiah, 7,000 faithful, 40 days to Horeb.`,
        `Do not confuse Obadiah, Ahab's steward, with the prophet Obadiah, or Elijah with Elisha, who received his mantle.`,
        `For 'What lessons can be learnt from the story of Naboth?', state each lesson and link it to land grabbing and abuse of power in Nigeria today.`,
      ],
      quick_check: [
        { q: 'Where did ravens feed Elijah?', a: 'At the brook Cherith.' },
        { q: 'On which mountain did Elijah challenge the prophets of Baal?', a: 'Mount Carmel.' },
        { q: 'Under what tree did Elijah ask to die?', a: 'A broom tree.' },
        { q: 'Who arranged the death of Naboth?', a: 'Jezebel.' },
        { q: 'How was Elijah taken up into heaven?', a: 'By a whirlwind, with a chariot and horses of fire.' },
      ],
    },
    {
      ...JOSIAH,
      summary: `Josiah became king of Judah at eight and, after the book of the law was found in the temple, led its greatest religious reform. He renewed the covenant, destroyed idolatry and kept a great Passover.`,
      sections: [
        {
          heading: 'The young king',
          body: `**Josiah** son of **Amon** became king of **Judah** at **eight** years of age, after his father was murdered by his servants, and reigned **31** years in Jerusalem; his mother was **Jedidah** (2 Kings 21:23–22:1). "he did that which was right in the sight of the LORD, and walked in all the way of David his father, and turned not aside to the right hand or to the left" (22:2).\nHis grandfather **Manasseh** had filled Judah with idolatry: altars for Baal, an Asherah image in the temple, worship of the host of heaven, child sacrifice and sorcery (21:1–9). According to 2 Chronicles, Josiah began to seek God in the **eighth** year of his reign, while still a boy, and began to purge Judah in the **twelfth** year (2 Chronicles 34:3).`,
        },
        {
          heading: 'The finding of the book of the law (2 Kings 22:3–20)',
          body: `In the **eighteenth** year of his reign Josiah sent **Shaphan** the secretary to the temple to pay the workmen repairing it. The high priest **Hilkiah** said, "I have found the **book of the law** in the house of the LORD" (2 Kings 22:8). Shaphan read it before the king, who **tore his clothes** in grief, for their fathers had not obeyed it (22:11–13).\nThe king sent Hilkiah and others to the prophetess **Huldah**, wife of Shallum, keeper of the wardrobe, who lived in the college, the second quarter of Jerusalem (22:14). Her message:\n- God would bring the disaster written in the book on Jerusalem, because the people had forsaken him;\n- but because Josiah's heart was penitent and he humbled himself, he would be gathered to his grave in **peace** and not see the evil (22:19–20).`,
        },
        {
          heading: 'The reform (2 Kings 23:1–20)',
          body: `Josiah gathered the elders, priests, prophets and all the people, read the whole **book of the covenant** to them and, standing by the **pillar**, made a covenant to keep God's commandments with all his heart; all the people joined in it (2 Kings 23:1–3). Then he:\n- removed from the temple the vessels made for **Baal**, **Asherah** and the host of heaven and burned them in the fields of the **Kidron**, carrying the ashes to Bethel (23:4);\n- deposed the idolatrous priests who burned incense on the high places (23:5);\n- broke down the houses of the temple prostitutes by the house of the LORD (23:7);\n- defiled **Topheth** in the valley of the son of **Hinnom**, so that no one would burn a son or daughter as an offering to **Molech** (23:10);\n- removed the horses given to the **sun** and burned the chariots of the sun (23:11);\n- pulled down the altar at **Bethel** set up by **Jeroboam**, burning human bones on it, as a man of God had foretold about **300** years before (23:15–16; 1 Kings 13:2);\n- put away the mediums, wizards and household gods (23:24).`,
        },
        {
          heading: 'The Passover and the death of Josiah',
          body: `Josiah commanded, "Keep the passover unto the LORD your God, as it is written in the book of this covenant" (2 Kings 23:21). No such Passover had been kept since the days of the judges (23:22). The writer praises him: "like unto him was there no king before him, that turned to the LORD with all his heart, and with all his soul, and with all his might" (23:25).\nYet God's anger against Judah for Manasseh's sins did not turn away. **Pharaoh Neco** of Egypt went up to the river Euphrates; Josiah went to meet him and was killed at **Megiddo** (23:29). His servants carried him in a chariot to Jerusalem and buried him. **Jeremiah** uttered a lament for him (2 Chronicles 35:25).`,
        },
        {
          heading: 'The significance of the reform',
          body: `Josiah's reform matters because:\n- it rested on **God's word**: the rediscovered book, probably Deuteronomy, guided every step;\n- it was **complete**, reaching the temple, Jerusalem, the towns of Judah and even Bethel in the former northern kingdom;\n- it joined **worship** and **obedience**: the covenant renewal was followed by action;\n- it **centralised** worship in Jerusalem and restored the Passover.\nLessons: it is never too early to serve God; God's word must be read, heard and obeyed; true repentance is shown in action; leaders can lead a nation back to God; obedience does not always spare a nation from the results of past sins.`,
        },
      ],
      worked_examples: [],
      key_points: [
        `Josiah became king at eight and reigned 31 years (2 Kgs 22:1).`,
        `Hilkiah the high priest found the book of the law in the 18th year of Josiah's reign (2 Kgs 22:3–8).`,
        `Shaphan the secretary read the book to the king (2 Kgs 22:10).`,
        `Huldah the prophetess foretold disaster for Judah but peace for Josiah (2 Kgs 22:14–20).`,
        `Josiah defiled Topheth so that no one would sacrifice children to Molech (2 Kgs 23:10).`,
        `He destroyed Jeroboam's altar at Bethel, fulfilling 1 Kgs 13:2.`,
        `'Like unto him was there no king before him' (2 Kgs 23:25).`,
        `Josiah was killed at Megiddo by Pharaoh Neco of Egypt (2 Kgs 23:29).`,
      ],
      exam_tips: [
        `Objective questions favour the ages and years (8, 18, 31), and the names Hilkiah, Shaphan and Huldah, often set against one another.`,
        `Do not confuse Josiah, the reformer of Judah, with Joash or Hezekiah, earlier kings of Judah who also repaired the temple.`,
        `For 'Describe the reforms of Josiah', list each reform as a numbered point with its verse, then show how a leader today can apply the same zeal against corruption.`,
      ],
      quick_check: [
        { q: 'How old was Josiah when he became king?', a: 'Eight years old.' },
        { q: 'Who found the book of the law in the temple?', a: 'Hilkiah the high priest.' },
        { q: 'Which prophetess did Josiah consult?', a: 'Huldah.' },
        { q: 'Where was Josiah killed?', a: 'At Megiddo.' },
        { q: 'Which feast did Josiah restore after the reform?', a: 'The Passover.' },
      ],
    },
    {
      ...AMOS,
      summary: `Amos, a herdsman of Tekoa, condemned injustice, oppression of the poor and empty worship in the northern kingdom. Hosea, through his marriage to the unfaithful Gomer, preached God's steadfast love.`,
      sections: [
        {
          heading: 'Amos and his call (Amos 7:10–17)',
          body: `**Amos** was a **herdsman** (shepherd) of **Tekoa** in Judah and a **dresser of sycamore trees** (Amos 1:1; 7:14). He prophesied in the days of **Uzziah** king of Judah and **Jeroboam II** son of Joash king of Israel, **two years before the earthquake** (1:1). It was a time of wealth for the rich, oppression of the poor and busy but empty worship at **Bethel** and **Gilgal**.\nAt Bethel, **Amaziah** the priest accused him of conspiracy and told him to go home to Judah and prophesy there. Amos replied, "I was no prophet, neither was I a prophet's son; but I was an herdman, and a gatherer of sycomore fruit: and the LORD took me as I followed the flock" (7:14–15). He foretold exile for Israel and disaster for Amaziah's family (7:17).\nLessons: God calls ordinary working people; a true prophet speaks God's word even against priests and kings; God's call is more important than a person's background.`,
        },
        {
          heading: 'Amos and social justice',
          body: `Amos's chief message was **justice**:\n- **Oppression of the poor** – "they sold the righteous for silver, and the poor for a pair of **shoes**" (Amos 2:6); they trample the heads of the poor into the dust.\n- **Luxury of the rich** – the women of Samaria are "**kine of Bashan**", who oppress the poor and crush the needy and say to their husbands, "Bring, and let us drink" (4:1); the rich lie on **beds of ivory** and are "at ease in Zion" (6:1, 4).\n- **Corrupt courts** – they take **bribes** and turn aside the needy in the gate (5:12).\n- **Dishonest trade** – they make the **ephah** small and the **shekel** great and deal deceitfully with false balances (8:5).\n- **God's special claim** – "You only have I known of all the families of the earth: therefore I will punish you for all your iniquities" (3:2): privilege brings responsibility.\nHis call: "**Seek good, and not evil, that ye may live**" (5:14).`,
        },
        {
          heading: 'Amos on worship, the Day of the LORD and his visions',
          body: `Amos condemned worship without righteousness. God says, "I hate, I despise your feast days... let **judgment** run down as waters, and **righteousness** as a mighty stream" (Amos 5:21–24).\nThe people looked forward to the **Day of the LORD** as a day of victory, but Amos warned that it would be "darkness, and not light" for sinful Israel (5:18–20). After repeated warnings that they did not heed, he cried, "**prepare to meet thy God, O Israel**" (4:12).\nHis five visions of judgement:\n1. **Locusts** (7:1–3) – averted by his prayer.\n2. **Fire** (7:4–6) – averted by his prayer.\n3. **A plumb line** (7:7–9) – Israel measured and found crooked.\n4. **A basket of summer fruit** (8:1–3) – "The end is come upon my people of Israel".\n5. **The LORD beside the altar** (9:1) – no one will escape.\nHe foretold a **famine** "not a famine of bread, nor a thirst for water, but of hearing the words of the LORD" (8:11), but closed with hope: God would raise up the fallen **booth of David** and restore his people (9:11–15).`,
        },
        {
          heading: "Hosea's marriage and children (Hosea 1–3)",
          body: `**Hosea** son of **Beeri** prophesied in Israel in the days of **Jeroboam II**, shortly after Amos (Hosea 1:1). God told him, "Go, take unto thee a wife of whoredoms" (1:2), and he married **Gomer** daughter of **Diblaim**. Their children were given names that were messages:\n- **Jezreel** (a son) – God would punish the house of **Jehu** for the blood shed at Jezreel (1:4);\n- **Lo-ruhamah** (a daughter) – 'not pitied' (1:6);\n- **Lo-ammi** (a son) – 'not my people' (1:9).\nGomer was unfaithful and left him. God told Hosea to love her again "according to the love of the LORD toward the children of Israel, who look to other gods", and he **bought her back** for **fifteen shekels of silver** and a homer and a lethech of barley (3:1–2).\nHosea's broken marriage pictured **God and Israel**: Israel was God's bride, who ran after **Baal** as Gomer ran after lovers, yet God still loved her and would take her back.`,
        },
        {
          heading: "Hosea's message of love and return (Hosea 4–14)",
          body: `Hosea's message:\n- **Lack of knowledge** – "My people are destroyed for lack of knowledge" (Hosea 4:6); the priests had failed to teach God's law.\n- **God's steadfast love** – "I desired mercy, and not sacrifice; and the knowledge of God more than burnt offerings" (6:6), words Jesus quoted (Matthew 9:13).\n- **Unstable Israel** – **Ephraim** is "a cake not turned" (7:8) and "a silly dove" flying to Egypt and Assyria for help (7:11).\n- **Reaping what is sown** – "they have sown the wind, and they shall reap the whirlwind" (8:7).\n- **A father's love** – "When Israel was a child, then I loved him, and called my son out of Egypt" (11:1).\n- **Call to return** – "O Israel, return unto the LORD thy God" (14:1), with the promise, "I will heal their backsliding, I will love them freely" (14:4).\nLessons: God's love is faithful even when people are not; idolatry is spiritual adultery; ignorance of God ruins a nation; repentance brings healing; marriage calls for faithfulness and forgiveness.`,
        },
      ],
      worked_examples: [],
      key_points: [
        `Amos was a herdsman of Tekoa and a dresser of sycamore trees (Amos 1:1; 7:14).`,
        `Amaziah, priest of Bethel, opposed Amos (Amos 7:10–13).`,
        `'Let judgment run down as waters, and righteousness as a mighty stream' (Amos 5:24).`,
        `Amos called the rich women of Samaria 'kine of Bashan' (Amos 4:1).`,
        `Amos's vision of the plumb line showed that Israel was crooked (Amos 7:7–9).`,
        `Hosea married Gomer, daughter of Diblaim (Hos 1:3).`,
        `Lo-ruhamah means 'not pitied'; Lo-ammi means 'not my people' (Hos 1:6–9).`,
        `'I desired mercy, and not sacrifice' (Hos 6:6).`,
      ],
      exam_tips: [
        `Objective questions ask for the prophet's home and trade, the names of Hosea's children and their meanings, and the price Hosea paid for Gomer (15 shekels of silver and barley).`,
        `Do not confuse Amos, the prophet of justice, with Hosea, the prophet of love; both spoke to the northern kingdom under Jeroboam II.`,
        `For 'What is the relevance of Amos's teaching today?', give each social evil he condemned with its verse and match it with a present-day example such as bribery, cheating traders or neglect of the poor.`,
      ],
      quick_check: [
        { q: 'What was the home town of Amos?', a: 'Tekoa in Judah.' },
        { q: 'Which priest told Amos to go back to Judah?', a: 'Amaziah, the priest of Bethel.' },
        { q: 'What did Amos see in his third vision?', a: 'A plumb line.' },
        { q: 'Who was the wife of Hosea?', a: 'Gomer, daughter of Diblaim.' },
        { q: 'What does the name Lo-ammi mean?', a: 'Not my people.' },
      ],
    },
    {
      ...MAJOR_PROPHETS,
      summary: `Isaiah called Judah to holiness and faith, Jeremiah warned of the fall of Jerusalem and suffered for it, and Ezekiel served the exiles in Babylon. They preached judgement, responsibility and hope.`,
      sections: [
        {
          heading: 'The call of Isaiah (Isaiah 6)',
          body: `**Isaiah** son of **Amoz** prophesied in Jerusalem in the days of **Uzziah, Jotham, Ahaz and Hezekiah**, kings of Judah (Isaiah 1:1). "In the year that king **Uzziah** died" he saw the Lord sitting on a throne, high and lifted up. Above him stood the **seraphim**, each with **six wings**, calling, "**Holy, holy, holy**, is the LORD of hosts: the whole earth is full of his glory" (6:1–3).\nIsaiah cried, "Woe is me! for I am undone; because I am a man of **unclean lips**" (6:5). A seraph touched his mouth with a **burning coal** from the altar: his guilt was taken away. Then he heard the LORD ask, "Whom shall I send, and who will go for us?" and answered, "**Here am I; send me**" (6:8). He was warned that the people would hear but not understand (6:9–10).\nLessons: a vision of God's holiness leads to confession; God cleanses those who confess; a forgiven person should offer for God's service.`,
        },
        {
          heading: 'The message of Isaiah',
          body: `Isaiah's main teachings:\n- **The Holy One of Israel** – his favourite name for God, who demands holiness of his people.\n- **Justice and true worship** – "cease to do evil; learn to do well; seek judgment, relieve the oppressed, judge the fatherless, plead for the widow" (Isaiah 1:16–17); "though your sins be as **scarlet**, they shall be as white as **snow**" (1:18).\n- **Faith in God, not alliances** – he urged **Ahaz** to trust God and gave the sign of **Immanuel**: "a virgin shall conceive, and bear a son" (7:14).\n- **The messianic king** – "unto us a child is born... Wonderful, Counsellor, The mighty God, The everlasting Father, The **Prince of Peace**" (9:6).\n- **Deliverance** – when **Sennacherib** of Assyria besieged Jerusalem, Isaiah assured **Hezekiah**, and the angel of the LORD slew **185,000** Assyrians (37:36); when Hezekiah was ill, God added **fifteen years** to his life (38:5).\n- **The suffering servant** – "he was wounded for our transgressions" (53:5), fulfilled for Christians in Jesus.`,
        },
        {
          heading: 'The call and message of Jeremiah',
          body: `**Jeremiah** son of **Hilkiah**, of the priests of **Anathoth** in Benjamin, was called in the **thirteenth year** of **Josiah** (Jeremiah 1:1–2). God said, "Before I formed thee in the belly I knew thee... I ordained thee a prophet unto the nations" (1:5). He protested, "I cannot speak: for I am a child"; the LORD touched his mouth and put his words in it (1:6–9). Two visions followed: a **rod of almond** (God watching over his word) and a **boiling pot** whose face was toward the north (disaster breaking out of the north) (1:11–14).\nHis message:\n- **The temple sermon** – trust not in the words "The temple of the LORD, The temple of the LORD, The temple of the LORD, are these"; the temple had become "a den of robbers" and would be destroyed like **Shiloh** (7:4, 11–14).\n- **The potter** – as clay in the potter's hand, so is Israel in God's hand (18:6).\n- **Submit to Babylon** – exile was God's judgement; the exiles should "seek the peace of the city" and would return after **seventy years** (29:7, 10).\n- **The new covenant** – "I will put my law in their inward parts, and write it in their hearts" (31:33).`,
        },
        {
          heading: 'The sufferings of Jeremiah',
          body: `Jeremiah is called the **weeping prophet** because of his sufferings:\n- **Pashhur** the priest beat him and put him in the **stocks** (Jeremiah 20:2).\n- When he wore a wooden **yoke** to show submission to Babylon, the false prophet **Hananiah** broke it; Jeremiah foretold Hananiah's death, and he died that year (28:10–17).\n- King **Jehoiakim** cut up the scroll that **Baruch** the scribe had written at his dictation and burned it in the brazier (36:23).\n- He was thrown into the **cistern** of Malchiah and sank in the mud; **Ebed-melech** the Ethiopian rescued him with ropes and rags (38:6–13).\n- As a sign of hope during the siege he bought a field at Anathoth from his cousin **Hanamel** for **seventeen shekels of silver** (32:9).\nJerusalem fell to **Nebuchadnezzar** in **586 BC**; Jeremiah was later taken to **Egypt** (43:6–7).\nLessons: faithfulness to God may bring suffering; the truth must be spoken even when it is unpopular; God's servants must not lose hope.`,
        },
        {
          heading: 'Ezekiel, prophet of the exile (Ezekiel 1–3, 37)',
          body: `**Ezekiel** son of **Buzi**, a priest, was among the exiles by the river **Chebar** in Babylon. In the **fifth year** of the exile of King **Jehoiachin** he saw the **glory of the LORD**: four living creatures, each with the faces of a **man, a lion, an ox and an eagle**, with wheels full of eyes beside them (Ezekiel 1:1–10). God called him "**son of man**", sent him to a rebellious people and gave him a scroll to eat, sweet as honey (2:1–3:3). He was made a **watchman** for the house of Israel, answerable for warning the wicked (3:17–19).\nHis teachings:\n- **Symbolic acts** – he lay on his left side **390** days and on his right side **40** days for the years of Israel's and Judah's punishment (4:4–6).\n- **Individual responsibility** – against the proverb "The fathers have eaten sour grapes, and the children's teeth are set on edge" he declared, "**the soul that sinneth, it shall die**"; the son shall not suffer for the iniquity of the father (18:2–4, 20).\n- **A new heart** – God would take away the heart of stone and give a **heart of flesh** and a new spirit (36:26).\n- **The valley of dry bones** – "Son of man, can these bones live?" At God's word the bones came together and breath entered them: Israel would be restored from exile (37:1–14).`,
        },
      ],
      worked_examples: [],
      key_points: [
        `Isaiah was called in the year King Uzziah died (Isa 6:1).`,
        `The seraphim cried, 'Holy, holy, holy, is the LORD of hosts' (Isa 6:3).`,
        `'Here am I; send me' was Isaiah's answer to God's call (Isa 6:8).`,
        `Jeremiah was called in the 13th year of Josiah; he came from Anathoth (Jer 1:1–2).`,
        `Ebed-melech the Ethiopian rescued Jeremiah from the cistern (Jer 38:7–13).`,
        `Jeremiah promised a new covenant written on the heart (Jer 31:31–34).`,
        `Ezekiel saw his visions by the river Chebar in Babylon (Ezek 1:1).`,
        `'The soul that sinneth, it shall die' (Ezek 18:4); the valley of dry bones is in Ezek 37.`,
      ],
      exam_tips: [
        `Objective questions ask which prophet had which experience: the coal on the lips (Isaiah), the almond rod and boiling pot (Jeremiah), the scroll eaten and the dry bones (Ezekiel).`,
        `Do not confuse Hilkiah, Jeremiah's father, with Hilkiah the high priest of Josiah's reform, or Baruch the scribe with Ebed-melech the rescuer.`,
        `For 'What did Ezekiel teach about individual responsibility?', quote the sour grapes proverb, explain his answer and apply it to people who blame their parents or society for their own sins.`,
      ],
      quick_check: [
        { q: 'What touched the lips of Isaiah during his call?', a: 'A burning coal from the altar.' },
        { q: 'Which king burned the scroll of Jeremiah?', a: 'King Jehoiakim.' },
        { q: 'Who rescued Jeremiah from the cistern?', a: 'Ebed-melech the Ethiopian.' },
        { q: 'By which river did Ezekiel receive his call?', a: 'The river Chebar.' },
        { q: 'What did the vision of the dry bones signify?', a: 'The restoration of Israel from exile.' },
      ],
    },
    {
      ...EXILE,
      summary: `Judah went into exile in Babylon for its sins, and after the decree of Cyrus the exiles returned and rebuilt the temple. Ezra restored the law, and Nehemiah rebuilt the walls of Jerusalem.`,
      sections: [
        {
          heading: 'The fall of Jerusalem and the exile',
          body: `**Nebuchadnezzar**, king of **Babylon**, first took King **Jehoiachin**, the nobles, the craftsmen and the temple treasures to Babylon in **597 BC** (2 Kings 24:10–16). He made **Zedekiah** king, but Zedekiah rebelled. Jerusalem was besieged, famine struck the city, and in **586 BC** the walls were breached. Zedekiah fled, was captured at Jericho, saw his sons killed, and was **blinded** and taken to Babylon in fetters (25:1–7). **Nebuzaradan**, captain of the guard, burned the **temple**, the king's house and the great houses, and broke down the walls (25:8–10). **Gedaliah** was appointed governor and later murdered (25:22–25).\nCauses of the exile: idolatry and the sins of Manasseh; injustice and oppression; rejection of the prophets' warnings; political rebellion against Babylon.\nIn exile the people wept, "By the rivers of Babylon, there we sat down, yea, we wept, when we remembered Zion" (Psalm 137:1). They kept their faith through the **Sabbath**, **circumcision**, the reading of the law and prayer, and the prophets Ezekiel and the later chapters of Isaiah gave them hope.`,
        },
        {
          heading: 'The decree of Cyrus and the rebuilding of the temple (Ezra 1–6)',
          body: `**Cyrus**, king of **Persia**, conquered Babylon and in his **first year** (538 BC) issued a decree: the LORD had charged him to build a house at Jerusalem, and any of his people might go up and rebuild it (Ezra 1:1–4). He returned the temple vessels, **5,400** in all, to **Sheshbazzar** the prince of Judah (1:8–11).\nThe first return was led by **Zerubbabel** and **Jeshua** the high priest; the whole assembly numbered **42,360**, besides servants (2:64). They rebuilt the **altar**, kept the Feast of Booths and laid the **foundation** of the temple; the young shouted for joy, but old men who had seen the first house **wept** (3:10–13).\nThe **adversaries of Judah and Benjamin** (the people of the land, later called Samaritans) offered to help; when refused, they frightened the builders and wrote to the Persian king, and the work stopped until the reign of **Darius** (4:1–5, 24). The prophets **Haggai** and **Zechariah** stirred the people to resume (5:1–2). Darius found Cyrus's decree in the archives and ordered the work to go on, and the temple was finished in the **sixth year** of Darius (515 BC) and dedicated with joy (6:15–16).`,
        },
        {
          heading: 'Ezra the priest and scribe',
          body: `**Ezra**, a priest descended from Aaron, was "a ready scribe in the law of Moses" (Ezra 7:6). He came to Jerusalem in the **seventh year** of **Artaxerxes**, with the king's letter and gifts for the temple. "Ezra had prepared his heart to seek the law of the LORD, and to do it, and to teach in Israel statutes and judgments" (7:10). Ashamed to ask the king for soldiers, he proclaimed a **fast** at the river Ahava and prayed for a safe journey (8:21–23).\nIn Jerusalem he learned that many men, including priests and Levites, had married **foreign wives** of the peoples of the land. He **tore his garment**, pulled hair from his head and beard, sat appalled, and at the evening sacrifice prayed a prayer of confession (9:3–15). The people wept, made a covenant, and those who had married foreign wives sent them away (10).\nLater Ezra read the law to the people (Nehemiah 8).`,
        },
        {
          heading: 'Nehemiah and the walls of Jerusalem (Nehemiah 1–6)',
          body: `**Nehemiah** was **cupbearer** to King **Artaxerxes** at **Susa** (Nehemiah 1:1, 11). Told that the wall of Jerusalem was broken down and its gates burned, he wept, fasted and prayed for days (1:4). In the month **Nisan** of the king's **twentieth year**, the king saw his sad face; Nehemiah prayed silently and asked to be sent to rebuild the city. The king gave him letters and timber (2:1–8).\nIn Jerusalem he **inspected the walls by night** (2:12–15) and said, "Come, and let us build up the wall of Jerusalem" (2:17). The work was shared among families, each building the section near its home (3). He faced opposition:\n- **ridicule** from **Sanballat** the Horonite, **Tobiah** the Ammonite and **Geshem** the Arab (2:19; 4:1–3);\n- **threats of attack** – he set guards, and the builders worked with one hand and held a **weapon** in the other (4:17);\n- **internal injustice** – the rich charged interest and took their brothers' lands; he made them restore them (5:1–13);\n- **plots against him** – he refused to meet his enemies in the plain of Ono or hide in the temple: "Should such a man as I flee?" (6:11).\nThe wall was finished on the twenty-fifth day of **Elul**, in **52 days** (6:15).`,
        },
        {
          heading: 'The reading of the law and the lessons of the return (Nehemiah 8–13)',
          body: `All the people gathered at the **Water Gate**, and **Ezra** read the book of the law from a **wooden pulpit** from early morning until midday; the Levites helped them understand it, and the people wept. Nehemiah said, "the joy of the LORD is your strength" (Nehemiah 8:1–10). They kept the **Feast of Booths**, confessed their sins and sealed a covenant to keep the law, the Sabbath and the tithes (9–10). Nehemiah served as governor for **12** years without taking the governor's food allowance (5:14–15), and on a second visit he cleansed the temple and enforced the Sabbath (13).\nQualities of Nehemiah: prayerfulness; patriotism; courage; good planning and organisation; selflessness; concern for the poor.\nLessons: God keeps his promises of restoration; God can use foreign rulers; opposition must be met with prayer and watchfulness; the word of God is the foundation of renewal; leaders should serve, not enrich themselves.`,
        },
      ],
      worked_examples: [],
      key_points: [
        `Nebuchadnezzar of Babylon destroyed Jerusalem and its temple in 586 BC (2 Kgs 25).`,
        `Zedekiah, the last king of Judah, was blinded and taken to Babylon (2 Kgs 25:7).`,
        `Cyrus, king of Persia, decreed the return of the Jews in his first year (Ezra 1:1–4).`,
        `Zerubbabel and Jeshua led the first return; the assembly numbered 42,360 (Ezra 2:64).`,
        `Haggai and Zechariah encouraged the rebuilding of the temple (Ezra 5:1).`,
        `Ezra was 'a ready scribe in the law of Moses' (Ezra 7:6).`,
        `Nehemiah was cupbearer to King Artaxerxes at Susa (Neh 1:11).`,
        `The wall of Jerusalem was finished in 52 days despite Sanballat and Tobiah (Neh 6:15).`,
      ],
      exam_tips: [
        `Objective questions like the numbers and names: 42,360 returnees, 5,400 vessels, 52 days, 12 years as governor, Sanballat, Tobiah and Geshem.`,
        `Do not confuse Ezra (priest and scribe, the law and mixed marriages) with Nehemiah (cupbearer and governor, the walls); and Zerubbabel (the temple) with both.`,
        `For 'Describe the problems Nehemiah faced and how he solved them', set each problem beside his solution and end with what community leaders today can learn from him.`,
      ],
      quick_check: [
        { q: 'Which king of Persia allowed the Jews to return?', a: 'Cyrus.' },
        { q: 'Who led the first return with Jeshua the high priest?', a: 'Zerubbabel.' },
        { q: 'Name two prophets who encouraged the rebuilding of the temple.', a: 'Haggai and Zechariah.' },
        { q: 'What office did Nehemiah hold at the Persian court?', a: 'Cupbearer to King Artaxerxes.' },
        { q: 'In how many days was the wall of Jerusalem completed?', a: 'Fifty-two days.' },
      ],
    },
    {
      ...BIRTH,
      summary: `Gabriel announced the birth of Jesus to Mary, and he was born in Bethlehem and honoured by shepherds and wise men. At his baptism the Spirit came upon him, and in the wilderness he overcame the devil.`,
      sections: [
        {
          heading: 'The annunciation and the birth of Jesus',
          body: `In the sixth month of **Elizabeth's** pregnancy the angel **Gabriel** was sent to **Nazareth** in Galilee, to **Mary**, a virgin betrothed to **Joseph** of the house of David. "Hail, thou that art highly favoured, the Lord is with thee". He told her she would bear a son and call him **Jesus**; he would be called the Son of the Most High and reign over the house of Jacob for ever (Luke 1:26–33). The Holy Spirit would come upon her, for "with God nothing shall be impossible". Mary answered, "Behold the handmaid of the Lord; be it unto me according to thy word" (1:35–38).\nIn Matthew's account an angel told Joseph in a dream to take Mary as his wife: the child would be called **Jesus**, "for he shall save his people from their sins", and **Emmanuel**, 'God with us' (Matthew 1:20–23).\nA decree of **Caesar Augustus** for a census, when **Quirinius** was governor of Syria, took Joseph and Mary to **Bethlehem**, the city of David. There Jesus was born and laid in a **manger**, "because there was no room for them in the inn" (Luke 2:1–7). An angel told **shepherds** in the fields, "unto you is born this day in the city of David a Saviour, which is Christ the Lord", and a heavenly host sang, "Glory to God in the highest" (2:11–14).`,
        },
        {
          heading: 'The infancy of Jesus',
          body: `Events after the birth:\n- **Circumcision and naming** – on the **eighth day**, he was named Jesus (Luke 2:21).\n- **Presentation in the temple** – **Simeon**, a righteous man promised that he would see the Lord's Christ, took him in his arms: "Lord, now lettest thou thy servant depart in peace" (2:29); the prophetess **Anna**, daughter of Phanuel of the tribe of **Asher**, a widow of about **84** years, gave thanks (2:36–38).\n- **The wise men** – wise men from the **East** followed his **star** and asked King **Herod** where the king of the Jews was born; the scribes answered, **Bethlehem** (Micah 5:2). They offered **gold, frankincense and myrrh** and, warned in a dream, went home another way (Matthew 2:1–12).\n- **The flight into Egypt** – Joseph, warned in a dream, fled with the child and his mother; Herod killed all the boys in Bethlehem **two years old and under** (2:13–16).\n- **Return to Nazareth** – after Herod's death they settled in Nazareth: "He shall be called a Nazarene" (2:23).\n- **At twelve in the temple** – Jesus stayed behind in Jerusalem after the Passover; found after three days among the teachers, he said, "wist ye not that I must be about my Father's business?" (Luke 2:41–49).`,
        },
        {
          heading: 'John the Baptist',
          body: `**John**, son of the priest **Zechariah** and **Elizabeth**, began preaching in the **wilderness of Judea** in the fifteenth year of **Tiberius Caesar** (Luke 3:1): "**Repent ye: for the kingdom of heaven is at hand**" (Matthew 3:2). He was "The voice of one crying in the wilderness, Prepare ye the way of the Lord" (3:3; Isaiah 40:3). He wore **camel's hair** with a leather girdle and ate **locusts and wild honey** (3:4).\nPeople from Jerusalem, Judea and the region of the Jordan were baptised by him, confessing their sins. He called the Pharisees and Sadducees a "**generation of vipers**" and told them to bring forth fruits fit for repentance and not to rely on having Abraham as their father (3:7–9). He pointed to Christ: "he that cometh after me is mightier than I... he shall baptize you with the Holy Ghost, and with fire" (3:11).`,
        },
        {
          heading: 'The baptism of Jesus (Matthew 3:13–17)',
          body: `Jesus came from **Galilee** to the **Jordan** to be baptised by John. John would have prevented him: "I have need to be baptized of thee, and comest thou to me?" Jesus answered, "Suffer it to be so now: for thus it becometh us to fulfil all righteousness" (Matthew 3:14–15). As he came up from the water the heavens opened, the **Spirit of God** descended on him **like a dove**, and a voice from heaven said, "**This is my beloved Son, in whom I am well pleased**" (3:16–17). Jesus was about **thirty** years old when he began his ministry (Luke 3:23).\nSignificance of the baptism:\n- it **identified** Jesus with sinful people whom he came to save;\n- it showed his **obedience** to God ("to fulfil all righteousness");\n- it **approved** John's ministry;\n- it was his **anointing** with the Spirit for his ministry;\n- the Father's voice, the Son and the Spirit reveal the **Trinity**;\n- it gives Christians an example to follow.`,
        },
        {
          heading: 'The temptation of Jesus (Matthew 4:1–11)',
          body: `Jesus was led by the Spirit into the **wilderness** to be tempted by the devil. After fasting **40 days and 40 nights** he was hungry (Matthew 4:1–2). He answered each temptation from **Deuteronomy**:\n1. **Bread** – "command that these stones be made bread"; answer: "Man shall not live by bread alone, but by every word that proceedeth out of the mouth of God" (4:3–4; Deuteronomy 8:3).\n2. **The pinnacle of the temple** – "cast thyself down", quoting Psalm 91; answer: "Thou shalt not tempt the Lord thy God" (4:5–7; Deuteronomy 6:16).\n3. **The kingdoms of the world** – all would be his "if thou wilt fall down and worship me"; answer: "Get thee hence, Satan: for it is written, Thou shalt worship the Lord thy God, and him only shalt thou serve" (4:8–10; Deuteronomy 6:13).\nThen the devil left him, and angels came and ministered to him (4:11). Luke gives the second and third temptations in the opposite order (Luke 4:1–13).\nLessons: temptation is not sin; the word of God is the weapon against it; do not use God's power for selfish ends or test him; worship God alone; the devil can quote scripture out of context.`,
        },
      ],
      worked_examples: [],
      key_points: [
        `Gabriel announced the birth of Jesus to Mary at Nazareth (Luke 1:26–27).`,
        `Emmanuel means 'God with us' (Matt 1:23).`,
        `Jesus was born in Bethlehem during the census of Caesar Augustus (Luke 2:1–7).`,
        `The wise men brought gold, frankincense and myrrh (Matt 2:11).`,
        `John the Baptist ate locusts and wild honey and wore camel's hair (Matt 3:4).`,
        `At the baptism the Spirit descended like a dove: 'This is my beloved Son' (Matt 3:16–17).`,
        `Jesus fasted 40 days and 40 nights before the temptation (Matt 4:2).`,
        `'Man shall not live by bread alone' (Matt 4:4; Deut 8:3).`,
      ],
      exam_tips: [
        `Objective questions ask who said what: Simeon's 'Lord, now lettest thou', Mary's 'Behold the handmaid of the Lord', John's 'generation of vipers' and the voice at the baptism.`,
        `Know the difference between Matthew's order of the temptations (bread, temple, kingdoms) and Luke's (bread, kingdoms, temple).`,
        `For 'What lessons can Christians learn from the temptation of Jesus?', give each temptation, Jesus' answer and a present-day form of it, such as quick wealth through fraud.`,
      ],
      quick_check: [
        { q: 'Which angel announced the birth of Jesus to Mary?', a: 'Gabriel.' },
        { q: 'Name the three gifts of the wise men.', a: 'Gold, frankincense and myrrh.' },
        { q: 'In which river was Jesus baptised?', a: 'The river Jordan.' },
        { q: 'In what form did the Spirit descend on Jesus at his baptism?', a: 'Like a dove.' },
        { q: 'For how long did Jesus fast in the wilderness?', a: 'Forty days and forty nights.' },
      ],
    },
    {
      ...MIRACLES,
      summary: `The miracles of Jesus were signs of the kingdom of God, showing his power over nature, sickness, demons and death. They revealed his compassion and called people to faith in him.`,
      sections: [
        {
          heading: 'The meaning and purpose of miracles',
          body: `A **miracle** is an extraordinary event, beyond the ordinary working of nature, performed by the power of God. The Gospels call them **mighty works**, **wonders** and, in John, **signs**: "these are written, that ye might believe that Jesus is the Christ, the Son of God" (John 20:31).\nPurposes of Jesus' miracles:\n- to show his **compassion** for the suffering;\n- to reveal his **divine power** and identity as the Messiah (Luke 7:22);\n- to show that the **kingdom of God** had come and Satan's rule was broken (Matthew 12:28);\n- to call forth and reward **faith**;\n- to fulfil **prophecy** (Isaiah 35:5–6);\n- to **teach** spiritual truths (the blind healed, the light of the world).\nThey fall into four groups: **nature miracles**, **healings**, **exorcisms** (casting out demons) and **raising the dead**.`,
        },
        {
          heading: 'Nature miracles',
          body: `Jesus showed his power over nature:\n- **Water into wine at Cana** (John 2:1–11) – at a wedding the wine ran out; at Mary's word the servants filled **six stone jars** with water, and it became the best wine: "This beginning of miracles did Jesus in Cana of Galilee, and manifested forth his glory".\n- **Stilling the storm** (Mark 4:35–41) – asleep on a cushion in the stern, he was woken by the frightened disciples, rebuked the wind and said to the sea, "**Peace, be still**". They asked, "What manner of man is this, that even the wind and the sea obey him?"\n- **Feeding of the five thousand** (Mark 6:30–44; John 6:1–14) – with **five loaves and two fish**, in John a boy's **barley** loaves brought by **Andrew**; the people sat in groups of hundreds and fifties, and **twelve baskets** of fragments were left.\n- **Walking on the water** (Matthew 14:22–33) – **Peter** walked towards him but began to sink when he saw the wind: "O thou of little faith, wherefore didst thou doubt?"\n- **Feeding of the four thousand** (Mark 8:1–10) – with **seven loaves** and a few small fish; **seven baskets** were left.\nLessons: Jesus is Lord over creation; he provides for those who follow him; fear is overcome by faith.`,
        },
        {
          heading: 'Healing miracles',
          body: `Jesus healed every kind of sickness:\n- **The paralytic at Capernaum** (Mark 2:1–12) – **four men** let him down through the roof; seeing their faith, Jesus said, "Son, thy sins be forgiven thee", and then, "Arise, and take up thy bed, and go thy way into thine house", to show that the Son of man has authority to forgive sins.\n- **The centurion's servant** (Luke 7:1–10) – the centurion said he was not worthy to have Jesus under his roof: "say in a word, and my servant shall be healed". Jesus said, "I have not found so great faith, no, not in Israel".\n- **The woman with a flow of blood** (Mark 5:25–34) – ill for **twelve years**, she touched his garment and was healed: "Daughter, thy faith hath made thee whole".\n- **The ten lepers** (Luke 17:11–19) – all were cleansed, but only **one**, a **Samaritan**, returned to give thanks.\n- **Blind Bartimaeus** (Mark 10:46–52) – son of Timaeus, a beggar at **Jericho**, who cried, "Jesus, thou son of David, have mercy on me".\n- **The man born blind** (John 9) – Jesus made clay with spittle and sent him to wash in the pool of **Siloam**.\n- **The man at Bethesda** (John 5:1–9) – ill for **38** years, healed on the Sabbath.\nLessons: faith brings healing; Jesus cares for outcasts; gratitude should follow God's blessing; he heals body and soul.`,
        },
        {
          heading: 'Exorcisms (Mark 5:1–20, 9)',
          body: `Jesus cast out demons with a word:\n- **The Gerasene demoniac** (Mark 5:1–20) – he lived among the tombs, broke every chain and cut himself with stones. The demons gave their name as "**Legion**: for we are many" and begged to enter a herd of about **2,000** pigs, which rushed down the bank into the sea. The healed man, "clothed, and in his right mind", was told to tell his friends what the Lord had done, and preached in the **Decapolis**.\n- **The epileptic boy** (Mark 9:14–29) – the disciples could not cure him; the father cried, "Lord, I believe; help thou mine unbelief". Jesus cast out the spirit: "This kind can come forth by nothing, but by prayer and fasting".\n- **The Syrophoenician woman's daughter** (Mark 7:24–30) – a Gentile mother answered, "yet the dogs under the table eat of the children's crumbs", and her daughter was healed at a distance.\n- **The man in the synagogue at Capernaum** (Mark 1:21–28) – the unclean spirit cried, "I know thee who thou art, the Holy One of God".\nLessons: Jesus has authority over evil spirits; prayer and faith are needed in the fight against evil; his mercy reaches Gentiles too.`,
        },
        {
          heading: 'Raising the dead',
          body: `Jesus raised three people from the dead:\n- **Jairus' daughter** (Mark 5:21–43) – Jairus, a **ruler of the synagogue**, begged Jesus to heal his dying daughter, aged **twelve**. News came that she had died; Jesus said, "Be not afraid, only believe." Taking **Peter, James and John** and her parents, he took her by the hand: "**Talitha cumi**", 'Damsel, I say unto thee, arise'.\n- **The widow's son at Nain** (Luke 7:11–17) – meeting the funeral of a widow's only son, Jesus had compassion on her, touched the bier and said, "Young man, I say unto thee, Arise"; the people said, "A great prophet is risen up among us".\n- **Lazarus of Bethany** (John 11:1–44) – the brother of **Martha** and **Mary**, dead **four days**. Jesus said to Martha, "**I am the resurrection and the life**" (11:25); "Jesus wept" (11:35). He called, "Lazarus, come forth", and the dead man came out bound in grave clothes. Many believed, but the chief priests plotted to kill Jesus (11:45–53).\nLessons: Jesus has power over death; faith is needed even when hope seems lost; Jesus shares human grief; his raising of the dead points to the resurrection of believers.`,
        },
      ],
      worked_examples: [],
      key_points: [
        `Turning water into wine at Cana was the 'beginning of miracles' (John 2:11).`,
        `'Peace, be still' – Jesus stilled the storm (Mark 4:39).`,
        `Five loaves and two fish fed 5,000; twelve baskets were left (Mark 6:41–44).`,
        `Four men let the paralytic down through the roof at Capernaum (Mark 2:3–4).`,
        `Only one of the ten lepers, a Samaritan, returned to give thanks (Luke 17:15–16).`,
        `The Gerasene demoniac's demons called themselves Legion (Mark 5:9).`,
        `'Talitha cumi' means 'Damsel, I say unto thee, arise' (Mark 5:41).`,
        `'I am the resurrection and the life' was said to Martha before Lazarus was raised (John 11:25).`,
      ],
      exam_tips: [
        `Objective questions test numbers and places: 5 loaves and 2 fish, 12 and 7 baskets, 12 years of bleeding, 38 years at Bethesda, 4 days in the tomb, Cana, Nain, Jericho, Siloam.`,
        `Do not confuse the two feedings (5,000 with 12 baskets, 4,000 with 7) or Jairus' daughter (a ruler's child) with the widow's son at Nain.`,
        `When asked to narrate a miracle, tell it in order, then state its significance and one lesson for present-day life, such as gratitude after healing.`,
      ],
      quick_check: [
        { q: 'Where did Jesus perform his first sign?', a: 'At a wedding in Cana of Galilee.' },
        { q: 'How many baskets were left after the feeding of the five thousand?', a: 'Twelve.' },
        { q: 'Which of the ten lepers returned to thank Jesus?', a: 'A Samaritan.' },
        { q: 'What was the name of the blind beggar healed at Jericho?', a: 'Bartimaeus, son of Timaeus.' },
        { q: 'How long had Lazarus been in the tomb when Jesus came?', a: 'Four days.' },
      ],
    },
    {
      ...PARABLES,
      summary: `A parable is an earthly story with a heavenly meaning, told by Jesus to teach the secrets of the kingdom. His parables speak of its growth, of God's love for the lost, of prayer and of readiness.`,
      sections: [
        {
          heading: 'The meaning and purpose of parables',
          body: `A **parable** is a short story drawn from everyday life (farming, fishing, family, trade) that teaches a spiritual or moral truth – "an earthly story with a heavenly meaning". The word comes from a Greek word for 'placing beside': a familiar thing is set beside a truth about God.\nWhy Jesus taught in parables:\n- to make spiritual truths **easy to remember** and understand for ordinary people;\n- to reveal the **secret of the kingdom** to those willing to listen and hide it from the hard-hearted: "Unto you it is given to know the mystery of the kingdom of God: but unto them that are without, all these things are done in parables" (Mark 4:11);\n- to make hearers **think** and judge themselves, as David did before Nathan's parable;\n- to avoid open conflict with his enemies before his time had come;\n- to fulfil prophecy: "I will open my mouth in parables" (Matthew 13:35).`,
        },
        {
          heading: 'Parables of the kingdom (Matthew 13)',
          body: `Matthew 13 gathers seven parables of the kingdom:\n- **The sower** (13:3–9, 18–23) – seed fell on the **path** (eaten by birds: the word snatched by the evil one), on **rocky ground** (no root: falls away in tribulation), among **thorns** (choked by the care of this world and the deceitfulness of riches) and on **good soil** (yielding a hundredfold, sixtyfold and thirtyfold).\n- **The weeds (tares)** (13:24–30, 36–43) – an enemy sowed weeds among the wheat; both grow together until the **harvest**, the end of the world, when the weeds are burned.\n- **The mustard seed** (13:31–32) – the smallest of seeds grows into a tree where birds nest: the kingdom grows from small beginnings.\n- **The leaven** (13:33) – a little leaven leavens the whole lump: the kingdom works quietly from within.\n- **The hidden treasure** and **the pearl of great value** (13:44–46) – a man sells all he has to buy them: the kingdom is worth every sacrifice.\n- **The net** (13:47–50) – good and bad fish are separated at the end: the final judgement.`,
        },
        {
          heading: 'Parables of the lost (Luke 15)',
          body: `When the Pharisees and scribes murmured, "This man receiveth sinners, and eateth with them" (Luke 15:2), Jesus told three parables:\n- **The lost sheep** (15:3–7) – a shepherd leaves the **ninety-nine** to find the one that is lost; there is more joy in heaven over one sinner who repents.\n- **The lost coin** (15:8–10) – a woman with **ten silver coins** lights a lamp and sweeps the house for the one she lost.\n- **The prodigal son** (15:11–32) – the **younger son** took his share, wasted it in riotous living in a far country, and ended feeding **swine**. He came to himself: "Father, I have sinned against heaven, and before thee" (15:18). His father ran to meet him and gave him the **best robe**, a **ring**, **shoes** and the **fatted calf**. The **elder son** refused to come in; the father said, "this thy brother was dead, and is alive again; and was lost, and is found" (15:32).\nLessons: God seeks the lost and rejoices over their repentance; no one is beyond God's forgiveness; believers should not be self-righteous like the elder brother.`,
        },
        {
          heading: 'Parables of love and prayer',
          body: `Parables on love of neighbour, prayer and wealth:\n- **The good Samaritan** (Luke 10:25–37) – a **lawyer** asked, "who is my neighbour?" A man going down from **Jerusalem to Jericho** was robbed and left half dead. A **priest** and a **Levite** passed by on the other side; a **Samaritan** bound his wounds, pouring on **oil and wine**, took him to an inn and paid **two denarii**. "Go, and do thou likewise."\n- **The Pharisee and the tax collector** (Luke 18:9–14) – the Pharisee boasted of fasting twice a week and giving tithes; the tax collector beat his breast: "God be merciful to me a sinner". He went home **justified**.\n- **The unjust judge** (Luke 18:1–8) – a widow's persistence won justice: "men ought always to pray, and not to faint".\n- **The rich fool** (Luke 12:13–21) – he built bigger barns, but God said, "Thou fool, this night thy soul shall be required of thee".\n- **The unforgiving servant** (Matthew 18:23–35) – forgiven **ten thousand talents**, he would not forgive a fellow servant **a hundred denarii**.\nLessons: anyone in need is my neighbour; God accepts the humble; pray persistently; do not trust in riches; forgive as you have been forgiven.`,
        },
        {
          heading: 'Parables of readiness and judgement (Matthew 25)',
          body: `Jesus taught that his followers must be ready for his return:\n- **The ten virgins** (Matthew 25:1–13) – **five wise** took oil for their lamps, **five foolish** did not; when the bridegroom came at midnight, the foolish were shut out: "Watch therefore, for ye know neither the day nor the hour".\n- **The talents** (25:14–30) – servants received **five**, **two** and **one** talents; the first two doubled theirs and were praised, "Well done, thou good and faithful servant"; the third hid his in the ground and lost it.\n- **The sheep and the goats** (25:31–46) – the nations are judged by how they treated the hungry, the stranger, the sick and the prisoner: "Inasmuch as ye have done it unto one of the least of these my brethren, ye have done it unto me".\n- **The rich man and Lazarus** (Luke 16:19–31) – the poor **Lazarus** went to **Abraham's bosom**, the rich man to torment across a great **gulf**.\n- **The wicked tenants** (Mark 12:1–12) – tenants killed the owner's servants and his son: a warning to Israel's leaders who rejected God's messengers.\n- **The labourers in the vineyard** (Matthew 20:1–16) – all received **a denarius**: "the last shall be first, and the first last".\nLessons: be ready at all times; use your God-given talents; serve the needy; decisions in this life have eternal results.`,
        },
      ],
      worked_examples: [],
      key_points: [
        `A parable is an earthly story with a heavenly meaning.`,
        `In the parable of the sower, the good soil yielded a hundredfold, sixtyfold and thirtyfold (Matt 13:8).`,
        `The mustard seed is the smallest of seeds but grows into a tree (Matt 13:31–32).`,
        `The lost sheep, lost coin and prodigal son are in Luke 15.`,
        `The good Samaritan paid the innkeeper two denarii (Luke 10:35).`,
        `The tax collector prayed, 'God be merciful to me a sinner' (Luke 18:13).`,
        `Five virgins were wise and five foolish (Matt 25:2).`,
        `The servants in the parable of the talents received five, two and one (Matt 25:15).`,
      ],
      exam_tips: [
        `Objective questions ask which parable contains a detail: two denarii, ten silver coins, ninety-nine sheep, ten thousand talents, a denarius for each labourer.`,
        `Do not confuse Lazarus of the parable (the beggar) with Lazarus of Bethany, whom Jesus raised, or the talents (Matthew 25) with the pounds (Luke 19).`,
        `For a parable essay, first retell the story briefly, then interpret each main element, and finish with its lessons for present-day life, for example helping accident victims as the Samaritan did.`,
      ],
      quick_check: [
        { q: 'What is a parable?', a: 'An earthly story with a heavenly meaning.' },
        { q: 'In the parable of the sower, what choked the seed among thorns?', a: 'The care of this world and the deceitfulness of riches.' },
        { q: 'Who passed by the wounded man before the Samaritan helped him?', a: 'A priest and a Levite.' },
        { q: 'What did the father give the returning prodigal son?', a: 'The best robe, a ring, shoes and the fatted calf.' },
        { q: 'How many talents did the servant who buried his money receive?', a: 'One talent.' },
      ],
    },
    {
      ...SERMON,
      summary: `The Sermon on the Mount in Matthew 5 to 7 sets out the life of citizens of the kingdom of God. It holds the Beatitudes, the fulfilment of the law, the Lord's Prayer and the Golden Rule.`,
      sections: [
        {
          heading: 'The Beatitudes, salt and light (Matthew 5:1–16)',
          body: `Seeing the crowds, Jesus went up on the **mountain**, sat down and taught his disciples (Matthew 5:1–2). Luke gives a shorter "Sermon on the Plain" (Luke 6:17–49). The **Beatitudes** ('blessings'):\n- Blessed are the **poor in spirit** – theirs is the kingdom of heaven.\n- Blessed are those who **mourn** – they shall be comforted.\n- Blessed are the **meek** – they shall inherit the earth.\n- Blessed are those who **hunger and thirst after righteousness** – they shall be filled.\n- Blessed are the **merciful** – they shall obtain mercy.\n- Blessed are the **pure in heart** – they shall see God.\n- Blessed are the **peacemakers** – they shall be called the children of God.\n- Blessed are those **persecuted for righteousness' sake** – theirs is the kingdom of heaven.\n- Blessed are you when men **revile** you on my account – your reward is great in heaven (5:3–12).\nDisciples are the **salt of the earth** and the **light of the world**: "Let your light so shine before men, that they may see your good works, and glorify your Father which is in heaven" (5:13–16).`,
        },
        {
          heading: 'Jesus and the law (Matthew 5:17–48)',
          body: `"Think not that I am come to destroy the law, or the prophets: I am not come to destroy, but to **fulfil**" (Matthew 5:17). The disciples' righteousness must exceed that of the **scribes and Pharisees** (5:20). In six sayings, "Ye have heard that it was said... But I say unto you", Jesus went to the heart of the law:\n1. **Murder** – anger and insults are also guilty; be reconciled with your brother before offering your gift (5:21–26).\n2. **Adultery** – a lustful look is adultery in the heart (5:27–30).\n3. **Divorce** – forbidden except for fornication (5:31–32).\n4. **Oaths** – do not swear at all; let your communication be "Yea, yea; Nay, nay" (5:33–37).\n5. **Retaliation** – instead of "an eye for an eye", turn the other cheek and go the **second mile** (5:38–42).\n6. **Love of enemies** – "Love your enemies... and pray for them which despitefully use you, and persecute you" (5:44), for God sends rain on the just and the unjust. "Be ye therefore perfect, even as your Father which is in heaven is perfect" (5:48).`,
        },
        {
          heading: 'True religion: almsgiving, prayer and fasting (Matthew 6:1–18)',
          body: `Jesus warned against practising piety "before men, to be seen of them" (Matthew 6:1), as the **hypocrites** do:\n- **Almsgiving** – "let not thy left hand know what thy right hand doeth", and your Father who sees in secret will reward you (6:3–4).\n- **Prayer** – pray in your room with the door shut, and do not use vain repetitions as the heathen do (6:5–8). Jesus gave the **Lord's Prayer** (6:9–13): "Our Father which art in heaven, Hallowed be thy name. Thy kingdom come. Thy will be done in earth, as it is in heaven. Give us this day our daily bread. And forgive us our debts, as we forgive our debtors. And lead us not into temptation, but deliver us from evil."\n- **Forgiveness** – "if ye forgive not men their trespasses, neither will your Father forgive your trespasses" (6:15).\n- **Fasting** – do not look dismal; **anoint your head and wash your face**, so that only your Father sees (6:16–18).`,
        },
        {
          heading: 'Wealth, anxiety and judging others',
          body: `Jesus taught about material things and relationships:\n- **Treasure in heaven** – lay up treasures where moth and rust do not consume; "where your treasure is, there will your heart be also" (Matthew 6:19–21).\n- **Two masters** – "Ye cannot serve God and **mammon**" (6:24).\n- **Anxiety** – look at the **birds of the air** and the **lilies of the field**; God feeds and clothes them. "But seek ye first the kingdom of God, and his righteousness; and all these things shall be added unto you" (6:25–34).\n- **Judging** – "Judge not, that ye be not judged"; take the **log** out of your own eye before the **speck** in your brother's (7:1–5). Do not throw your pearls before swine (7:6).\n- **Prayer answered** – "Ask, and it shall be given you; seek, and ye shall find; knock, and it shall be opened unto you" (7:7).\n- **The Golden Rule** – "all things whatsoever ye would that men should do to you, do ye even so to them: for this is the law and the prophets" (7:12).`,
        },
        {
          heading: 'The two ways and the wise builder',
          body: `The sermon ends with a call to choose:\n- **Two gates** – the **narrow gate** and hard way lead to life, and few find it; the wide gate and easy way lead to destruction (Matthew 7:13–14).\n- **False prophets** – they come in sheep's clothing but are ravenous wolves; "Ye shall know them by their **fruits**" (7:15–20).\n- **Saying and doing** – "Not every one that saith unto me, Lord, Lord, shall enter into the kingdom of heaven; but he that doeth the will of my Father" (7:21).\n- **Two builders** – the **wise man** who hears and does Jesus' words built his house on the **rock**, and it stood in the storm; the **foolish man** built on **sand**, and great was its fall (7:24–27).\nThe crowds were astonished, "for he taught them as one having **authority**, and not as the scribes" (7:28–29).\nLessons: Christian living comes from the heart; humility, mercy and purity are blessed; religion must not be for show; trust God instead of worrying; hearing God's word must lead to doing it.`,
        },
      ],
      worked_examples: [],
      key_points: [
        `The Sermon on the Mount is in Matt 5–7; the Sermon on the Plain in Luke 6:17–49.`,
        `'Blessed are the meek: for they shall inherit the earth' (Matt 5:5).`,
        `Disciples are the salt of the earth and the light of the world (Matt 5:13–14).`,
        `Jesus came not to abolish the law but to fulfil it (Matt 5:17).`,
        `'Love your enemies... pray for them which despitefully use you, and persecute you' (Matt 5:44).`,
        `The Lord's Prayer is in Matt 6:9–13.`,
        `'Ye cannot serve God and mammon' (Matt 6:24).`,
        `The Golden Rule: 'whatsoever ye would that men should do to you, do ye even so to them' (Matt 7:12).`,
      ],
      exam_tips: [
        `Objective questions often quote one Beatitude and ask for its reward: learn the pairs exactly, for example the pure in heart shall see God and the peacemakers shall be called the children of God.`,
        `Do not confuse the wise builder (rock) with the foolish builder (sand), or the narrow gate (life) with the wide gate (destruction).`,
        `For 'What does Jesus teach about prayer in the Sermon on the Mount?', number each teaching with its verse and show how it applies to worship today, for example praying for show.`,
      ],
      quick_check: [
        { q: 'What reward is promised to the merciful?', a: 'They shall obtain mercy.' },
        { q: 'Which chapters of Matthew contain the Sermon on the Mount?', a: 'Matthew 5 to 7.' },
        { q: 'What should a person do when fasting, according to Jesus?', a: 'Anoint his head and wash his face.' },
        { q: 'What is the Golden Rule?', a: 'Whatsoever ye would that men should do to you, do ye even so to them.' },
        { q: 'On what did the wise man build his house?', a: 'On the rock.' },
      ],
    },
    {
      ...PASSION,
      summary: `Jesus entered Jerusalem in triumph, ate the Last Supper with his disciples and was betrayed, tried and crucified. On the third day he rose from the dead and appeared to his disciples.`,
      sections: [
        {
          heading: 'The entry into Jerusalem and the plot',
          body: `Near **Bethphage** and **Bethany**, at the **Mount of Olives**, Jesus sent two disciples to fetch a **colt** on which no one had ever sat (Mark 11:1–7). He rode into Jerusalem as the crowds spread garments and leafy branches on the road and cried, "**Hosanna**; Blessed is he that cometh in the name of the Lord" (11:9), fulfilling Zechariah 9:9. He **cleansed the temple**, driving out the traders and money-changers: "My house shall be called of all nations the house of prayer... but ye have made it a den of thieves" (11:15–17).\nAt **Bethany**, in the house of **Simon the leper**, a woman poured an alabaster box of costly **spikenard** on his head; some complained it could have been sold for more than **300 denarii**, but Jesus said she had anointed his body for burial (14:3–9). **Judas Iscariot**, one of the twelve, went to the chief priests to betray him; they promised him money (14:10–11), **thirty pieces of silver** (Matthew 26:15).`,
        },
        {
          heading: 'The Last Supper and Gethsemane (Mark 14:12–52)',
          body: `On the first day of **Unleavened Bread**, the disciples prepared the **Passover** in a large upper room. At table Jesus said, "One of you which eateth with me shall betray me" (Mark 14:18). He took **bread**, blessed and broke it: "Take, eat: this is my body." He took a **cup**: "This is my blood of the new testament, which is shed for many" (14:22–24). "this do in remembrance of me" (Luke 22:19). In John's Gospel he **washed the disciples' feet** as an example of humble service (John 13:1–15).\nHe foretold that **Peter** would deny him three times before the cock crowed twice (Mark 14:30). In **Gethsemane** he took **Peter, James and John** and prayed, "**Abba, Father**, all things are possible unto thee; take away this cup from me: nevertheless not what I will, but what thou wilt" (14:36). Three times he found the disciples sleeping.\n**Judas** came with a crowd with swords and clubs and betrayed him with a **kiss** (14:44–45). One of those present cut off the ear of the high priest's slave, named **Malchus** in John, who says Peter struck him (John 18:10). All the disciples fled; a young man ran away naked, leaving his linen cloth (Mark 14:50–52).`,
        },
        {
          heading: 'The trials of Jesus',
          body: `Jesus was tried before Jewish and Roman authorities:\n- **Annas**, father-in-law of Caiaphas, questioned him first (John 18:13).\n- **Caiaphas and the Sanhedrin** – false witnesses did not agree. The high priest asked, "Art thou the Christ, the Son of the Blessed?" Jesus said, "**I am**", and they condemned him for **blasphemy** (Mark 14:55–64).\n- **Peter's denial** – in the courtyard Peter denied him three times; the cock crowed a second time, and he wept (14:66–72).\n- **Pilate** – the charge became treason. Pilate asked, "Art thou the King of the Jews?" Jesus answered, "Thou sayest it" (15:2).\n- **Herod Antipas** – Pilate sent him to Herod, who mocked him and sent him back (Luke 23:6–12).\n- **The verdict** – at the feast Pilate offered to release a prisoner; the crowd, stirred up by the chief priests, chose **Barabbas** (Mark 15:6–15). Pilate's wife warned him after a dream (Matthew 27:19); he **washed his hands** before the crowd, who cried, "His blood be on us, and on our children" (27:24–25). Jesus was **scourged**, crowned with **thorns**, dressed in purple and mocked by the soldiers.\n**Judas**, seeing that Jesus was condemned, returned the silver and hanged himself; the priests bought the potter's field with it, the **Field of Blood** (27:3–8).`,
        },
        {
          heading: 'The crucifixion and burial (Mark 15:21–47)',
          body: `The soldiers compelled **Simon of Cyrene**, father of Alexander and Rufus, to carry his cross to **Golgotha**, 'the place of a skull' (Mark 15:21–22). He refused wine mingled with myrrh. He was crucified at the **third hour**, between two robbers; the inscription read "**The King of the Jews**" (15:25–27), written in Hebrew, Greek and Latin (John 19:20). Darkness covered the land from the **sixth** to the **ninth hour** (Mark 15:33).\nThe seven sayings from the cross:\n1. "Father, forgive them; for they know not what they do" (Luke 23:34).\n2. To the penitent thief: "Verily I say unto thee, To day shalt thou be with me in paradise" (23:43).\n3. To his mother and the beloved disciple: "Woman, behold thy son!... Behold thy mother!" (John 19:26–27).\n4. "**Eloi, Eloi, lama sabachthani?**", 'My God, my God, why hast thou forsaken me?' (Mark 15:34).\n5. "I thirst" (John 19:28).\n6. "It is finished" (19:30).\n7. "Father, into thy hands I commend my spirit" (Luke 23:46).\nThe **veil of the temple** was rent in two from the top to the bottom, and the centurion said, "Truly this man was the Son of God" (Mark 15:38–39). **Joseph of Arimathea**, an honourable member of the council, asked Pilate for the body, wrapped it in fine linen and laid it in a rock tomb, rolling a stone against the door (15:43–46); **Nicodemus** brought about **a hundred pounds** of myrrh and aloes (John 19:39).`,
        },
        {
          heading: 'The resurrection and the appearances',
          body: `On the **first day of the week**, **Mary Magdalene**, Mary the mother of James and **Salome** came with spices and found the stone rolled away. A young man in a white robe said, "he is risen; he is not here" (Mark 16:1–6). Matthew tells of an earthquake, an angel and guards who were later bribed to say the disciples had stolen the body (Matthew 28:2–4, 11–15).\nAppearances of the risen Christ:\n- to **Mary Magdalene** in the garden; she took him for the gardener until he called her name, and she said, "**Rabboni!**" (John 20:11–18);\n- to **two disciples** on the road to **Emmaus**, one named **Cleopas**; they knew him in the breaking of the bread (Luke 24:13–35);\n- to the disciples behind locked doors, and a week later to **Thomas**, who said, "**My Lord and my God!**" (John 20:19–29);\n- by the Sea of **Tiberias**, with a catch of **153** fish, where he asked Peter three times, "lovest thou me?" and said, "Feed my sheep" (John 21);\n- on a mountain in Galilee, where he gave the **Great Commission**: "Go ye therefore, and teach all nations" (Matthew 28:16–20).\nAfter **forty days** he ascended (Acts 1:3, 9).\nSignificance: the resurrection proves that Jesus is the Son of God, shows his victory over sin and death, confirms his teaching, gives believers hope of their own resurrection and is the foundation of Christian faith (1 Corinthians 15:14–20).`,
        },
      ],
      worked_examples: [],
      key_points: [
        `Jesus rode into Jerusalem on a colt to shouts of 'Hosanna' (Mark 11:7–9).`,
        `Judas agreed to betray Jesus for thirty pieces of silver (Matt 26:15).`,
        `'This is my blood of the new testament, which is shed for many' (Mark 14:24).`,
        `In Gethsemane Jesus prayed, 'not what I will, but what thou wilt' (Mark 14:36).`,
        `Barabbas was released instead of Jesus; Pilate washed his hands (Matt 27:24).`,
        `Simon of Cyrene carried the cross to Golgotha, 'the place of a skull' (Mark 15:21–22).`,
        `Joseph of Arimathea buried Jesus in a rock tomb (Mark 15:43–46).`,
        `Thomas confessed, 'My Lord and my God!' (John 20:28).`,
      ],
      exam_tips: [
        `Objective questions ask who did what in the passion: Simon of Cyrene (carried the cross), Joseph of Arimathea (the tomb), Nicodemus (the spices), Barabbas (released), Malchus (lost an ear).`,
        `Know which Gospel gives each saying from the cross; Mark and Matthew give only the cry 'My God, my God, why hast thou forsaken me?' ('Eloi, Eloi' in Mark, 'Eli, Eli' in Matthew).`,
        `For 'Describe the trial of Jesus', arrange the answer by court (Annas, Caiaphas and the council, Pilate, Herod, Pilate again) and end with a lesson on justice in present-day courts.`,
      ],
      quick_check: [
        { q: 'In whose house at Bethany was Jesus anointed?', a: 'In the house of Simon the leper.' },
        { q: 'Which three disciples did Jesus take with him in Gethsemane?', a: 'Peter, James and John.' },
        { q: 'Which prisoner did Pilate release instead of Jesus?', a: 'Barabbas.' },
        { q: 'Who asked Pilate for the body of Jesus?', a: 'Joseph of Arimathea.' },
        { q: 'On which road did Jesus appear to Cleopas and another disciple?', a: 'The road to Emmaus.' },
      ],
    },
    {
      ...EARLY_CHURCH,
      summary: `At Pentecost the Holy Spirit came on the disciples, and the church grew in Jerusalem through preaching, fellowship and signs despite persecution. The gospel then spread to Samaria and the Gentiles.`,
      sections: [
        {
          heading: 'The ascension and Pentecost (Acts 1–2)',
          body: `For **forty days** after his passion the risen Jesus appeared to the apostles, speaking of the kingdom of God (Acts 1:3). He promised: "ye shall receive power, after that the Holy Ghost is come upon you: and ye shall be witnesses unto me both in Jerusalem, and in all Judaea, and in Samaria, and unto the uttermost part of the earth" (1:8). Then he was lifted up and a cloud took him out of their sight (1:9). About **120** believers gathered, and **Matthias** was chosen by lot, instead of Joseph called Barsabbas, to take the place of **Judas** (1:15, 23–26).\nOn the day of **Pentecost** they were all together when a sound came from heaven as of a rushing **mighty wind**, and cloven **tongues like as of fire** sat on each of them. They were filled with the Holy Spirit and spoke in **other tongues**, so that Jews from every nation heard them in their own languages (2:1–11). Some mocked, "These men are full of new wine". **Peter** explained that it was the outpouring foretold by the prophet **Joel** and preached Christ crucified and risen. Cut to the heart, the people asked what to do: "**Repent, and be baptized** every one of you in the name of Jesus Christ for the remission of sins" (2:38). About **3,000** souls were added that day (2:41).`,
        },
        {
          heading: 'The life and witness of the church in Jerusalem',
          body: `The believers "continued stedfastly in the apostles' **doctrine** and **fellowship**, and in **breaking of bread**, and in **prayers**" (Acts 2:42). They had **all things in common**, sold their possessions and gave to any who had need (2:44–45).\n- **The lame man at the Beautiful Gate** – Peter said, "Silver and gold have I none; but such as I have give I thee: In the name of Jesus Christ of Nazareth rise up and walk" (3:6). About **5,000** men believed (4:4).\n- **Peter and John before the council** – told not to speak in Jesus' name, they replied, "we cannot but speak the things which we have seen and heard" (4:20).\n- **Barnabas** – Joseph, a **Levite** of **Cyprus**, surnamed Barnabas, 'son of consolation', sold a field and laid the money at the apostles' feet (4:36–37).\n- **Ananias and Sapphira** – they sold property and kept back part of the price while pretending to give all; Peter said they had lied to the **Holy Spirit**, and each fell dead (5:1–11).\n- **The apostles imprisoned** – freed by an angel, they told the council, "We ought to obey God rather than men" (5:29). **Gamaliel**, a Pharisee, advised: "if this counsel or this work be of men, it will come to nought: But if it be of God, ye cannot overthrow it" (5:38–39). They were beaten and rejoiced to suffer for the name (5:40–41).`,
        },
        {
          heading: 'The seven and the martyrdom of Stephen',
          body: `The **Hellenists** (Greek-speaking Jews) murmured that their **widows** were neglected in the daily distribution. The apostles said they should not leave the word of God to serve tables, and the church chose **seven** men "of honest report, full of the Holy Ghost and wisdom": **Stephen**, **Philip**, **Prochorus**, **Nicanor**, **Timon**, **Parmenas** and **Nicolaus**, a proselyte of Antioch. The apostles prayed and laid their hands on them (Acts 6:1–6).\n**Stephen**, full of faith and power, did great wonders. Men of the synagogue of the Libertines (freed slaves) could not withstand his wisdom, so they stirred up false witnesses who said he spoke against the temple and the law (6:8–14). In his speech he reviewed Israel's history from Abraham and accused the council of resisting the Holy Spirit as their fathers had (7:51). Gazing into heaven he saw "the Son of man standing on the right hand of God" (7:56). They cast him out of the city and stoned him; the witnesses laid their garments at the feet of a young man named **Saul** (7:58). Stephen prayed, "Lord Jesus, receive my spirit" and "Lord, lay not this sin to their charge" (7:59–60). He was the **first Christian martyr**.`,
        },
        {
          heading: 'The gospel in Samaria and beyond (Acts 8)',
          body: `A great persecution arose, led by **Saul**, and the believers except the apostles were scattered through Judea and **Samaria** (Acts 8:1–3).\n- **Philip in Samaria** – **Philip** preached Christ, healed the sick and cast out unclean spirits, and there was much joy in the city (8:5–8).\n- **Simon the magician** – Simon, who had amazed Samaria with his magic, believed and was baptised, but when **Peter and John** came and the Samaritans received the Holy Spirit through the laying on of hands, he offered money for the power. Peter said, "Thy money perish with thee, because thou hast thought that the gift of God may be purchased with money" (8:9–24). Buying church office is therefore called **simony**.\n- **The Ethiopian eunuch** – on the desert road from Jerusalem to **Gaza**, Philip met an Ethiopian eunuch, a minister of **Candace** queen of the Ethiopians, in charge of all her treasure, reading **Isaiah 53** in his chariot. "Understandest thou what thou readest?" Philip explained that the passage spoke of Jesus, and baptised him; the Spirit caught Philip away to **Azotus** (8:26–40).\nLessons: persecution spread the gospel instead of stopping it; the gospel is for all races; God's gifts cannot be bought.`,
        },
        {
          heading: 'The conversion of Saul and the call of the Gentiles',
          body: `**Saul**, breathing out threatenings against the disciples, was travelling to **Damascus** with letters from the high priest when a **light from heaven** shone round about him. He fell and heard, "**Saul, Saul, why persecutest thou me?**" – "I am Jesus whom thou persecutest" (Acts 9:1–5). Blind for **three days**, he neither ate nor drank. The Lord sent **Ananias** to the house of Judas in the street called **Straight**: Saul was "a chosen vessel unto me, to bear my name before the Gentiles, and kings, and the children of Israel" (9:11–15). What seemed like scales fell from his eyes; he was baptised and preached Jesus in the synagogues (9:18–20).\n**Peter** healed **Aeneas**, paralysed for **eight** years, at **Lydda**, and raised **Tabitha** (Dorcas), a woman full of good works, at **Joppa** (9:32–42). At **Caesarea**, **Cornelius**, a centurion of the Italian band who feared God, saw an angel who told him to send for Peter. On a housetop at Joppa Peter saw a great **sheet** let down with all kinds of animals and heard, "What God hath cleansed, that call not thou common" (10:15). At Cornelius's house he said, "Of a truth I perceive that **God is no respecter of persons**" (10:34); the Holy Spirit fell on the Gentiles, and they were baptised (10:44–48).\nAt **Antioch** the disciples were first called **Christians** (11:26). **Herod** killed **James** the brother of John with the sword and imprisoned Peter, but an angel freed him, and the maid **Rhoda** was too glad to open the gate (12:1–17).`,
        },
      ],
      worked_examples: [],
      key_points: [
        `Matthias was chosen by lot to replace Judas (Acts 1:26).`,
        `At Pentecost about 3,000 were baptised after Peter's sermon (Acts 2:41).`,
        `'Silver and gold have I none; but such as I have give I thee' (Acts 3:6).`,
        `Barnabas means 'son of consolation' (Acts 4:36).`,
        `Ananias and Sapphira died for lying to the Holy Spirit (Acts 5:1–11).`,
        `Stephen was the first Christian martyr; Saul watched the witnesses' garments (Acts 7:58).`,
        `Philip baptised the Ethiopian eunuch, treasurer of Candace (Acts 8:27–38).`,
        `The disciples were first called Christians at Antioch (Acts 11:26).`,
      ],
      exam_tips: [
        `Objective questions favour numbers and 'firsts': 40 days, 120 believers, 3,000 and 5,000 converts, the seven deacons, the first martyr, the first use of the name Christian.`,
        `Do not confuse the two men called Ananias (the husband of Sapphira and the disciple of Damascus) or Philip the evangelist with Philip the apostle.`,
        `For 'Describe the events of the day of Pentecost', tell them in order (the wind, the tongues of fire, the languages, the mockery, Peter's sermon, the response) and end with their importance for the church today.`,
      ],
      quick_check: [
        { q: 'Who was chosen to replace Judas Iscariot?', a: 'Matthias.' },
        { q: 'At which gate of the temple was the lame man healed?', a: 'The Beautiful Gate.' },
        { q: 'Who advised the council to leave the apostles alone?', a: 'Gamaliel.' },
        { q: 'Which book was the Ethiopian eunuch reading when Philip met him?', a: 'The book of Isaiah.' },
        { q: 'Where were the disciples first called Christians?', a: 'At Antioch.' },
      ],
    },
    {
      ...PAUL,
      summary: `Paul of Tarsus, once a persecutor, became the apostle to the Gentiles and made three missionary journeys through Asia Minor and Greece. Arrested in Jerusalem, he appealed to Caesar and reached Rome.`,
      sections: [
        {
          heading: 'Paul the man and the first missionary journey',
          body: `**Saul**, also called **Paul**, was born at **Tarsus** in Cilicia, of the tribe of **Benjamin**, a **Pharisee** educated at the feet of **Gamaliel** (Acts 22:3; Philippians 3:5), a **Roman citizen** by birth (Acts 22:28) and a **tentmaker** by trade (18:3). After his conversion **Barnabas** introduced him to the apostles (9:27) and later brought him to teach at **Antioch** in Syria (11:25–26).\nWhile the church at Antioch worshipped and fasted, the Holy Spirit said, "Separate me Barnabas and Saul for the work whereunto I have called them" (13:2). With **John Mark** as helper they went:\n- to **Cyprus**, where at **Paphos** the magician **Elymas** (Bar-Jesus) was struck blind and the proconsul **Sergius Paulus** believed (13:6–12);\n- to **Perga** in Pamphylia, where John Mark left them and returned to Jerusalem (13:13);\n- to **Antioch of Pisidia**, where, rejected by the Jews, they said, "we turn to the Gentiles" (13:46);\n- to **Iconium**, **Lystra** and **Derbe**. At Lystra Paul healed a man crippled from birth; the crowd called Barnabas **Zeus** and Paul **Hermes** and wanted to offer sacrifice, but later Paul was **stoned** and left for dead (14:8–19).\nThey appointed **elders** in every church and returned to Antioch to report how God had opened "the door of faith unto the Gentiles" (14:23–27).`,
        },
        {
          heading: 'The Council of Jerusalem (Acts 15:1–35)',
          body: `Men from Judea taught the Gentile believers, "Except ye be circumcised after the manner of Moses, ye cannot be saved" (Acts 15:1). Paul and Barnabas went up to **Jerusalem** to settle the question.\n- **Peter** reminded the council that God had given the Spirit to the Gentiles as to them, cleansing their hearts by **faith**, and asked why they should put a yoke on the disciples (15:7–11).\n- Paul and Barnabas told of the signs God had done among the Gentiles (15:12).\n- **James** gave the judgement: do not trouble the Gentiles who turn to God, but write that they abstain from **pollutions of idols**, from **fornication**, from **things strangled** and from **blood** (15:19–20).\nThe decision was sent by letter with **Judas Barsabbas** and **Silas**, and the church at Antioch rejoiced (15:22–31).\nSignificance: salvation is by grace through faith, not by circumcision; the church remained one body of Jews and Gentiles; disputes in the church should be settled by meeting, prayer and the guidance of the Spirit.`,
        },
        {
          heading: 'The second missionary journey (Acts 15:36–18:22)',
          body: `Paul and Barnabas disagreed sharply over **John Mark**; Barnabas took Mark to Cyprus, and Paul chose **Silas** (Acts 15:36–40). At **Lystra** they were joined by **Timothy**, whose mother was a Jewish believer and father a Greek (16:1–3). Forbidden by the Spirit to speak in Asia, they came to **Troas**, where Paul saw in a vision a **man of Macedonia** saying, "Come over into Macedonia, and help us" (16:9). Here the "we" passages begin, showing that **Luke** had joined them.\n- **Philippi** – **Lydia**, a seller of purple from **Thyatira**, was baptised with her household (16:14–15). Paul cast a spirit of divination out of a slave girl; her owners had Paul and Silas beaten and imprisoned. At midnight they were praying and singing hymns when an **earthquake** opened the doors. The jailer asked, "Sirs, what must I do to be saved?" – "Believe on the Lord Jesus Christ, and thou shalt be saved, and thy house" (16:25–31).\n- **Thessalonica** – the Jews attacked the house of **Jason** (17:5).\n- **Beroea** – the Jews were more noble, and "searched the scriptures daily" (17:11).\n- **Athens** – seeing an altar "**TO THE UNKNOWN GOD**", Paul preached at the **Areopagus**; **Dionysius** the Areopagite and a woman named **Damaris** believed (17:22–34).\n- **Corinth** – he stayed with **Aquila and Priscilla**, tentmakers, and taught there **a year and six months**; the proconsul **Gallio** refused to judge the Jews' case (18:1–17).\nHe returned by Ephesus and Caesarea to Antioch (18:18–22).`,
        },
        {
          heading: 'The third missionary journey',
          body: `Paul strengthened the disciples in Galatia and Phrygia and came to **Ephesus**, where **Priscilla and Aquila** had taught the eloquent **Apollos** the way of God more perfectly (Acts 18:23–26).\n- **Ephesus** – about **twelve** disciples who knew only John's baptism were baptised in the name of Jesus and received the Holy Spirit (19:1–7). Paul taught daily in the hall of **Tyrannus** for **two years** (19:9–10). The seven sons of **Sceva** tried to use Jesus' name to cast out demons and were overpowered (19:13–16). Believers burned books of magic worth **50,000** pieces of silver (19:19). **Demetrius** the silversmith, who made silver shrines of **Artemis** (Diana in the King James Version), stirred up a riot: "Great is Diana of the Ephesians". The town clerk quietened the crowd (19:23–41).\n- **Troas** – during Paul's long speech, **Eutychus** fell asleep and fell from the **third storey**; Paul embraced him and he was restored alive (20:7–12).\n- **Miletus** – Paul's farewell to the elders of Ephesus, reminding them of the words of Jesus: "It is more blessed to give than to receive" (20:17–35).\n- **Caesarea** – the prophet **Agabus** bound his own hands and feet with Paul's belt to show that Paul would be bound in Jerusalem; Paul said he was ready to die for the name of the Lord Jesus (21:10–13).`,
        },
        {
          heading: 'Arrest, trials and the journey to Rome',
          body: `In the **temple** at Jerusalem Jews from Asia accused Paul of bringing Greeks in, and a mob seized him; the Roman tribune rescued and arrested him (Acts 21:27–33). About to be flogged, Paul said he was a **Roman citizen** (22:25). Before the council he set the **Pharisees** against the **Sadducees** over the resurrection (23:6–10). Paul's **nephew** revealed a plot by more than **forty** men who vowed not to eat until they had killed him, and he was sent under guard to the governor **Felix** at **Caesarea** (23:12–24), where he was kept **two years** (24:27).\nBefore **Festus** he said, "**I appeal unto Caesar**" (25:11). King **Agrippa** heard him and said, "Almost thou persuadest me to be a Christian" (26:28).\nOn the voyage to Rome a storm wrecked the ship, but all **276** persons reached land safely on **Malta** (27:37–44). A **viper** fastened on Paul's hand without harming him, and he healed the father of **Publius**, the chief man of the island (28:1–8). In **Rome** he lived **two whole years** in his own rented house, preaching the kingdom of God "with all confidence, no man forbidding him" (28:30–31).\nQualities of Paul: zeal; courage in suffering; perseverance; self-support by his own work; care for the churches; faithfulness to his calling.`,
        },
      ],
      worked_examples: [],
      key_points: [
        `Paul was born at Tarsus in Cilicia and was a Roman citizen by birth (Acts 22:3, 28).`,
        `Barnabas and Saul were set apart by the Holy Spirit at Antioch for the first journey (Acts 13:2).`,
        `John Mark left them at Perga in Pamphylia (Acts 13:13).`,
        `At Lystra Barnabas was called Zeus and Paul Hermes (Acts 14:12).`,
        `The Council of Jerusalem freed Gentile believers from circumcision (Acts 15).`,
        `Lydia, a seller of purple from Thyatira, was converted at Philippi (Acts 16:14).`,
        `Demetrius the silversmith led the riot at Ephesus: 'Great is Diana of the Ephesians' (Acts 19:28).`,
        `Paul said 'I appeal unto Caesar' before Festus and was shipwrecked on Malta (Acts 25:11; 28:1).`,
      ],
      exam_tips: [
        `Objective questions ask for companions and places on each journey: Barnabas and John Mark on the first, Silas, Timothy and Luke on the second; Paphos, Lystra, Philippi, Athens, Corinth, Ephesus, Troas, Miletus.`,
        `Do not confuse Antioch in Syria (the sending church) with Antioch of Pisidia, or Elymas (blinded at Paphos) with Simon the magician (Samaria).`,
        `For 'Describe Paul's experiences at Philippi', tell each incident in order (Lydia, the slave girl, the prison, the jailer) and close with a lesson, such as praising God in hardship.`,
      ],
      quick_check: [
        { q: "Who was Paul's companion on his first missionary journey?", a: 'Barnabas, with John Mark as helper.' },
        { q: 'Which proconsul believed at Paphos?', a: 'Sergius Paulus.' },
        { q: "In which city did Paul see the altar 'TO THE UNKNOWN GOD'?", a: 'Athens.' },
        { q: "Who fell from the third storey during Paul's speech at Troas?", a: 'Eutychus.' },
        { q: 'On which island was Paul shipwrecked?', a: 'Malta.' },
      ],
    },
    {
      ...JUSTIFICATION,
      summary: `Paul teaches that all have sinned and are justified by God's grace through faith in Christ, not by works of the law. The justified live in the Spirit, bear its fruit and use its gifts in love.`,
      sections: [
        {
          heading: 'Justification by faith (Romans 3–5)',
          body: `**Justification** means being declared **righteous** (in right standing) before God. Paul's argument:\n- **All are guilty** – "all have sinned, and come short of the glory of God" (Romans 3:23), Jews and Gentiles alike.\n- **By grace** – they are "justified freely by his grace through the redemption that is in Christ Jesus" (3:24), whom God set forth as the sacrifice that atones for sin.\n- **Through faith** – "a man is justified by faith without the deeds of the law" (3:28).\n- **Abraham's example** – "Abraham believed God, and it was counted unto him for righteousness" (4:3; Genesis 15:6), before he was circumcised, so he is the father of all who believe.\n- **The fruits** – "being justified by faith, we have **peace with God** through our Lord Jesus Christ" (5:1); "God commendeth his love toward us, in that, while we were yet sinners, Christ died for us" (5:8).\n- **Adam and Christ** – as sin and death came into the world through one man, **Adam**, so righteousness and life come through one man, **Jesus Christ** (5:12–19).`,
        },
        {
          heading: 'New life in Christ',
          body: `The justified must not continue in sin "that grace may abound" (Romans 6:1):\n- **Dead to sin** – in **baptism** believers are buried with Christ into death, so that "we also should walk in **newness of life**" (6:4).\n- **Wages of sin** – "the wages of sin is death; but the gift of God is eternal life through Jesus Christ our Lord" (6:23).\n- **Life in the Spirit** – "There is therefore now no condemnation to them which are in Christ Jesus" (8:1); those who follow the flesh mind the things of the flesh, and those who follow the Spirit the things of the Spirit (8:5). "as many as are led by the Spirit of God, they are the sons of God" (8:14).\n- **Security** – "all things work together for good to them that love God" (8:28); nothing "shall be able to separate us from the love of God, which is in Christ Jesus our Lord" (8:38–39).\n- **A living sacrifice** – "present your bodies a living sacrifice, holy, acceptable unto God... be not conformed to this world: but be ye transformed by the renewing of your mind" (12:1–2); love without pretence, abhor evil and cleave to good (12:9).\nIn Christ a person is "a **new creature**: old things are passed away" (2 Corinthians 5:17).`,
        },
        {
          heading: 'Faith and the law in Galatians',
          body: `The churches of **Galatia** were being told by Judaizers that Gentile believers must be **circumcised** and keep the law of Moses. Paul replied:\n- "a man is not justified by the works of the law, but by the **faith of Jesus Christ**" (Galatians 2:16).\n- "I am **crucified with Christ**: nevertheless I live; yet not I, but Christ liveth in me" (2:20).\n- Abraham was blessed by faith, and "they which be of faith are blessed with faithful Abraham" (3:6–9).\n- "the law was our **schoolmaster** to bring us unto Christ, that we might be justified by faith" (3:24).\n- "There is neither Jew nor Greek, there is neither bond nor free, there is neither male nor female: for ye are all **one in Christ Jesus**" (3:28).\n- "Stand fast therefore in the **liberty** wherewith Christ hath made us free, and be not entangled again with the yoke of bondage" (5:1); but freedom is not an opportunity for the flesh: "by love serve one another" (5:13).`,
        },
        {
          heading: 'Works of the flesh and the fruit of the Spirit (Galatians 5:16–6:10)',
          body: `"Walk in the Spirit, and ye shall not fulfil the lust of the flesh" (Galatians 5:16).\nThe **works of the flesh** (5:19–21): adultery, fornication, uncleanness, lasciviousness, idolatry, witchcraft, hatred, variance, emulations, wrath, strife, seditions, heresies, envyings, murders, drunkenness, revellings; those who do such things shall not inherit the kingdom of God.\nThe **fruit of the Spirit** (5:22–23), **nine** graces:\n1. Love\n2. Joy\n3. Peace\n4. Longsuffering (patience)\n5. Gentleness (kindness)\n6. Goodness\n7. Faith (faithfulness)\n8. Meekness (gentleness)\n9. Temperance (self-control)\n"Against such there is no law." Those who belong to Christ have crucified the flesh (5:24).\nPractical duties: restore one overtaken in a fault in the spirit of meekness; "**Bear ye one another's burdens**, and so fulfil the law of Christ" (6:1–2); "whatsoever a man soweth, that shall he also reap" (6:7); do good to all men, especially to the household of faith (6:10).`,
        },
        {
          heading: 'Spiritual gifts and love (1 Corinthians 12–14)',
          body: `The church at **Corinth** was proud of spiritual gifts, especially tongues. Paul taught:\n- **One Spirit, many gifts** – "there are diversities of gifts, but the same Spirit" (1 Corinthians 12:4), given "to profit withal" (12:7).\n- **Nine gifts** (12:8–10): the word of **wisdom**, the word of **knowledge**, **faith**, the gifts of **healing**, the working of **miracles**, **prophecy**, **discerning of spirits**, divers kinds of **tongues**, and the **interpretation** of tongues.\n- **One body** – the church is like a body with many members; the eye cannot say to the hand, "I have no need of thee"; each member is needed and all suffer or rejoice together (12:12–26).\n- **Love, the greatest** – without love, tongues are but "sounding brass, or a tinkling cymbal" (13:1). "Charity suffereth long, and is kind; charity envieth not; charity vaunteth not itself" (13:4), charity being the old word for love. "And now abideth faith, hope, charity, these three; but the greatest of these is **charity**" (13:13).\n- **Order in worship** – prophecy, which builds up the church, is greater than tongues without interpretation (14:1–5); "Let all things be done decently and in order" (14:40).\nLessons: salvation is a free gift, received by faith; the saved must live holy lives; every member has a gift to use for others; love must govern the use of every gift.`,
        },
      ],
      worked_examples: [],
      key_points: [
        `'All have sinned, and come short of the glory of God' (Rom 3:23).`,
        `'A man is justified by faith without the deeds of the law' (Rom 3:28).`,
        `'Being justified by faith, we have peace with God' (Rom 5:1).`,
        `'The wages of sin is death; but the gift of God is eternal life' (Rom 6:23).`,
        `'I am crucified with Christ' (Gal 2:20).`,
        `The fruit of the Spirit has nine parts, from love to temperance (self-control) (Gal 5:22–23).`,
        `1 Cor 12:8–10 lists nine spiritual gifts, from wisdom to the interpretation of tongues.`,
        `'The greatest of these is charity' (1 Cor 13:13) – charity means love.`,
      ],
      exam_tips: [
        `Objective questions quote a verse and ask for its book: learn which sayings come from Romans, Galatians and 1 Corinthians.`,
        `Do not confuse the fruit of the Spirit (Galatians 5, qualities of character) with the gifts of the Spirit (1 Corinthians 12, abilities for service).`,
        `For 'Explain what Paul means by justification by faith', define the term, give three points with verses and apply it to those who try to earn God's favour by good works or rituals alone.`,
      ],
      quick_check: [
        { q: 'What does justification mean?', a: 'Being declared righteous before God.' },
        { q: 'Name the Old Testament figure Paul uses as the example of justification by faith.', a: 'Abraham.' },
        { q: 'How many parts of the fruit of the Spirit are listed in Galatians 5:22–23?', a: 'Nine.' },
        { q: 'Which is the greatest of faith, hope and love?', a: 'Love.' },
        { q: 'In which chapter of 1 Corinthians are the spiritual gifts listed?', a: 'Chapter 12.' },
      ],
    },
    {
      ...FAITH_WORKS,
      summary: `James teaches that faith without works is dead, and Philippians and 1 Peter call believers to the humility of Christ. Romans 13 and 1 Peter 2 teach respect for rulers and payment of taxes.`,
      sections: [
        {
          heading: 'Faith tested and lived',
          body: `The letter of **James** is addressed "to the twelve tribes which are scattered abroad" (James 1:1). Its teaching:\n- **Trials** – "count it all joy when ye fall into divers temptations; Knowing this, that the trying of your faith worketh **patience**" (1:2–3).\n- **Wisdom** – whoever lacks wisdom should ask God in faith, with no doubting, for the doubter is "like a wave of the sea driven with the wind and tossed" (1:5–6).\n- **Temptation** – God tempts no one; each person is tempted by his own desire, and desire gives birth to **sin**, and sin to **death** (1:13–15).\n- **Doing the word** – "be ye **doers of the word**, and not hearers only, deceiving your own selves" (1:22); a mere hearer is like a man who looks at his face in a **mirror** and at once forgets what he was like (1:23–24).\n- **True religion** – "Pure religion and undefiled before God and the Father is this, To visit the **fatherless and widows** in their affliction, and to keep himself unspotted from the world" (1:27); one who does not bridle his tongue has a vain religion (1:26).`,
        },
        {
          heading: 'Faith and works (James 2)',
          body: `James condemns **partiality**: if a man with a **gold ring** and fine clothing is given a good seat and a poor man in shabby clothing is told to stand, you have become judges with evil thoughts (James 2:1–4). Keep the **royal law**: "Thou shalt love thy neighbour as thyself" (2:8).\nOn faith and works:\n- "faith, if it hath not works, is **dead**, being alone" (2:17); if a brother is ill-clad and hungry, good wishes without help are useless (2:15–16).\n- "the devils also believe, and tremble" (2:19): mere belief is not saving faith.\n- **Abraham** was justified by works when he offered **Isaac** on the altar; his faith was completed by his works (2:21–22).\n- **Rahab** the harlot was justified by works when she received the messengers (2:25).\n- "as the body without the spirit is dead, so faith without works is dead also" (2:26).\n**Paul and James agree**: Paul (Romans 3:28) denies that works of the law can earn salvation, which is received by faith; James denies that a faith without deeds is real. For Paul works are the fruit of faith; for James they are its evidence.`,
        },
        {
          heading: 'The humility of Christ (Philippians 2:1–11)',
          body: `Paul appealed to the Philippians to be of one mind: "Let nothing be done through strife or vainglory; but in **lowliness of mind** let each esteem other better than themselves" and look to the interests of others (Philippians 2:3–4). "Let this mind be in you, which was also in Christ Jesus" (2:5):\n- though he was in the **form of God**, he did not cling to his equality with God;\n- he **emptied himself** ("made himself of no reputation"), took the form of a **servant** and was made in the likeness of men;\n- he humbled himself and became **obedient unto death**, even death on a **cross** (2:6–8).\n"Wherefore God also hath **highly exalted** him, and given him a name which is above every name: That at the name of Jesus every knee should bow... And that every tongue should confess that Jesus Christ is Lord" (2:9–11).\nLessons: humility puts others first; true greatness comes through service; God exalts the humble in his own time.`,
        },
        {
          heading: 'Humility in the teaching of Peter',
          body: `Peter, himself "also an elder", exhorted the **elders** to tend the flock of God "not by constraint, but willingly; not for filthy lucre, but of a ready mind; Neither as being lords over God's heritage, but being ensamples to the flock"; when the chief Shepherd appears, they will receive a crown of glory that fades not away (1 Peter 5:1–4).\nTo all: "be clothed with humility: for **God resisteth the proud, and giveth grace to the humble**" (5:5). "**Humble yourselves** therefore under the mighty hand of God, that he may exalt you in due time: Casting all your care upon him; for he careth for you" (5:6–7). "Be sober, be vigilant; because your adversary the devil, as a roaring **lion**, walketh about, seeking whom he may devour: Whom resist stedfast in the faith" (5:8–9). James teaches the same: "Humble yourselves in the sight of the Lord, and he shall lift you up" (James 4:10).\nLessons: leaders in church and society should serve, not exploit; the young should respect elders; humility is protection against pride and the devil.`,
        },
        {
          heading: 'Civic responsibility (Romans 13:1–7)',
          body: `Paul teaches the Christian's duty to the state: "Let every soul be subject unto the **higher powers**. For there is no power but of God" (Romans 13:1). Therefore:\n- whoever resists the authorities resists what God has appointed (13:2);\n- rulers are not a terror to good conduct but to bad; the ruler is "**the minister of God** to thee for good", who bears the sword to punish the wrongdoer (13:3–4);\n- one must obey not only to avoid punishment but also for the sake of **conscience** (13:5);\n- "Render therefore to all their dues: **tribute** to whom tribute is due; custom to whom custom; fear to whom fear; honour to whom honour" (13:6–7);\n- "Owe no man any thing, but to love one another" (13:8).\nPeter agrees: "Submit yourselves to every ordinance of man for the Lord's sake: whether it be to the king, as supreme; Or unto governors" and "Honour all men. Love the brotherhood. Fear God. **Honour the king**" (1 Peter 2:13–17). Jesus taught, "Render to Caesar the things that are Caesar's, and to God the things that are God's" (Mark 12:17).\nLessons for Nigeria today: obey the laws of the land; pay taxes honestly; respect those in authority and pray for them; take part in public life responsibly; leaders must remember that they are God's servants, accountable for justice.`,
        },
      ],
      worked_examples: [],
      key_points: [
        `'Be ye doers of the word, and not hearers only' (Jas 1:22).`,
        `Pure religion is to visit orphans and widows and keep oneself unspotted from the world (Jas 1:27).`,
        `'Faith, if it hath not works, is dead' (Jas 2:17).`,
        `James cites Abraham and Rahab as justified by works (Jas 2:21–25).`,
        `Christ emptied himself, took the form of a servant and was obedient unto death (Phil 2:7–8).`,
        `'God resisteth the proud, and giveth grace to the humble' (1 Pet 5:5).`,
        `'There is no power but of God' (Rom 13:1).`,
        `'Honour all men. Love the brotherhood. Fear God. Honour the king' (1 Pet 2:17).`,
      ],
      exam_tips: [
        `Objective questions ask which epistle a saying comes from: faith without works (James), Christ's self-emptying (Philippians), the roaring lion (1 Peter), the higher powers (Romans 13).`,
        `A favourite essay asks you to reconcile Paul and James: show that Paul speaks of the root of salvation (faith) and James of its fruit (works), with a verse for each.`,
        `For 'What are the duties of Christians to the state?', number each duty with its verse and illustrate it from Nigerian life, such as paying taxes, obeying traffic laws and voting.`,
      ],
      quick_check: [
        { q: 'According to James, what is faith without works?', a: 'Dead.' },
        { q: 'Which two Old Testament persons does James give as examples of justification by works?', a: 'Abraham and Rahab.' },
        { q: 'To what does 1 Peter 5 compare the devil?', a: 'A roaring lion seeking someone to devour.' },
        { q: 'According to Romans 13:1, where does all authority come from?', a: 'From God.' },
        { q: 'Which passage describes Christ emptying himself and taking the form of a servant?', a: 'Philippians 2:5–11.' },
      ],
    },
  ],
};
