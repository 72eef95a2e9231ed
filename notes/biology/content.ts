// The Biology notes. Each topic's head (id, title, importance, exams) comes
// from head.ts, so the notes index and the content cannot drift apart.
import type { NoteTopic, SubjectNotes } from '../types';
import { HEAD } from './head';

/**
 * Leaves out the four fields that the head supplies. The compiler then rejects a body that sets
 * one of them, which matters because the body is spread after the head and its value would win.
 */
type TopicBody = Omit<NoteTopic, 'id' | 'title' | 'importance' | 'exams'>;

/**
 * Keyed by topic id; the order of the entries has no effect, since the topics are listed in head
 * order. In section bodies \n separates lines, "- " opens a bullet and ** encloses bold within one
 * line; the other fields use no asterisks. A minus is written − and a dash –, because the tests
 * reject the ASCII hyphen for both. worked_examples is written as an empty list where there are
 * none, while figures is left out altogether.
 */
const BODIES: Record<string, TopicBody> = {
  classification: {
    summary:
      "Classification sorts the great variety of living things into groups by the features they share, from the broad kingdom down to the species, and gives every species a two-part Latin name. The five-kingdom scheme of Monera, Protista, Fungi, Plantae and Animalia rests on the type of cell, the number of cells and the way the organism feeds.",
    sections: [
      {
        heading: "Living things and the ranks of classification",
        body: "Living things differ from non-living things by seven **characteristics of life**: movement, respiration, nutrition, irritability (sensitivity), growth, excretion and reproduction. Every organism shows all seven at some stage of its life.\n**Classification** (taxonomy) is the grouping of organisms by their similarities and differences. It makes millions of species easier to study, shows how groups are related and lets biologists everywhere use the same names.\nThe ranks, from the largest group to the smallest:\n1. Kingdom\n2. Phylum (called a division in plants)\n3. Class\n4. Order\n5. Family\n6. Genus\n7. Species\nA **species** is a group of organisms that look alike and can interbreed to produce fertile offspring. The lower the rank two organisms share, the more closely they are related.\n- **Binomial nomenclature**: the system of Carolus Linnaeus in which each species has two Latin names, the genus (first letter a capital) followed by the specific name (all small letters).\n- Examples: Homo sapiens (man), Zea mays (maize), Musca domestica (housefly), Elaeis guineensis (oil palm).\n- In print the name is set in italics; in handwriting each word is underlined separately.",
      },
      {
        heading: "The five kingdoms",
        body: "Organisms are first split by their cells. **Prokaryotes** have no nuclear membrane around their genetic material; **eukaryotes** have a true nucleus and membrane-bound organelles.\n- **Monera**: prokaryotes, mostly unicellular; bacteria and blue-green algae (cyanobacteria such as Anabaena and Nostoc).\n- **Protista**: unicellular (or simple colonial) eukaryotes; Amoeba, Paramecium, Euglena, Plasmodium, Chlamydomonas.\n- **Fungi**: eukaryotes with walls of chitin and no chlorophyll; the body is a mesh of threads (hyphae) called a mycelium; they feed as saprophytes or parasites and store glycogen; Rhizopus (bread mould), Mucor, mushroom, yeast.\n- **Plantae**: multicellular, with cellulose cell walls and chlorophyll; they make their own food by photosynthesis (autotrophs) and store starch.\n- **Animalia**: multicellular, with no cell walls or chlorophyll; they feed on ready-made food (heterotrophs), store glycogen and most can move from place to place.\n**Viruses** fit no kingdom. They have no cell structure: a core of DNA or RNA inside a protein coat. They show life only inside a living host cell, where they reproduce, and can be crystallised outside it. Examples: HIV, polio virus, measles virus, tobacco mosaic virus.",
      },
      {
        heading: "Groups of the plant kingdom",
        body: "The plant kingdom runs from simple plants without conducting tissue to flowering plants:\n- **Thallophyta** (algae): a simple body (thallus) with no true roots, stems or leaves; mostly aquatic; Spirogyra, Chlamydomonas, seaweeds.\n- **Bryophyta** (mosses and liverworts): small plants of damp places, anchored by rhizoids, with no vascular tissue; the gametophyte is the main plant and the male gametes swim to the egg in a film of water; Funaria (moss), Marchantia (liverwort).\n- **Pteridophyta** (ferns): true roots, stems and leaves with vascular tissue (xylem and phloem); spores form in sori under the leaves; the sporophyte is the main plant; Dryopteris, Nephrolepis.\n- **Spermatophyta** (seed plants), in two classes: **gymnosperms**, whose seeds lie naked on cone scales (Pinus, Cycas), and **angiosperms**, the flowering plants, whose seeds are enclosed in a fruit.\nBryophytes and ferns show **alternation of generations**: a spore-producing sporophyte alternates with a gamete-producing gametophyte.\nMonocotyledons and dicotyledons compared:\n- Seed: one cotyledon – two cotyledons.\n- Leaf veins: parallel – a branching net.\n- Roots: fibrous – a tap root.\n- Vascular bundles in the stem: scattered – arranged in a ring.\n- Flower parts: in threes – in fours or fives.\n- Examples: maize, rice, oil palm, grasses – beans, hibiscus, mango, orange.",
      },
      {
        heading: "Groups of the animal kingdom",
        body: "Animals without a backbone are **invertebrates**; those with one belong to the phylum **Chordata**.\n- **Porifera**: sponges, with a body full of pores.\n- **Coelenterata** (Cnidaria): two layers of cells, a sac-like gut with one opening and tentacles with stinging cells; Hydra, jellyfish.\n- **Platyhelminthes** (flatworms): flat, unsegmented, many parasitic; tapeworm, liver fluke.\n- **Nematoda** (roundworms): round, unsegmented, pointed at both ends; Ascaris, hookworm, guinea worm.\n- **Annelida**: segmented worms with bristles (chaetae); earthworm, leech.\n- **Mollusca**: a soft, unsegmented body, often in a shell, and a muscular foot; snail, slug, octopus.\n- **Arthropoda**: jointed legs, a segmented body and an exoskeleton of chitin that is moulted as they grow.\n- **Echinodermata**: spiny skin and a five-part body; starfish, sea urchin.\nThe main classes of arthropods:\n- **Insecta**: three body parts (head, thorax, abdomen), three pairs of legs, one pair of antennae and usually two pairs of wings; housefly, cockroach, mosquito, bee.\n- **Crustacea**: a head fused with the thorax, two pairs of antennae, five or more pairs of legs; crab, prawn, crayfish.\n- **Arachnida**: two body parts, four pairs of legs, no antennae; spider, scorpion, tick.\n- **Myriapoda**: many segments with legs; centipede (one pair per segment), millipede (two pairs per segment).\nThe vertebrate classes:\n- **Pisces** (fish): scales, fins, gills; cold-blooded.\n- **Amphibia**: moist skin without scales, larva in water with gills, adult with lungs; toad, frog; cold-blooded.\n- **Reptilia**: dry scaly skin, eggs with leathery shells laid on land; lizard, snake, crocodile; cold-blooded.\n- **Aves** (birds): feathers, beak, wings, hard-shelled eggs; warm-blooded.\n- **Mammalia**: hair, mammary glands, external ears (pinnae), a diaphragm, and young usually born alive; warm-blooded.",
      },
    ],
    worked_examples: [],
    key_points: [
      "Characteristics of life – movement, respiration, nutrition, irritability, growth, excretion, reproduction.",
      "Ranks: kingdom → phylum → class → order → family → genus → species.",
      "Species – organisms that look alike and interbreed to give fertile offspring.",
      "Binomial name = genus (capital first letter) + specific name (small letters), e.g. Homo sapiens.",
      "Monera are prokaryotes: no nuclear membrane and no membrane-bound organelles.",
      "Fungi have chitin walls, no chlorophyll, hyphae, and feed as saprophytes or parasites.",
      "Viruses have no cells and reproduce only inside living host cells.",
      "Insects: 3 body parts, 3 pairs of legs, 1 pair of antennae; spiders: 2 body parts, 4 pairs of legs.",
    ],
    exam_tips: [
      "Write a binomial name with the genus capitalised and the specific name in small letters, and underline each word separately in a handwritten answer.",
      "UTME items often list features and ask for the group: learn one feature that marks each phylum or class, such as jointed legs for arthropods or feathers for birds.",
      "For differences between monocots and dicots, or between two phyla, set them out as pairs that compare the same feature each time.",
    ],
    quick_check: [
      { q: "Which rank lies between order and genus?", a: "Family." },
      { q: "Give two features that place a fungus outside the plant kingdom.", a: "Its walls are made of chitin, not cellulose, and it has no chlorophyll, so it cannot make its own food." },
      { q: "In the name Zea mays, which word is the genus?", a: "Zea, the first word, written with a capital letter." },
      { q: "How many pairs of legs has a spider, and to which class does it belong?", a: "Four pairs; it is an arachnid (class Arachnida)." },
    ],
    figures: [
      { file: "biology__classification__1.svg", caption: "Figure: The five kingdoms, split by cell type, number of cells and mode of feeding, with examples of each", after_section: 2 },
      { file: "biology__classification__2.svg", caption: "Figure: The seven ranks of classification from kingdom to species, with the place of man, Homo sapiens, at each rank", after_section: 1 },
    ],
  },

  "cell-structure": {
    summary:
      "The cell is the basic unit of structure and function of every living thing, and in many-celled organisms cells are grouped into tissues, organs and systems. Each organelle has its own job, and a plant cell differs from an animal cell by its cellulose wall, its large permanent vacuole and its chloroplasts.",
    sections: [
      {
        heading: "The cell theory and levels of organisation",
        body: "Robert Hooke first saw and named cells in a thin slice of cork in 1665. Schleiden (1838, plants) and Schwann (1839, animals) showed that all living things are made of cells, and Virchow (1855) added that cells come only from other cells. The **cell theory** states:\n- All living things are made of one or more cells.\n- The cell is the basic unit of structure and function of life.\n- New cells arise only from the division of existing cells.\nOrganisms show increasing complexity:\n- **Unicellular**: one cell does everything; Amoeba, Paramecium, Chlamydomonas.\n- **Colonial**: similar cells live together; Volvox.\n- **Filamentous**: cells joined end to end; Spirogyra.\n- **Multicellular**: many cells divided into kinds that share the work (division of labour).\nIn a multicellular organism the **levels of organisation** are cell → tissue → organ → system → organism:\n- A **tissue** is a group of similar cells doing one job (muscle, xylem, epithelium).\n- An **organ** is made of several tissues working together (heart, leaf, kidney).\n- A **system** is a group of organs with one main function (digestive system, shoot system).\nCells are studied with the light microscope. Magnification = magnification of the eyepiece × magnification of the objective; a ×10 eyepiece with a ×40 objective magnifies 400 times. The electron microscope shows far finer detail, such as ribosomes and the inner membranes of mitochondria.",
      },
      {
        heading: "Organelles and their functions",
        body: "The living matter of a cell is its **protoplasm**: the nucleus and the cytoplasm, in which the **organelles** lie.\n- **Cell membrane** (plasma membrane): a thin, selectively permeable layer of lipid and protein that controls what enters and leaves the cell.\n- **Cytoplasm**: a jelly-like fluid where most chemical reactions of the cell take place.\n- **Nucleus**: controls the activities of the cell and holds the chromosomes, which carry the genes (DNA); its **nucleolus** makes ribosomes.\n- **Mitochondria**: the site of aerobic respiration, where energy is released from food and stored as ATP; many in active cells such as muscle and sperm.\n- **Ribosomes**: tiny granules where proteins are made.\n- **Endoplasmic reticulum**: a network of membranes that carries materials through the cell; rough ER bears ribosomes, smooth ER makes lipids.\n- **Golgi body** (Golgi apparatus): packages and secretes proteins such as enzymes and mucus.\n- **Lysosomes**: sacs of digestive enzymes that break down worn-out parts and engulfed food.\n- **Centrioles**: a pair of small rods near the nucleus of animal cells that organise the spindle in cell division.\n- **Chloroplasts** (plants only): hold chlorophyll in stacks of membranes (grana) and carry out photosynthesis.\n- **Vacuole**: a space filled with cell sap (water, sugars, salts); a large permanent one keeps a plant cell firm (turgid).\n- **Cell wall** (plants): a layer of cellulose outside the membrane that gives shape and support; it is fully permeable.",
      },
      {
        heading: "Prokaryotic, eukaryotic and specialised cells",
        body: "Prokaryotic and eukaryotic cells compared:\n- Nucleus: no nuclear membrane, the DNA lies free in the cytoplasm – a true nucleus with a nuclear membrane.\n- Organelles: no mitochondria, chloroplasts or ER – membrane-bound organelles present.\n- Size: small, about 1 to 10 µm – larger, about 10 to 100 µm.\n- Examples: bacteria, blue-green algae – protists, fungi, plants and animals.\nCells of a multicellular body are **specialised**: each has a shape that suits its job.\n- **Red blood cell**: biconcave disc with no nucleus, packed with haemoglobin; carries oxygen.\n- **Nerve cell** (neurone): a long axon carries impulses over long distances.\n- **Sperm cell**: a tail for swimming, many mitochondria for energy and an acrosome of enzymes to enter the egg.\n- **Ciliated cell**: cilia sweep mucus and trapped dust out of the windpipe.\n- **Root hair cell**: a long outgrowth gives a large surface for taking in water and mineral salts.\n- **Palisade cell**: tall and packed with chloroplasts for photosynthesis.\n- **Xylem vessel**: dead, hollow and lignified; carries water and supports the plant.",
      },
      {
        heading: "Plant and animal cells compared",
        body: "Both kinds of cell have a **cell membrane**, **cytoplasm**, a **nucleus**, **mitochondria** and **ribosomes**. They differ as follows (plant cell – animal cell):\n- Cell wall: a cellulose cell wall outside the membrane – none.\n- Vacuole: one large, permanent, central vacuole of cell sap – small, temporary vacuoles or none.\n- Chloroplasts: present in green cells – absent.\n- Shape: regular, often box-like – irregular, often rounded.\n- Nucleus: pushed to one side by the vacuole – usually near the centre.\n- Centrioles: absent in flowering plants – present.\n- Food store: starch grains (and oil) – glycogen granules (and fat).\nA cell placed in water shows the value of the wall: a plant cell swells only until the wall stops it, while an animal cell, with no wall, may burst.",
      },
    ],
    worked_examples: [],
    key_points: [
      "Cell theory – all organisms are made of cells; the cell is the unit of life; cells come from cells.",
      "Levels: cell → tissue → organ → system → organism.",
      "Nucleus – controls the cell and carries the genes; mitochondria – aerobic respiration (ATP).",
      "Ribosomes make proteins; the Golgi body packages and secretes them.",
      "Cell membrane is selectively permeable; the cellulose cell wall is fully permeable.",
      "Only plant cells have a cellulose wall, chloroplasts and a large permanent vacuole.",
      "Prokaryotes (bacteria) have no nuclear membrane and no mitochondria.",
      "Magnification = eyepiece magnification × objective magnification, e.g. 10 × 40 = 400.",
    ],
    exam_tips: [
      "Draw cells with single clean lines, label with ruled lines that do not cross, and give the drawing a title and its magnification.",
      "When asked for differences between plant and animal cells, name the same feature on both sides, e.g. 'plant cell has a cellulose wall; animal cell has none'.",
      "UTME questions often name a job and ask for the organelle: link mitochondria to energy, ribosomes to protein, chloroplasts to photosynthesis and the nucleus to heredity.",
    ],
    quick_check: [
      { q: "Which organelle is the site of aerobic respiration?", a: "The mitochondrion." },
      { q: "Name three structures found in a plant cell but not in an animal cell.", a: "A cellulose cell wall, chloroplasts and a large permanent vacuole." },
      { q: "A ×10 eyepiece is used with a ×40 objective. What is the magnification?", a: "×400 (10 × 40)." },
      { q: "Why has a red blood cell no nucleus?", a: "It leaves more room for haemoglobin, so the cell carries more oxygen." },
    ],
    figures: [
      { file: "biology__cell-structure__1.svg", caption: "Figure: A generalised animal cell and plant cell as seen under the light microscope, with their main parts labelled", after_section: 0 },
      { file: "biology__cell-structure__2.svg", caption: "Figure: Levels of organisation in a mammal: a muscle cell, cardiac muscle tissue, the heart, the circulatory system and the whole organism", after_section: 1 },
    ],
  },

  "cell-transport": {
    summary:
      "Substances move into and out of cells across the selectively permeable cell membrane by diffusion, osmosis and active transport. Diffusion and osmosis need no energy from the cell, while active transport uses energy from respiration to move substances against a concentration gradient.",
    sections: [
      {
        heading: "Diffusion and osmosis",
        body: "**Diffusion** is the movement of molecules or ions from a region of higher concentration to a region of lower concentration until they are evenly spread. The difference in concentration is the **concentration gradient**; diffusion needs no energy from the cell.\n- Oxygen diffuses from the alveoli into the blood, and carbon dioxide the other way.\n- Carbon dioxide diffuses into a leaf through the stomata for photosynthesis.\n- Digested food diffuses from the gut into the blood, and scent spreads through a room.\n**Osmosis** is the movement of water molecules from a dilute solution (high water concentration) to a more concentrated solution (low water concentration) through a **selectively permeable membrane**, one that lets water through but holds back larger solute molecules. It is a special case of diffusion.\nSolutions are compared by their solute concentration:\n- **Hypotonic**: less concentrated than the cell contents, so water enters the cell.\n- **Hypertonic**: more concentrated than the cell contents, so water leaves the cell.\n- **Isotonic**: the same concentration, so there is no net movement of water.\nA **thistle-funnel osmometer** shows osmosis: the funnel holds sugar solution, its mouth is closed with a membrane (cellophane or pig's bladder) and it stands in water. Water passes into the sugar solution, so the level in the tube rises.",
      },
      {
        heading: "Osmosis in plant and animal cells",
        body: "Plant cells:\n- In water (hypotonic) the vacuole takes in water and swells; the cytoplasm presses on the wall, which resists, and the cell becomes **turgid**. The pressure is the **turgor pressure**; it keeps soft stems and leaves firm.\n- In a strong sugar or salt solution (hypertonic) water leaves the vacuole, the cell becomes **flaccid** and the protoplasm shrinks away from the wall. This is **plasmolysis**; a plasmolysed plant wilts.\n- Returned to water, a plasmolysed cell takes up water again (deplasmolysis).\nAnimal cells, which have no wall:\n- Red blood cells in water swell and burst; the bursting is **haemolysis**.\n- In a strong salt solution they lose water and shrink with wrinkled edges (crenation).\n- So body fluids are kept at the same concentration as the cells (osmoregulation).\nWater moves from a region of higher **water potential** to one of lower water potential. Pure water has the highest value, 0; every solution has a negative value, and the stronger the solution, the more negative (for example −300 kPa).\nOsmosis at work:\n- Root hairs take up water from the soil by osmosis.\n- Guard cells open the stomata when they become turgid.\n- Salting fish and meat, or preserving fruit in strong sugar, kills bacteria by drawing water out of them.\n- Salt sprinkled on weeds, or too much fertiliser near roots, makes plants wilt.",
      },
      {
        heading: "Active transport and bulk transport",
        body: "**Active transport** is the movement of molecules or ions across a membrane from a region of lower concentration to a region of higher concentration, against the concentration gradient, using energy (ATP) from respiration and carrier proteins in the membrane.\n- Root hairs take up mineral ions, such as nitrate, from soil water that holds less of them than the cell sap.\n- The ileum absorbs the last glucose and amino acids from the gut.\n- Kidney tubules reabsorb glucose and salts into the blood.\n- Nerve cells pump sodium ions out and potassium ions in.\nAnything that stops respiration stops active transport: a lack of oxygen, a low temperature, or a poison such as cyanide. Cells that carry out much active transport have many mitochondria.\nLarge particles enter by **bulk transport**: in **phagocytosis** the membrane flows round a solid particle (Amoeba taking in food, a white blood cell engulfing bacteria); in **pinocytosis** it takes in droplets of fluid.",
      },
      {
        heading: "Factors that affect the rate of movement",
        body: "The rate of diffusion and osmosis depends on:\n- **Concentration gradient**: the steeper the gradient, the faster the movement.\n- **Temperature**: a higher temperature gives the molecules more kinetic energy.\n- **Surface area**: a larger area of membrane lets more molecules cross at once.\n- **Distance**: the thinner the membrane or the shorter the path, the faster.\n- **Size of the molecules**: small molecules diffuse faster than large ones.\nThe **surface area to volume ratio** falls as an organism grows: a 1 cm cube has 6 cm² of surface for 1 cm³ (6 : 1), a 2 cm cube 24 cm² for 8 cm³ (3 : 1). So Amoeba can rely on diffusion through its surface, while large animals need lungs, gills, villi and a blood system.\nThe three processes compared (diffusion – osmosis – active transport):\n- What moves: any molecules or ions – water only – selected molecules or ions.\n- Direction: down the gradient – to the more concentrated solution – against the gradient.\n- Membrane: not needed – a selectively permeable one – a living membrane with carriers.\n- Energy from the cell: none – none – ATP from respiration.",
      },
    ],
    worked_examples: [],
    key_points: [
      "Diffusion – molecules move from higher to lower concentration; no energy needed.",
      "Osmosis – water moves from a dilute to a concentrated solution through a selectively permeable membrane.",
      "Hypotonic solution → cell gains water; hypertonic → cell loses water; isotonic → no net change.",
      "Plant cell in water → turgid; in strong solution → plasmolysed and flaccid.",
      "Red blood cell in water → bursts (haemolysis); in strong salt → shrinks (crenation).",
      "Active transport – against the gradient, using ATP from respiration and carrier proteins.",
      "Rate ↑ with steeper gradient, higher temperature, larger surface area and shorter distance.",
    ],
    exam_tips: [
      "Define osmosis in full: name water as what moves, the direction (dilute to concentrated) and the selectively permeable membrane; a definition that misses one loses the mark.",
      "In questions on an osmometer or a potato strip set in solutions, say which way water moved and why, then link it to the change seen (level rose, strip grew longer or softer).",
      "To tell active transport from diffusion in data, look for uptake against a gradient or uptake that stops when oxygen is removed or a respiratory poison is added.",
    ],
    quick_check: [
      { q: "What is plasmolysis?", a: "The shrinking of the protoplasm away from the cell wall when a plant cell loses water by osmosis in a hypertonic solution." },
      { q: "Why does cyanide stop the uptake of mineral ions by root hairs?", a: "It stops respiration, so no ATP is made for active transport." },
      { q: "What happens to red blood cells placed in distilled water?", a: "They take in water by osmosis, swell and burst (haemolysis)." },
      { q: "Why does salting fish preserve it?", a: "The salt draws water out of bacteria by osmosis, so they die or cannot grow." },
    ],
    figures: [
      { file: "biology__cell-transport__1.svg", caption: "Figure: A thistle-funnel osmometer: water passes through the membrane into the sugar solution by osmosis and the level in the tube rises", after_section: 1 },
    ],
  },

  "cell-division": {
    summary:
      "Cells divide by mitosis for growth, repair and asexual reproduction, and by meiosis to form gametes. Mitosis gives two daughter cells identical to the parent with the full diploid number of chromosomes, while meiosis gives four genetically different cells with the haploid number, half as many.",
    sections: [
      {
        heading: "Chromosomes and mitosis",
        body: "The nucleus holds thread-like **chromosomes** made of DNA and protein; a **gene** is a length of DNA on a chromosome that controls one feature. Body cells are **diploid** (2n): their chromosomes come in matching (homologous) pairs, one of each pair from each parent. Man has 46 chromosomes (23 pairs). Gametes are **haploid** (n), with one of each pair: 23 in man.\nBefore a cell divides it passes through **interphase**: it grows, makes new organelles and copies its DNA, so each chromosome becomes two identical **chromatids** joined at a **centromere**.\n**Mitosis** is the division of a nucleus into two nuclei, each with the same number and kind of chromosomes as the parent. Its stages:\n1. **Prophase**: chromosomes shorten, thicken and become visible as two chromatids; the nucleolus and nuclear membrane disappear; in animal cells the centrioles move to opposite poles and a spindle forms.\n2. **Metaphase**: the chromosomes line up on the equator of the spindle, attached by their centromeres to the spindle fibres.\n3. **Anaphase**: each centromere splits and the spindle fibres pull the sister chromatids to opposite poles.\n4. **Telophase**: the chromatids (now chromosomes) gather at each pole, uncoil, and a nuclear membrane forms round each group.\nThe cytoplasm then divides (**cytokinesis**): an animal cell pinches in at a furrow; a plant cell builds a cell plate across the middle, which becomes the new walls.\nMitosis goes on in the **meristems** of root and shoot tips, in the skin, in bone marrow and wherever tissues grow or heal.",
      },
      {
        heading: "Meiosis",
        body: "**Meiosis** (reduction division) makes haploid cells from a diploid cell by two divisions, one after the other. It occurs in the testes and ovaries of animals and in the anthers and ovules of flowering plants.\nFirst division (meiosis I):\n- Homologous chromosomes come together in pairs (**bivalents**).\n- Chromatids of a pair cross over at points called **chiasmata** and exchange pieces, so genes are shuffled (**crossing over**).\n- The pairs line up on the equator and then separate, one chromosome of each pair to each pole.\n- Two cells form, each with the haploid number of chromosomes, each chromosome still made of two chromatids.\nSecond division (meiosis II):\n- In each cell the chromosomes line up on a new spindle, the centromeres split and the chromatids move to opposite poles, as in mitosis.\n- Four haploid cells result, no two alike.\nMeiosis makes offspring vary in two ways:\n- **Crossing over** mixes the genes of the two chromosomes of a pair.\n- **Independent assortment**: each pair lines up and separates independently of the other pairs, giving many combinations.",
      },
      {
        heading: "Mitosis and meiosis compared",
        body: "Mitosis – meiosis:\n- Number of divisions: one – two.\n- Cells formed: two – four.\n- Chromosome number: kept the same, diploid to diploid – halved, diploid to haploid.\n- Daughter cells: identical to each other and to the parent – genetically different.\n- Pairing of homologous chromosomes and crossing over: do not occur – occur in the first division.\n- Where: body (somatic) cells, meristems – reproductive organs only.\n- Purpose: growth, repair and asexual reproduction – formation of gametes or spores.\n**Binary fission** in bacteria and Amoeba, and **budding** in yeast and Hydra, rest on mitosis, so the offspring are copies of the parent.",
      },
      {
        heading: "Importance of cell division",
        body: "Mitosis:\n- Growth of the organism by increase in the number of cells.\n- Repair of wounds and replacement of worn-out cells, such as skin and red blood cells.\n- Asexual reproduction and vegetative propagation, giving offspring identical to the parent (clones).\n- It keeps the chromosome number constant from one body cell to the next.\n- When mitosis runs out of control, a mass of cells forms a tumour; a tumour that spreads is a **cancer**.\nMeiosis:\n- It forms gametes with half the chromosome number, so that fertilisation restores the diploid number (n + n = 2n) and the number stays constant from one generation to the next.\n- It produces **variation** among offspring, the raw material on which natural selection acts.\nThe **cell cycle** is the life of a cell from one division to the next: interphase (the longest stage) followed by mitosis and cytokinesis.",
      },
    ],
    worked_examples: [],
    key_points: [
      "Diploid (2n) – two sets of chromosomes; haploid (n) – one set; man: 2n = 46, n = 23.",
      "Interphase – DNA copies, each chromosome becomes two chromatids joined at a centromere.",
      "Mitosis stages: prophase → metaphase → anaphase → telophase (IPMAT with interphase).",
      "Mitosis – one division, two identical diploid cells; for growth, repair and asexual reproduction.",
      "Meiosis – two divisions, four different haploid cells; for gametes.",
      "Crossing over and independent assortment in meiosis produce variation.",
      "Cytokinesis: a furrow in animal cells, a cell plate in plant cells.",
      "Fertilisation n + n = 2n restores the diploid number.",
    ],
    exam_tips: [
      "Learn the stages in order with one event each: chromosomes appear (prophase), line up (metaphase), chromatids separate (anaphase), nuclei re-form (telophase).",
      "If a cell of 2n = 8 divides, mitosis gives daughter cells with 8 chromosomes and meiosis gives cells with 4; UTME items test this arithmetic often.",
      "For a root-tip squash, say that root tips are used because their meristem cells are dividing by mitosis.",
    ],
    quick_check: [
      { q: "At which stage of mitosis do chromosomes line up on the equator?", a: "Metaphase." },
      { q: "A cell has 24 chromosomes. How many will each cell formed by meiosis have?", a: "12, the haploid number." },
      { q: "Give two ways in which meiosis produces variation.", a: "Crossing over between homologous chromosomes and independent assortment of the chromosome pairs." },
      { q: "Where in a flowering plant does mitosis mostly take place?", a: "In the meristems at the tips of roots and shoots (and in the cambium)." },
    ],
    figures: [
      { file: "biology__cell-division__1.svg", caption: "Figure: Interphase and the four stages of mitosis in an animal cell with four chromosomes", after_section: 1 },
      { file: "biology__cell-division__2.svg", caption: "Figure: Meiosis in a cell with four chromosomes (2n = 4): the first division separates homologous pairs, the second separates chromatids, giving four haploid cells", after_section: 2 },
    ],
  },

  photosynthesis: {
    summary:
      "Photosynthesis is the process by which green plants use light energy trapped by chlorophyll to build glucose from carbon dioxide and water, giving off oxygen. It runs in a light stage in the grana and a dark stage in the stroma of the chloroplast, and its rate is set by whichever factor is in shortest supply.",
    sections: [
      {
        heading: "The process and its two stages",
        body: "**Photosynthesis** is the making of food (glucose) from carbon dioxide and water by green plants, using light energy absorbed by **chlorophyll**. Oxygen is given off as a by-product. It turns light energy into chemical energy, on which almost all life depends.\nThe overall equation, in words and symbols:\ncarbon dioxide + water → glucose + oxygen (with light and chlorophyll)\n6CO₂ + 6H₂O → C₆H₁₂O₆ + 6O₂\n**Light stage** (light-dependent), in the grana of the chloroplast:\n- Chlorophyll absorbs light, mostly red and blue light; green light is reflected.\n- The energy splits water into hydrogen and oxygen: this is **photolysis** of water. The oxygen is given off.\n- The energy is stored in ATP, and the hydrogen is carried by NADP (as reduced NADP).\n**Dark stage** (light-independent), in the stroma:\n- Carbon dioxide combines with a five-carbon sugar (ribulose bisphosphate), helped by enzymes; this is **carbon fixation**.\n- The products are reduced by the hydrogen of reduced NADP, using ATP, to form sugar (the Calvin cycle).\n- The dark stage needs no light itself, but stops soon in the dark because it uses the products of the light stage.\nExperiments with water labelled with the isotope ¹⁸O show that the oxygen given off comes from water, not from carbon dioxide.",
      },
      {
        heading: "The leaf and the products of photosynthesis",
        body: "The leaf is built for photosynthesis:\n- A broad, flat **lamina** gives a large surface to catch light; it is thin, so gases diffuse only a short way.\n- A waxy **cuticle** and the **upper epidermis** are transparent and cut down water loss.\n- The **palisade mesophyll**, just below, has tall cells packed with chloroplasts where most photosynthesis happens.\n- The **spongy mesophyll** has air spaces through which carbon dioxide reaches the cells.\n- **Stomata**, mostly in the lower epidermis, open and close by their **guard cells** to let gases in and out.\n- **Veins** bring water in the xylem and carry sugar away in the phloem.\nThe raw materials reach the chloroplasts this way: water from the soil through root hairs and xylem, and carbon dioxide from the air through the stomata.\nThe glucose formed is:\n- used at once in respiration to release energy;\n- turned into **starch**, an insoluble store, in the leaf and in storage organs;\n- changed to **sucrose** to be carried in the phloem;\n- used to make cellulose for cell walls, fats and oils, and, with nitrates and sulphates from the soil, proteins.\nMagnesium is needed to make chlorophyll; a plant short of it has yellow leaves (chlorosis).",
      },
      {
        heading: "Factors affecting the rate of photosynthesis",
        body: "The main factors:\n- **Light intensity**: the rate rises with light up to a point, then levels off.\n- **Carbon dioxide concentration**: air holds only about 0.04 %, so a rise in carbon dioxide often raises the rate.\n- **Temperature**: the dark stage is controlled by enzymes, so the rate rises up to an optimum (about 25 to 35 °C) and falls when the enzymes are denatured at high temperatures.\n- **Water**: lack of water closes the stomata and slows the process.\n- **Chlorophyll**: only the green parts of a leaf photosynthesise.\n**Limiting factor**: when a process depends on several factors, its rate is limited by the one that is in shortest supply. Raising that factor raises the rate; raising any other has no effect. For example, on a bright morning a low carbon dioxide level limits the rate; in dim light, light intensity does.\nGrowers use this in greenhouses by giving extra light, warmth and carbon dioxide to increase the yield.",
      },
      {
        heading: "Experiments on photosynthesis",
        body: "A plant is first **destarched** by keeping it in darkness for 48 hours, so that any starch found later was made during the experiment. Each experiment has a **control** that differs only in the one factor tested.\nTesting a leaf for starch:\n1. Dip the leaf in boiling water for a minute to kill the cells and stop enzyme action.\n2. Boil it in ethanol in a water bath (ethanol catches fire, so no flame near it) to remove the chlorophyll.\n3. Dip it in warm water to soften it.\n4. Spread it on a tile and add iodine solution: a blue-black colour shows starch; brown shows none.\nWhat each test shows:\n- **Light is needed**: cover part of a leaf of a destarched plant with black paper; after some hours in light only the uncovered part turns blue-black.\n- **Carbon dioxide is needed**: enclose one leaf in a flask with sodium hydroxide or soda lime (which absorbs carbon dioxide) and a control leaf in a flask without it; only the control leaf gives starch.\n- **Chlorophyll is needed**: a variegated leaf (green and white) gives starch only where it was green.\n- **Oxygen is given off**: pondweed (Elodea) under an inverted funnel in water gives off bubbles; the gas collected in a test tube relights a glowing splint.\nThe number of bubbles per minute from pondweed is a measure of the rate, and can be counted with a lamp at different distances.",
      },
    ],
    worked_examples: [],
    key_points: [
      "6CO₂ + 6H₂O → C₆H₁₂O₆ + 6O₂, with light energy and chlorophyll.",
      "Light stage (grana): photolysis of water, oxygen released, ATP and reduced NADP formed.",
      "Dark stage (stroma): carbon dioxide fixed and reduced to sugar by enzymes.",
      "The oxygen given off comes from water, not carbon dioxide.",
      "Palisade mesophyll holds most chloroplasts; stomata let gases in and out.",
      "Glucose → starch (store), sucrose (transport), cellulose, fats and proteins.",
      "Limiting factor – the factor in shortest supply sets the rate.",
      "Starch test: boiling water → ethanol → warm water → iodine; blue-black = starch.",
    ],
    exam_tips: [
      "In the starch test give the reason for each step: boiling water kills the cells, ethanol removes chlorophyll, warm water softens the brittle leaf.",
      "Always say why a plant was destarched and what the control was; examiners award marks for both in experiment questions.",
      "When reading a rate graph, name the limiting factor on the rising part (the factor on the x axis) and say another factor limits the rate where the curve levels off.",
    ],
    quick_check: [
      { q: "Which gas is released in the light stage, and from which compound?", a: "Oxygen, from the splitting of water (photolysis)." },
      { q: "Why is a leaf boiled in ethanol in the starch test?", a: "To dissolve out the chlorophyll so that the colour of the iodine can be seen." },
      { q: "What does soda lime do in the experiment on carbon dioxide?", a: "It absorbs carbon dioxide, so the leaf in that flask has none." },
      { q: "Which mineral element is needed to make chlorophyll?", a: "Magnesium." },
    ],
    figures: [
      { file: "biology__photosynthesis__1.svg", caption: "Figure: The light stage in the grana and the dark stage in the stroma of a chloroplast, and what passes between them", after_section: 1 },
    ],
  },

  "animal-nutrition": {
    summary:
      "Animals feed on ready-made food, which must supply energy, materials for growth and the vitamins and minerals that keep the body healthy. In man the food is broken down by teeth and by enzymes along the alimentary canal into small soluble molecules, which are absorbed in the ileum and used by the cells.",
    sections: [
      {
        heading: "Classes of food and a balanced diet",
        body: "A **balanced diet** contains all the classes of food in the right amounts for a person's age, sex and work.\n- **Carbohydrates** (carbon, hydrogen and oxygen): sugars and starch from yam, cassava, rice, maize and bread; the main source of energy, about 17 kJ per gram.\n- **Fats and oils** (lipids): made of fatty acids and glycerol; palm oil, groundnuts, butter; a concentrated energy store of about 39 kJ per gram, insulation under the skin.\n- **Proteins**: made of amino acids, with nitrogen; beans, fish, meat, eggs, milk; for growth, repair, enzymes and hormones, about 17 kJ per gram.\n- **Vitamins**, needed in small amounts: A (carrots, palm oil; lack causes night blindness), B₁ (whole grains; beriberi), C (citrus fruits; scurvy, bleeding gums), D (sunlight on skin, fish oil; rickets), K (green vegetables; slow clotting of blood).\n- **Mineral salts**: calcium (bones and teeth), iron (haemoglobin; lack causes anaemia), iodine (thyroxine; lack causes goitre), sodium (nerves and body fluids).\n- **Water**: solvent, transport, temperature control and a medium for reactions.\n- **Roughage** (dietary fibre): the cellulose of vegetables and fruit, which helps peristalsis and prevents constipation.\n**Malnutrition** is the result of a diet with too little, too much or the wrong balance of food:\n- **Kwashiorkor**: lack of protein in young children; swollen belly and legs, thin reddish hair.\n- **Marasmus**: lack of both energy and protein; a very thin, wasted body.\n- **Obesity**: too much energy food for too little exercise.",
      },
      {
        heading: "Food tests",
        body: "Simple tests identify the food classes in a sample:\n- **Starch**: add iodine solution; a blue-black colour shows starch.\n- **Reducing sugar** (glucose, maltose): heat with Benedict's or Fehling's solution; a brick-red precipitate shows reducing sugar (green, yellow or orange for smaller amounts).\n- **Non-reducing sugar** (sucrose): no change with Benedict's at first; boil with dilute hydrochloric acid, neutralise with sodium hydrogencarbonate, then heat with Benedict's; a brick-red precipitate now forms.\n- **Protein**: the Biuret test, sodium hydroxide then a few drops of copper(II) sulphate solution, gives a violet colour; or Millon's reagent, heated, gives a brick-red precipitate.\n- **Fats and oils**: a drop on paper leaves a translucent grease spot; Sudan III stains fat red; shaking with ethanol and pouring into water gives a milky white emulsion.",
      },
      {
        heading: "Teeth and dentition",
        body: "Mammals have four kinds of teeth:\n- **Incisors**: chisel-shaped, at the front, for biting and cutting.\n- **Canines**: pointed, for tearing and gripping; large in carnivores.\n- **Premolars** and **molars**: broad, ridged surfaces for chewing and grinding.\nA tooth has a **crown** above the gum and a **root** in the jaw bone. Its layers, from outside in: **enamel**, the hardest substance in the body; **dentine**; the **pulp cavity** with nerves and blood vessels. The root is fixed by **cement**.\nThe **dental formula** gives the number of each kind of tooth in one half of the upper jaw over one half of the lower jaw:\n- Man (adult): i 2/2, c 1/1, pm 2/2, m 3/3 = 32 teeth.\n- Dog (carnivore): i 3/3, c 1/1, pm 4/4, m 2/3 = 42 teeth; large canines and **carnassial teeth** that slice flesh.\n- Sheep (herbivore): i 0/3, c 0/1, pm 3/3, m 3/3 = 32 teeth; no upper incisors (a horny pad instead), a gap (**diastema**) and ridged molars for grinding grass.\n**Tooth decay** (dental caries) begins when bacteria in plaque turn sugar into acid, which dissolves the enamel. Brushing, less sugar between meals, fluoride and visits to a dentist prevent it.",
      },
      {
        heading: "Digestion in the human alimentary canal",
        body: "**Digestion** is the breakdown of large insoluble food molecules into small soluble ones that can be absorbed. Teeth break food up mechanically; **enzymes** break it down chemically.\n- **Mouth**: chewing mixes food with saliva; salivary amylase (ptyalin) begins to digest starch to maltose; the tongue rolls food into a bolus, which is swallowed.\n- **Oesophagus**: waves of muscle contraction (**peristalsis**) push the bolus to the stomach.\n- **Stomach**: gastric juice holds hydrochloric acid, which kills bacteria and gives the acid pH that pepsin needs; **pepsin** digests proteins to polypeptides; **rennin** clots milk in young mammals. Food leaves as a thin liquid, chyme.\n- **Duodenum**: **bile** from the liver (stored in the gall bladder) neutralises the acid and **emulsifies** fats into tiny droplets; **pancreatic juice** brings amylase (starch to maltose), trypsin (proteins to polypeptides) and lipase (fats to fatty acids and glycerol).\n- **Ileum**: enzymes of the intestinal juice finish the work: maltase (maltose to glucose), sucrase (sucrose to glucose and fructose), lactase (lactose to glucose and galactose), peptidases (polypeptides to amino acids) and lipase.\nThe end products of digestion:\n- Carbohydrates → glucose (and other simple sugars).\n- Proteins → amino acids.\n- Fats and oils → fatty acids and glycerol.",
      },
      {
        heading: "Absorption, assimilation and modes of nutrition",
        body: "The **ileum** is adapted for absorption: it is long, and its lining has folds covered in millions of **villi**, each with microvilli, giving a huge surface. A villus has a wall one cell thick, a network of blood capillaries and a central lymph vessel, the **lacteal**.\n- Glucose and amino acids pass into the capillaries and travel in the **hepatic portal vein** to the liver.\n- Fatty acids and glycerol pass into the lacteals and reach the blood through the lymph.\n- The **colon** absorbs most of the remaining water; undigested matter is stored in the rectum as faeces and passed out through the anus (**egestion**).\n**Assimilation** is the use of absorbed food by the cells: glucose for energy, amino acids to build proteins; the liver turns extra glucose to glycogen and breaks down extra amino acids.\nModes of nutrition in animals:\n- **Holozoic**: taking in solid food and digesting it inside the body (man, Amoeba).\n- **Parasitic**: feeding on a living host and harming it (tapeworm, mosquito).\n- **Saprophytic**: feeding on dead matter by digesting it outside the body; mainly bacteria and fungi.\n- **Symbiotic**: two organisms living together to the benefit of both, such as the cellulose-digesting microorganisms in the rumen of cattle.",
      },
    ],
    worked_examples: [
      {
        question: "The dental formula of a mammal is i 3/3, c 1/1, pm 4/4, m 2/3. (a) How many teeth has it? (b) What does the formula suggest about its diet?",
        solution: "Step 1 (a): teeth in one half of the upper jaw = 3 + 1 + 4 + 2 = 10.\nStep 2 (a): teeth in one half of the lower jaw = 3 + 1 + 4 + 3 = 11.\nStep 3 (a): the formula gives one side only, so the total = 2 × (10 + 11) = 42.\nStep 4 (b): it has incisors and canines in both jaws and many cheek teeth, the pattern of a dog with large canines and carnassial teeth for flesh.\nAnswer: (a) 42 teeth; (b) it is a carnivore.",
      },
    ],
    key_points: [
      "Balanced diet – all food classes in the right amounts: carbohydrates, fats, proteins, vitamins, minerals, water, roughage.",
      "Energy: carbohydrate and protein about 17 kJ/g; fat about 39 kJ/g.",
      "Deficiencies: vitamin C → scurvy, D → rickets, iron → anaemia, iodine → goitre, protein → kwashiorkor.",
      "Tests: iodine → blue-black (starch); Benedict's, heated → brick-red (reducing sugar); Biuret → violet (protein).",
      "Human dental formula i 2/2, c 1/1, pm 2/2, m 3/3 = 32 teeth.",
      "Starch → maltose (amylase); protein → polypeptides (pepsin, trypsin); fats → fatty acids and glycerol (lipase).",
      "Bile emulsifies fats and neutralises acid; it contains no enzyme.",
      "Villi absorb: glucose and amino acids into capillaries, fats into lacteals.",
    ],
    exam_tips: [
      "Name each enzyme with where it is made, what it acts on and what it gives; examiners set tables that ask for all three.",
      "Remember that bile is not an enzyme: writing 'bile digests fats' loses the mark, while 'bile emulsifies fats' earns it.",
      "In food-test questions give the reagent, any heating and the colour of a positive result, for example 'Benedict's solution, heat, brick-red precipitate'.",
    ],
    quick_check: [
      { q: "Which vitamin deficiency causes rickets?", a: "Vitamin D." },
      { q: "What are the end products of protein digestion?", a: "Amino acids." },
      { q: "Why does the stomach contain hydrochloric acid?", a: "It kills bacteria in the food and gives the acid pH in which pepsin works." },
      { q: "Name two features of a villus that help absorption.", a: "A wall one cell thick and a dense network of blood capillaries (also microvilli and a lacteal)." },
      { q: "What is the diastema of a sheep?", a: "The gap between its front teeth and its cheek teeth, where the tongue moves grass." },
    ],
    figures: [
      { file: "biology__animal-nutrition__1.svg", caption: "Figure: The human alimentary canal with the liver, gall bladder and pancreas, from the mouth to the anus", after_section: 4 },
    ],
  },

  respiration: {
    summary:
      "Respiration is the release of energy from food, mainly glucose, in every living cell, with the energy stored as ATP. Aerobic respiration uses oxygen and yields far more energy than anaerobic respiration, and respiratory surfaces such as the alveoli bring oxygen in and let carbon dioxide out.",
    sections: [
      {
        heading: "Respiration and energy",
        body: "**Respiration** is the breakdown of food substances, chiefly glucose, in living cells to release energy. It is a chain of reactions, each controlled by an enzyme, and goes on in every cell, day and night.\n- It differs from **breathing** (ventilation), which only moves air in and out of the lungs, and from **gaseous exchange**, the diffusion of oxygen and carbon dioxide across a respiratory surface.\n- The energy released is stored in **ATP** (adenosine triphosphate). When ATP changes to ADP and phosphate, the energy is released where the cell needs it.\n- Energy from respiration is used for muscle contraction, active transport, growth and making large molecules, nerve impulses, cell division and keeping the body warm in birds and mammals.",
      },
      {
        heading: "Aerobic respiration",
        body: "**Aerobic respiration** uses oxygen and breaks glucose down completely to carbon dioxide and water:\nglucose + oxygen → carbon dioxide + water + energy\nC₆H₁₂O₆ + 6O₂ → 6CO₂ + 6H₂O + 2880 kJ\nIt runs in three stages:\n1. **Glycolysis**, in the cytoplasm: glucose (6 carbon atoms) is split into two molecules of pyruvic acid (3 carbon atoms each), with a net gain of 2 ATP. It needs no oxygen.\n2. **Krebs cycle**, in the matrix of the mitochondria: pyruvic acid is broken down step by step and carbon dioxide is given off.\n3. **Electron transport chain**, on the inner membranes (cristae) of the mitochondria: hydrogen from the earlier stages combines with oxygen to form water, and most of the ATP is made.\nAbout 38 ATP are formed from each molecule of glucose. The rest of the energy escapes as heat.",
      },
      {
        heading: "Anaerobic respiration",
        body: "**Anaerobic respiration** releases energy from glucose without oxygen. The breakdown is incomplete, so much less energy is released.\n- In yeast and plant cells (**alcoholic fermentation**): glucose → ethanol + carbon dioxide + energy; C₆H₁₂O₆ → 2C₂H₅OH + 2CO₂ + 210 kJ.\n- In muscles during hard exercise: glucose → lactic acid + energy (about 150 kJ).\nLactic acid builds up in the muscles and causes fatigue and cramp. After the exercise the person keeps breathing fast to take in extra oxygen, the **oxygen debt**, which the liver uses to break down the lactic acid.\nUses of fermentation: yeast makes ethanol in brewing beer and palm wine and making industrial alcohol, and its carbon dioxide makes dough rise in baking; bacteria ferment milk into yoghurt and cheese.\nAerobic – anaerobic respiration:\n- Oxygen: needed – not needed.\n- Products: carbon dioxide and water – ethanol and carbon dioxide, or lactic acid.\n- Energy from one glucose: large (2880 kJ, about 38 ATP) – small (210 kJ or 150 kJ, 2 ATP).\n- Site: cytoplasm and mitochondria – cytoplasm only.",
      },
      {
        heading: "Respiratory surfaces and breathing in man",
        body: "A good **respiratory surface** has:\n- a large surface area;\n- a thin surface, so gases diffuse a short distance;\n- a moist surface, in which gases dissolve;\n- a rich blood supply (in larger animals) and a way of renewing the air or water, to keep the gradient steep.\nRespiratory organs of different animals:\n- Amoeba and flatworms: the whole body surface.\n- Insects: air enters through **spiracles** and passes along **tracheae** and tracheoles directly to the cells.\n- Fish: **gills**, with many thin filaments; water enters the mouth and flows over them.\n- Toad: moist skin, the lining of the mouth (buccal cavity) and lungs.\n- Mammals: **lungs**.\nThe air passes through the nose, pharynx, larynx, **trachea**, two **bronchi**, **bronchioles** and finally the **alveoli**, millions of tiny air sacs with a thin wall and a network of capillaries. The trachea is kept open by C-shaped rings of cartilage and lined by ciliated cells and mucus, which trap dust and germs.\nBreathing:\n- **Inspiration**: the external intercostal muscles contract, raising the ribs up and out; the diaphragm contracts and flattens; the chest volume increases, the pressure inside falls, and air rushes in.\n- **Expiration**: the intercostal muscles relax, the ribs fall, the diaphragm relaxes and domes upward; the volume decreases, the pressure rises, and air is pushed out.\nInhaled air holds about 21 % oxygen and 0.04 % carbon dioxide; exhaled air about 16 % oxygen and 4 % carbon dioxide, and more water vapour.",
      },
      {
        heading: "Experiments and the respiratory quotient",
        body: "Experiments on respiration:\n- **Carbon dioxide is given off**: air drawn over germinating seeds or an animal turns limewater milky; a control with boiled (dead) seeds does not.\n- **Heat is released**: germinating seeds in a vacuum flask become warmer than boiled seeds in another flask; the boiled seeds are soaked in disinfectant so that bacteria do not respire on them.\n- **Oxygen is used**: in a respirometer, soda lime absorbs the carbon dioxide given off, so a drop of coloured liquid moves towards the organisms as they take in oxygen.\nThe **respiratory quotient** (RQ) is the volume of carbon dioxide given out divided by the volume of oxygen taken in over the same time.\n- RQ = volume of CO₂ given out ÷ volume of O₂ taken in\n- Carbohydrate: RQ = 1.0; protein: about 0.9; fat: about 0.7.\n- An RQ above 1 shows that some anaerobic respiration is going on.",
      },
    ],
    worked_examples: [
      {
        question: "Germinating seeds took in 40 cm³ of oxygen and gave out 28 cm³ of carbon dioxide in one hour. Calculate the respiratory quotient and state the food the seeds were respiring.",
        solution: "Step 1: RQ = volume of CO₂ given out ÷ volume of O₂ taken in.\nStep 2: RQ = 28 ÷ 40 = 0.7.\nStep 3: an RQ of 0.7 is the value for fats, so the seeds store oil, as groundnut and castor seeds do.\nAnswer: RQ = 0.7; the seeds were respiring fat (oil).",
      },
      {
        question: "The fat tripalmitin is respired by the equation 2C₅₁H₉₈O₆ + 145O₂ → 102CO₂ + 98H₂O. Calculate its respiratory quotient to two decimal places.",
        solution: "Step 1: equal numbers of molecules of gases occupy equal volumes, so the ratio of molecules is the ratio of volumes.\nStep 2: RQ = 102 ÷ 145 = 0.703.\nAnswer: RQ = 0.70.",
      },
    ],
    key_points: [
      "Respiration – release of energy from food in cells; breathing only moves air.",
      "Aerobic: C₆H₁₂O₆ + 6O₂ → 6CO₂ + 6H₂O + 2880 kJ (about 38 ATP).",
      "Glycolysis (cytoplasm) → Krebs cycle (matrix) → electron transport chain (cristae).",
      "Yeast: glucose → ethanol + carbon dioxide + 210 kJ; muscle: glucose → lactic acid.",
      "Oxygen debt – extra oxygen needed after exercise to remove lactic acid.",
      "Respiratory surface: large, thin, moist, well supplied with blood.",
      "Inspiration: intercostals and diaphragm contract → volume ↑, pressure ↓ → air in.",
      "RQ = CO₂ out ÷ O₂ in: carbohydrate 1.0, protein 0.9, fat 0.7.",
    ],
    exam_tips: [
      "Do not write 'respiration is breathing': define it as the release of energy from food in cells, and keep breathing for the movement of air.",
      "In breathing questions state the muscles, the movement of ribs and diaphragm, and the change of volume and pressure in that order.",
      "For experiments, say what the limewater, soda lime or boiled seeds are there for: each is a common one-mark question.",
      "UTME items often ask where each stage happens: glycolysis in the cytoplasm, Krebs cycle and electron transport in the mitochondria.",
    ],
    quick_check: [
      { q: "Where in the cell does glycolysis take place?", a: "In the cytoplasm." },
      { q: "What are the products of anaerobic respiration in yeast?", a: "Ethanol and carbon dioxide, with a little energy." },
      { q: "What happens to the diaphragm during inspiration?", a: "It contracts and flattens, increasing the volume of the chest." },
      { q: "An organism has an RQ of 1.0. What food is it respiring?", a: "Carbohydrate." },
      { q: "Why are boiled seeds used in the vacuum-flask experiment?", a: "As a control: dead seeds do not respire, so any rise in temperature must come from respiration of the live seeds." },
    ],
  },

  "transport-plants": {
    summary:
      "Flowering plants carry water and mineral salts upward in the xylem and manufactured food in the phloem. Water enters the root hairs by osmosis, is pulled up the stem by transpiration from the leaves, and the rate of transpiration depends on light, temperature, humidity and wind.",
    sections: [
      {
        heading: "The vascular tissues",
        body: "Small organisms rely on diffusion; large plants need a transport system, the **vascular tissues**, which run in bundles through root, stem and leaf.\n- **Xylem**: made of **vessels** (long dead tubes whose end walls have broken down) and tracheids, with walls thickened with **lignin**. It carries water and mineral salts upward from the roots and gives mechanical support.\n- **Phloem**: made of living **sieve tubes**, whose end walls are sieve plates, each with a **companion cell** beside it. It carries manufactured food (sucrose and amino acids) both up and down the plant.\n- **Cambium**, between xylem and phloem in dicots, divides to form new xylem and phloem (secondary growth).\nArrangement of the vascular tissues:\n- Dicot stem: bundles in a ring, phloem outside, xylem inside, cambium between.\n- Dicot root: xylem in the centre in a star shape, phloem between its arms.\n- Monocot stem: many bundles scattered through the stem, with no cambium.",
      },
      {
        heading: "Uptake and movement of water",
        body: "**Root hairs** grow from the epidermis just behind the root tip. Each is a long thin outgrowth that gives a large surface in close contact with soil water.\n- Water enters a root hair by **osmosis**, because the cell sap is more concentrated than the soil water.\n- Mineral ions enter mainly by **active transport**, using energy from respiration.\n- Water passes from cell to cell across the **cortex**, through the **endodermis**, into the xylem of the root.\nWater rises up the xylem by:\n- **Transpiration pull**: evaporation from the leaves draws water up the xylem as a continuous column (the cohesion–tension theory);\n- **Cohesion** of water molecules to one another and **adhesion** to the xylem walls, which keep the column unbroken;\n- **Root pressure**: a small push from the roots, seen as sap oozing from a cut stump;\n- **Capillarity** in the narrow vessels.",
      },
      {
        heading: "Transpiration",
        body: "**Transpiration** is the loss of water vapour from the aerial parts of a plant, mainly through the **stomata** of the leaves; a little is lost through the cuticle and through lenticels in the bark.\nFactors that affect the rate:\n- **Light**: stomata open in light, so transpiration is faster by day.\n- **Temperature**: warmth speeds evaporation.\n- **Humidity**: moist air lowers the gradient of water vapour, so transpiration slows.\n- **Wind**: moving air removes the vapour near the leaf and speeds transpiration.\n- **Water supply**: when the soil is dry the stomata close and the plant may wilt.\nImportance of transpiration: it pulls water and mineral salts up the plant, cools the leaves and keeps cells turgid. Too much of it causes wilting.\nMeasuring and showing transpiration:\n- A **potometer** measures the rate of water uptake, nearly equal to the rate of transpiration: a leafy shoot is fitted into a water-filled tube, and an air bubble moves along a capillary tube as water is taken up.\n- Dry **cobalt chloride paper** (blue) turns pink with water; stuck to both sides of a leaf, it turns pink faster on the lower surface, which has more stomata.\nPlants of dry places (**xerophytes**) cut water loss with thick cuticles, sunken stomata, hairy or rolled leaves, few stomata, and leaves reduced to spines (cactus). **Guttation** is the loss of liquid water from leaf edges in very humid conditions.",
      },
      {
        heading: "Translocation",
        body: "**Translocation** is the movement of manufactured food, mostly sucrose and amino acids, in the phloem from where it is made or stored (a **source**, such as a leaf) to where it is used or stored (a **sink**, such as a root tip, fruit or tuber).\nEvidence that food moves in the phloem:\n- **Ringing experiment**: a ring of bark (which holds the phloem) is removed from a woody stem; the bark just above the ring swells with food, the parts below are starved, but the leaves do not wilt because the xylem is intact.\n- **Aphids** push their mouthparts into the phloem; when the aphid is cut off, the stylet left behind oozes sugary sap.\n- Radioactive carbon dioxide given to a leaf is later found as sugar in the phloem.",
      },
    ],
    worked_examples: [
      {
        question: "In a potometer the air bubble moved 45 mm in 5 minutes along a capillary tube whose bore has a cross-sectional area of 0.8 mm². Calculate the rate of water uptake.",
        solution: "Step 1: volume of water taken up = distance moved × area of bore = 45 × 0.8 = 36 mm³.\nStep 2: rate = volume ÷ time = 36 ÷ 5 = 7.2 mm³ per minute.\nAnswer: 7.2 mm³ per minute.",
      },
    ],
    key_points: [
      "Xylem – dead, lignified vessels; water and mineral salts upward; support.",
      "Phloem – living sieve tubes and companion cells; food (sucrose) both ways.",
      "Root hairs take in water by osmosis and mineral ions by active transport.",
      "Water rises by transpiration pull, cohesion, adhesion, root pressure and capillarity.",
      "Transpiration ↑ with light, heat and wind; ↓ with high humidity.",
      "Potometer measures water uptake; cobalt chloride paper turns blue → pink.",
      "Ringing removes phloem: swelling above the ring shows food moves in phloem.",
    ],
    exam_tips: [
      "Say that the potometer measures water uptake, not transpiration directly, since some water is used by the shoot.",
      "Set up potometers under water and cut the shoot under water, so that no air enters the xylem; questions on precautions ask for this.",
      "When a graph shows transpiration over a day, link the peak to midday light and heat and the low point to night, when stomata close.",
    ],
    quick_check: [
      { q: "Which tissue carries sucrose from the leaves to the roots?", a: "Phloem." },
      { q: "Why does cobalt chloride paper turn pink faster on the lower surface of a leaf?", a: "The lower surface has more stomata, so it loses more water vapour." },
      { q: "How does wind increase transpiration?", a: "It blows away moist air near the leaf, keeping the water-vapour gradient steep." },
      { q: "What substance makes the walls of xylem vessels strong?", a: "Lignin." },
    ],
  },

  "transport-animals": {
    summary:
      "Large animals carry oxygen, food, wastes and hormones round the body in blood, pumped by the heart through arteries, capillaries and veins. Mammals have a double circulation, through the lungs and through the body, and blood groups decide which blood can safely be given to a patient.",
    sections: [
      {
        heading: "Blood and its functions",
        body: "Blood is a fluid tissue of **plasma** (about 55 %) carrying cells (about 45 %).\n- **Plasma**: mostly water, carrying dissolved glucose, amino acids, salts, urea, hormones, plasma proteins (such as fibrinogen and antibodies) and most carbon dioxide as hydrogencarbonate ions.\n- **Red blood cells** (erythrocytes): biconcave discs with no nucleus, full of **haemoglobin**, which joins with oxygen in the lungs to form **oxyhaemoglobin** and gives it up in the tissues. They are made in the red bone marrow, live about 120 days and are destroyed in the liver and spleen.\n- **White blood cells** (leucocytes): larger, with a nucleus, fewer in number. **Phagocytes** engulf and digest bacteria; **lymphocytes** make antibodies.\n- **Platelets**: cell fragments that start clotting at a wound.\nClotting: damaged tissue and platelets release **thromboplastin**; with calcium ions and vitamin K this turns **prothrombin** into **thrombin**, which changes soluble **fibrinogen** into a mesh of insoluble **fibrin** threads that trap blood cells. The clot stops bleeding and keeps germs out.\nFunctions of blood: transport (oxygen, carbon dioxide, food, urea, hormones, heat), defence against disease (phagocytes, antibodies, clotting) and even spread of heat round the body.",
      },
      {
        heading: "Blood vessels and tissue fluid",
        body: "Arteries – veins – capillaries:\n- Direction: carry blood away from the heart – carry blood to the heart – link arteries to veins within the tissues.\n- Wall: thick, muscular and elastic – thin, with little muscle – one cell thick.\n- Lumen: narrow – wide – very narrow, one red cell at a time.\n- Pressure: high, in pulses – low, smooth – falling.\n- Valves: none except at the base of the aorta and pulmonary artery – present along their length – none.\n- Blood: oxygenated, except in the pulmonary artery – deoxygenated, except in the pulmonary vein – oxygen given up here.\nAt the capillaries some plasma leaks out to form **tissue fluid**, which bathes the cells; food and oxygen diffuse into the cells and wastes diffuse out. Most tissue fluid returns to the capillaries; the rest drains into **lymph vessels** as **lymph**, passes through lymph nodes (which filter germs and make lymphocytes) and returns to the blood near the heart.\nVeins of the legs return blood against gravity because the leg muscles squeeze them and their valves stop back-flow.",
      },
      {
        heading: "The heart and double circulation",
        body: "The heart is a muscular pump with four chambers: two thin-walled **atria** above and two thick-walled **ventricles** below. The right side carries deoxygenated blood and the left side oxygenated blood; a wall, the **septum**, keeps them apart.\nThe path of blood:\n- Body → **vena cava** → right atrium → (tricuspid valve) → right ventricle → (semilunar valve) → **pulmonary artery** → lungs.\n- Lungs → **pulmonary vein** → left atrium → (bicuspid or mitral valve) → left ventricle → (semilunar valve) → **aorta** → body.\nThe left ventricle has the thickest wall because it pumps blood all round the body; the right ventricle pumps only to the nearby lungs. The valves prevent back-flow, and the **coronary arteries** supply the heart muscle itself.\nMammals and birds have a **double circulation**: blood passes through the heart twice in one round, once in the **pulmonary circulation** (heart–lungs–heart) and once in the **systemic circulation** (heart–body–heart). This keeps the pressure high in the body. A fish has a **single circulation**: heart → gills → body → heart.\nThe heartbeat is started by the **pacemaker** (sino-atrial node) in the wall of the right atrium. Contraction of a chamber is **systole**, relaxation **diastole**; a normal resting rate is about 72 beats per minute and a normal blood pressure about 120/80 mm Hg. The pulse felt at the wrist is the wave of pressure in an artery at each beat.",
      },
      {
        heading: "Blood groups and transfusion",
        body: "In the **ABO system** red cells may carry antigen A, antigen B, both or neither; the plasma carries the antibodies that the person's own cells do not match.\n- Group A: antigen A on the cells; anti-b in the plasma.\n- Group B: antigen B; anti-a.\n- Group AB: antigens A and B; no antibodies, so AB can receive any group (**universal recipient**).\n- Group O: no antigens; anti-a and anti-b, so O can be given to any group (**universal donor**).\nIf blood with an antigen enters a person whose plasma carries the matching antibody, the donor's red cells clump together (**agglutination**) and block vessels, which can kill. So donor and recipient blood are cross-matched before every **transfusion**.\nThe **Rhesus factor** is another antigen: people who have it are Rh positive, those who lack it Rh negative. An Rh negative mother carrying an Rh positive baby may make antibodies that damage the red cells of a later Rh positive baby (haemolytic disease of the newborn).",
      },
    ],
    worked_examples: [
      {
        question: "At rest, each contraction of the left ventricle of a man pumps 70 cm³ of blood, and his heart beats 72 times a minute. Calculate his cardiac output in dm³ per minute.",
        solution: "Step 1: cardiac output = volume pumped per beat × number of beats per minute.\nStep 2: cardiac output = 70 × 72 = 5040 cm³ per minute.\nStep 3: 1 dm³ = 1000 cm³, so 5040 cm³ = 5.04 dm³.\nAnswer: about 5.0 dm³ per minute.",
      },
    ],
    key_points: [
      "Red cells – haemoglobin carries oxygen as oxyhaemoglobin; no nucleus; made in bone marrow.",
      "Phagocytes engulf germs; lymphocytes make antibodies; platelets start clotting.",
      "Clotting: thromboplastin → prothrombin to thrombin → fibrinogen to fibrin.",
      "Arteries: away from heart, thick walls, high pressure; veins: to heart, thin walls, valves.",
      "Pulmonary artery carries deoxygenated blood; pulmonary vein carries oxygenated blood.",
      "Left ventricle has the thickest wall: it pumps blood round the whole body.",
      "Double circulation: pulmonary (heart–lungs) + systemic (heart–body).",
      "Group O – universal donor; group AB – universal recipient.",
    ],
    exam_tips: [
      "Trace the path of blood chamber by chamber, naming every vessel and valve; questions often ask for 'the path of blood from the vena cava to the aorta'.",
      "Remember the two exceptions: the pulmonary artery and the pulmonary vein reverse the usual rule about oxygenated blood.",
      "In transfusion questions, check the donor's antigens against the recipient's antibodies; the recipient's antigens do not matter.",
    ],
    quick_check: [
      { q: "Which blood vessel carries oxygenated blood from the lungs to the heart?", a: "The pulmonary vein." },
      { q: "Why is the wall of the left ventricle thicker than that of the right?", a: "It must pump blood at high pressure all round the body, while the right pumps only to the lungs." },
      { q: "What protein forms the threads of a blood clot?", a: "Fibrin, formed from fibrinogen." },
      { q: "Can a person of group A receive blood from group B? Why?", a: "No: the anti-b in group A plasma would clump the group B red cells." },
    ],
    figures: [
      {
        file: "biology__transport-animals__1.svg",
        caption: "Figure: The four chambers of the heart, its valves and its main blood vessels",
        after_section: 3,
      },
    ],
  },

  excretion: {
    summary:
      "Excretion is the removal from the body of the waste products of metabolism, such as carbon dioxide, urea, excess water and salts. In man the kidneys form urine by ultrafiltration and selective reabsorption in their nephrons and also regulate the water content of the blood, helped by the skin, lungs and liver.",
    sections: [
      {
        heading: "Excretion and its products",
        body: "**Excretion** is the removal of the waste products of metabolism (the chemical reactions of the cells) and of substances in excess. It differs from **egestion**, the passing out of undigested food, which was never part of the cells.\nMain excretory products and organs in man:\n- Carbon dioxide and water vapour, from respiration: the **lungs**.\n- **Urea**, from the breakdown of excess amino acids: made in the liver, removed by the **kidneys**.\n- Excess water and mineral salts: the kidneys and the **skin**.\n- **Bile pigments**, from the breakdown of haemoglobin: the **liver**, into the gut.\nExcretory organs of other organisms:\n- Amoeba and Paramecium: the **contractile vacuole** removes excess water; wastes diffuse out through the membrane.\n- Flatworms: **flame cells**; earthworm: **nephridia**; insects: **Malpighian tubules**.\nPlants have no excretory organs. They produce little waste: oxygen and carbon dioxide leave through stomata and lenticels; other wastes such as tannins, resins, gums, latex and alkaloids (caffeine, nicotine, quinine) are stored in dead tissues, leaves that fall or the bark.",
      },
      {
        heading: "The kidney and the nephron",
        body: "The two kidneys lie at the back of the abdomen. Each receives blood from a **renal artery** and returns it through a **renal vein**; urine leaves by a **ureter** to the **bladder** and out through the **urethra**. In section a kidney shows an outer **cortex**, an inner **medulla** and a **pelvis** that leads into the ureter.\nEach kidney has about a million **nephrons** (kidney tubules). A nephron has:\n- a cup-shaped **Bowman's capsule** in the cortex, holding a knot of capillaries, the **glomerulus**;\n- a **proximal convoluted tubule**;\n- a **loop of Henle**, dipping into the medulla;\n- a **distal convoluted tubule**, leading into a **collecting duct**.\nUrine is formed in three steps:\n1. **Ultrafiltration**: the vessel leading into the glomerulus is wider than the one leaving it, so the blood is under high pressure; water, glucose, amino acids, salts and urea are forced into the capsule as the **glomerular filtrate**. Blood cells and plasma proteins are too large and stay in the blood.\n2. **Selective reabsorption**: in the proximal tubule all the glucose and amino acids and most of the water and salts return to the blood, partly by active transport.\n3. **Water reabsorption** in the loop of Henle and collecting duct concentrates the urine. What is left, water with urea and salts, flows to the pelvis as urine.",
      },
      {
        heading: "Osmoregulation and kidney failure",
        body: "**Osmoregulation** is the control of the water and salt content of the body fluids, part of **homeostasis**.\n- When the blood becomes too concentrated (after sweating or drinking little), the hypothalamus detects it and the **pituitary gland** releases more **antidiuretic hormone** (ADH).\n- ADH makes the collecting ducts more permeable, so more water is reabsorbed: a small volume of concentrated urine is passed.\n- When the blood is too dilute (after drinking a lot), less ADH is released and a large volume of dilute urine is passed.\n- Lack of ADH causes **diabetes insipidus**: large volumes of dilute urine and constant thirst.\nWhen the kidneys fail, urea and salts build up in the blood. The patient is treated by **dialysis**: blood flows along a partly permeable tube bathed in a fluid that has the normal concentrations of glucose and salts but no urea, so urea diffuses out. A **kidney transplant** from a matching donor is a lasting cure.\nFreshwater protists such as Amoeba gain water by osmosis all the time, and their contractile vacuole pumps it out using energy.",
      },
      {
        heading: "The skin, the lungs and the liver",
        body: "The **skin** has an outer **epidermis** (cornified layer, granular layer and Malpighian layer, where new cells form and melanin is made) and an inner **dermis** holding sweat glands, hair follicles, sebaceous glands, blood vessels, nerve endings and fat below.\n- **Sweat glands** excrete water, salts and a little urea; the evaporation of sweat cools the body.\n- Temperature control: when hot, blood vessels near the surface widen (**vasodilation**), sweating increases and hairs lie flat; when cold, the vessels narrow (**vasoconstriction**), sweating stops, hairs stand up and shivering releases heat.\nThe **lungs** excrete the carbon dioxide and some of the water vapour made in respiration.\nThe **liver** has many jobs, several linked to excretion:\n- **Deamination**: it removes the nitrogen-containing part of excess amino acids and turns it into urea; the rest is used for energy.\n- It breaks down old red blood cells and excretes the bile pigments in bile.\n- It makes poisons such as alcohol and some drugs harmless (detoxification).\n- It stores glycogen, iron and vitamins A and D, and its reactions release heat.",
      },
    ],
    worked_examples: [
      {
        question: "Urea is 0.03 g per 100 cm³ in the blood plasma and 2.0 g per 100 cm³ in the urine of a person. How many times is urea concentrated by the kidney, and why is the glomerular filtrate's urea level close to that of plasma?",
        solution: "Step 1: factor = concentration in urine ÷ concentration in plasma = 2.0 ÷ 0.03 ≈ 67.\nStep 2: urea is a small molecule, so it passes freely into the filtrate during ultrafiltration at the same concentration as in plasma.\nStep 3: the rise comes later, when most of the water of the filtrate is reabsorbed and the urea is left behind.\nAnswer: about 67 times; the filtrate matches plasma because ultrafiltration lets urea through unchanged.",
      },
    ],
    key_points: [
      "Excretion – removal of metabolic wastes; egestion – removal of undigested food.",
      "Urea is made in the liver by deamination and removed by the kidneys.",
      "Nephron: Bowman's capsule → proximal tubule → loop of Henle → distal tubule → collecting duct.",
      "Ultrafiltration: high pressure in the glomerulus forces small molecules into the capsule.",
      "Selective reabsorption returns all glucose and most water and salts to the blood.",
      "ADH ↑ → more water reabsorbed → less, more concentrated urine.",
      "Skin: vasodilation and sweating when hot; vasoconstriction and shivering when cold.",
      "Excretory organs: contractile vacuole (Amoeba), flame cells, nephridia, Malpighian tubules.",
    ],
    exam_tips: [
      "Do not call the removal of faeces excretion: it is egestion, and examiners mark this distinction.",
      "Explain why glucose is absent from normal urine (all of it is reabsorbed); its presence is a sign of diabetes mellitus.",
      "In temperature-control answers say the blood vessels widen or narrow; writing that they 'move to the surface' loses the mark.",
    ],
    quick_check: [
      { q: "Which part of the nephron carries out ultrafiltration?", a: "The glomerulus and Bowman's capsule." },
      { q: "Name the hormone that controls water reabsorption in the kidney.", a: "Antidiuretic hormone (ADH)." },
      { q: "Why are plasma proteins absent from the glomerular filtrate?", a: "Their molecules are too large to pass through the walls of the glomerulus and capsule." },
      { q: "What is deamination?", a: "The removal of the amino group from excess amino acids in the liver, forming urea." },
    ],
  },

  "skeleton-support": {
    summary:
      "Skeletons give animals support, protection and movement, and may be fluid-filled, outside the body or inside it. The mammalian skeleton of bone and cartilage works with joints and pairs of muscles, while plants are held up by turgid cells and by strengthened tissues such as xylem.",
    sections: [
      {
        heading: "Types and functions of skeletons",
        body: "Animals have three kinds of skeleton:\n- **Hydrostatic skeleton**: fluid under pressure in a body cavity, squeezed by muscles; earthworm, Hydra.\n- **Exoskeleton**: a hard outer covering of **chitin**, as in arthropods; it protects, stops drying out and gives attachment to muscles, but it cannot grow, so the animal sheds it (**moulting** or ecdysis) and grows while the new one is soft.\n- **Endoskeleton**: an internal framework of **bone** and **cartilage** in vertebrates; it grows with the body.\nFunctions of the mammalian skeleton:\n- support of the body and its shape;\n- protection of soft organs: the skull guards the brain, the ribs the heart and lungs, the vertebral column the spinal cord;\n- movement, with muscles pulling on bones at joints;\n- making blood cells in the red marrow;\n- a store of calcium and phosphate.\n**Bone** is hard because of calcium phosphate laid down among living cells and collagen; **cartilage** (gristle) is firm but flexible, and covers the ends of bones at joints.",
      },
      {
        heading: "The mammalian skeleton",
        body: "The **axial skeleton** is the skull, the vertebral column, the ribs and the sternum; the **appendicular skeleton** is the limbs and the girdles that join them to the axial skeleton.\nRegions of the human vertebral column (33 vertebrae in all):\n- **Cervical** (neck), 7: small, with a **vertebrarterial canal** in each transverse process for an artery. The first, the **atlas**, has no centrum and carries the skull (nodding); the second, the **axis**, has a peg, the **odontoid process**, on which the atlas turns (shaking the head).\n- **Thoracic** (chest), 12: long neural spines pointing backward and facets where the ribs join.\n- **Lumbar** (lower back), 5: the largest centra and broad transverse processes for the big back muscles.\n- **Sacral**, 5 fused into the **sacrum**, which joins the pelvic girdle.\n- **Caudal** (coccyx), 4 small fused bones in man; many in the tail of other mammals.\nEvery vertebra has a **centrum** (body), a **neural arch** round the **neural canal** for the spinal cord, and processes for muscles.\nThe limbs follow one plan. Forelimb: **humerus**, **radius** and **ulna**, carpals, metacarpals, phalanges, joined by the **pectoral girdle** (scapula and clavicle). Hind limb: **femur**, **tibia** and **fibula**, tarsals, metatarsals, phalanges, joined by the **pelvic girdle** (the fused hip bones).",
      },
      {
        heading: "Joints, muscles and movement",
        body: "A **joint** is a place where two bones meet.\n- **Immovable** (fixed) joints: the sutures between the bones of the skull.\n- **Slightly movable** joints: between the vertebrae, with pads of cartilage.\n- **Freely movable** (synovial) joints:\n   - **ball and socket**: movement in all planes; shoulder, hip;\n   - **hinge**: movement in one plane; elbow, knee, finger joints;\n   - **pivot**: rotation; atlas on the axis;\n   - **gliding**: bones slide over each other; wrist, ankle.\nIn a **synovial joint** the bone ends are covered by smooth **cartilage**, and the **synovial membrane** secretes **synovial fluid** to lubricate them. **Ligaments**, tough and slightly elastic, hold bone to bone; **tendons**, strong and not elastic, join muscle to bone.\nMuscles can only pull, by contracting, so they work in **antagonistic pairs**. At the elbow the **biceps** (a flexor) contracts to bend the arm while the **triceps** relaxes; the **triceps** (an extensor) contracts to straighten it while the biceps relaxes. Bone and joint act as a lever, with the joint as the fulcrum.",
      },
      {
        heading: "Support in plants",
        body: "Plants have no skeleton, but they are held up by:\n- **Turgidity**: cells swollen with water press against their walls and keep soft stems and leaves firm; a plant short of water wilts.\n- **Collenchyma**: living cells with walls thickened at the corners, under the epidermis of young stems and leaf stalks.\n- **Sclerenchyma**: dead cells with thick lignified walls, as fibres; in the outer stem and round vascular bundles.\n- **Xylem**: lignified vessels and tracheids; in trees the wood forms a strong column.\nWeak-stemmed plants climb: by tendrils (passion fruit, garden pea), by twining stems (yam), or by hooks and roots that cling.",
      },
    ],
    worked_examples: [],
    key_points: [
      "Skeletons: hydrostatic (earthworm), exoskeleton of chitin (insects), endoskeleton of bone (vertebrates).",
      "Functions: support, protection, movement, blood cell formation, mineral store.",
      "Vertebrae: cervical 7, thoracic 12, lumbar 5, sacral 5, caudal 4.",
      "Atlas – no centrum, nodding; axis – odontoid process, rotation of the head.",
      "Ball and socket: shoulder, hip; hinge: elbow, knee; pivot: atlas on axis.",
      "Ligaments join bone to bone; tendons join muscle to bone.",
      "Biceps (flexor) and triceps (extensor) are an antagonistic pair.",
    ],
    exam_tips: [
      "Learn one feature that identifies each type of vertebra, since practical papers give a vertebra to draw and name.",
      "In questions on movement, say which muscle contracts and which relaxes; 'the biceps pushes the arm' is wrong, as muscles only pull.",
      "Draw a synovial joint with cartilage, synovial membrane, synovial fluid and ligament all labelled; each is usually a mark.",
    ],
    quick_check: [
      { q: "Which vertebra has an odontoid process?", a: "The axis, the second cervical vertebra." },
      { q: "What is the function of synovial fluid?", a: "It lubricates the joint and reduces friction between the bones." },
      { q: "Why must an insect moult?", a: "Its exoskeleton of chitin cannot grow, so it is shed to allow growth." },
      { q: "Name the joint at the shoulder.", a: "A ball-and-socket joint." },
    ],
  },

  "nervous-system": {
    summary:
      "The nervous system gathers information from sense organs, processes it and sends fast electrical impulses to muscles and glands. It is made of neurones that form the brain, the spinal cord and the nerves, and it works through reflexes, voluntary actions and sense organs such as the eye and the ear.",
    sections: [
      {
        heading: "Neurones and the organisation of the nervous system",
        body: "The nervous system has two parts:\n- the **central nervous system** (CNS): the brain and the spinal cord;\n- the **peripheral nervous system**: the cranial and spinal nerves that link the CNS with the rest of the body; its **autonomic** part controls involuntary actions such as heartbeat and gut movement.\nThe unit of the system is the **neurone** (nerve cell): a **cell body** with the nucleus, short branching **dendrites** that receive impulses, and a long **axon** that carries them away. Many axons are wrapped in a fatty **myelin sheath**, broken at the **nodes of Ranvier**, which insulates them and speeds the impulse.\n- **Sensory neurones** carry impulses from receptors to the CNS.\n- **Relay** (intermediate) **neurones** in the CNS link sensory to motor neurones.\n- **Motor neurones** carry impulses from the CNS to **effectors**, muscles or glands.\nA **nerve impulse** is an electrical signal. Where two neurones meet there is a tiny gap, the **synapse**: the impulse makes the first neurone release a chemical transmitter (such as acetylcholine), which diffuses across and starts an impulse in the next. Synapses let impulses pass in one direction only.",
      },
      {
        heading: "The brain and the spinal cord",
        body: "Main parts of the human brain:\n- **Cerebrum**, the largest part, in two hemispheres: thinking, memory, intelligence, speech, voluntary movement and the senses.\n- **Cerebellum**, at the back: balance and the coordination of muscles in smooth movement.\n- **Medulla oblongata**, joining the spinal cord: involuntary actions such as breathing, heartbeat, blood pressure, coughing and swallowing.\n- **Hypothalamus**: body temperature, thirst, hunger and the water balance; it controls the **pituitary gland** beneath it.\nThe **spinal cord**, inside the vertebral column, carries impulses to and from the brain and controls many reflexes. In cross section it has an H-shaped core of **grey matter** (cell bodies) and an outer layer of **white matter** (myelinated axons); a spinal nerve joins it on each side by a dorsal root, with a swelling (ganglion) of sensory cell bodies, and a ventral root of motor fibres.\nThe brain and cord are protected by the skull and vertebrae, by three membranes (the **meninges**) and by cerebrospinal fluid.",
      },
      {
        heading: "Reflex actions",
        body: "A **reflex action** is a fast, automatic response to a stimulus, made without thinking: blinking when something nears the eye, pulling the hand from a hot object, the knee jerk, coughing, and the narrowing of the pupil in bright light.\nThe pathway is the **reflex arc**:\nstimulus → receptor → sensory neurone → relay neurone (in the spinal cord) → motor neurone → effector → response\nThe brain is informed but does not take part, so the response is quick and protects the body.\nA **conditioned reflex** is learnt by repeating two stimuli together: in Pavlov's experiment a dog that heard a bell each time it was fed came to salivate at the bell alone. Habits such as riding a bicycle are learnt in a similar way.\nReflex – voluntary actions:\n- Control: spinal cord or lower brain – cerebrum.\n- Thought: none, automatic – conscious decision.\n- Speed: very fast – slower.\n- Learning: inborn (except conditioned reflexes) – learnt.",
      },
      {
        heading: "The eye",
        body: "Parts of the eye and their jobs:\n- **Sclera**: tough white outer coat; at the front it becomes the transparent **cornea**, which bends most of the light entering the eye.\n- **Conjunctiva**: thin membrane over the front, kept moist by tears.\n- **Choroid**: dark layer with blood vessels that stops internal reflection of light.\n- **Iris**: coloured muscular ring that controls the size of the **pupil** and so the amount of light entering.\n- **Lens**: transparent and elastic; it fine-focuses light on the retina, held by **suspensory ligaments** from the **ciliary body**.\n- **Aqueous humour** (in front of the lens) and **vitreous humour** (behind it) keep the shape of the eye.\n- **Retina**: the light-sensitive layer. **Rods** work in dim light and give black-and-white vision; **cones** work in bright light and give colour vision. The **fovea** (yellow spot) has the most cones and gives the sharpest image; the **blind spot**, where the **optic nerve** leaves, has none.\n**Accommodation** is focusing on objects at different distances:\n- Near object: the ciliary muscles contract, the suspensory ligaments slacken and the lens becomes fatter, bending light more.\n- Distant object: the ciliary muscles relax, the ligaments tighten and the lens becomes thinner.\nDefects of vision:\n- **Short sight** (myopia): distant objects blurred, the image forms in front of the retina; corrected by a concave (diverging) lens.\n- **Long sight** (hypermetropia): near objects blurred, the image would form behind the retina; corrected by a convex (converging) lens.\n- **Astigmatism**: an unevenly curved cornea; corrected by a cylindrical lens. **Presbyopia**: a stiff lens in old age. **Cataract**: a cloudy lens.",
      },
      {
        heading: "The ear and other sense organs",
        body: "The ear serves both hearing and balance:\n- **Outer ear**: the **pinna** collects sound and the auditory canal leads it to the **eardrum** (tympanic membrane), which vibrates.\n- **Middle ear**: three small bones, the **ossicles** (malleus, incus and stapes), pass and amplify the vibrations to the oval window. The **Eustachian tube** joins the middle ear to the throat and keeps the air pressure equal on both sides of the eardrum.\n- **Inner ear**: the coiled **cochlea** turns vibrations into impulses that the **auditory nerve** carries to the brain; the three **semicircular canals** (for movement of the head) and the utriculus and sacculus (for posture) serve balance.\nOther sense organs:\n- **Skin**: receptors for touch, pressure, pain, heat and cold.\n- **Tongue**: taste buds for sweet, salt, sour and bitter.\n- **Nose**: smell receptors in its lining, sensitive to chemicals in the air.",
      },
    ],
    worked_examples: [],
    key_points: [
      "CNS = brain + spinal cord; nerves form the peripheral system.",
      "Sensory neurone → relay neurone → motor neurone; impulses cross synapses by chemical transmitters.",
      "Cerebrum – thought and voluntary action; cerebellum – balance; medulla – breathing and heartbeat.",
      "Reflex arc: receptor → sensory → relay → motor → effector.",
      "Rods – dim light; cones – colour; fovea – sharpest vision; blind spot – no receptors.",
      "Near vision: ciliary muscles contract, ligaments slack, lens fatter.",
      "Short sight → concave lens; long sight → convex lens.",
      "Ossicles amplify sound; cochlea – hearing; semicircular canals – balance.",
    ],
    exam_tips: [
      "Draw the reflex arc with arrows showing the direction of the impulse and label the receptor, the three neurones and the effector.",
      "Give a full answer on accommodation: ciliary muscle, suspensory ligaments and lens shape must all be stated for a near or a distant object.",
      "UTME items often ask which part of the brain controls a named activity; learn a short list for cerebrum, cerebellum, medulla and hypothalamus.",
    ],
    quick_check: [
      { q: "Which part of the brain controls balance?", a: "The cerebellum." },
      { q: "Why is there no image at the blind spot?", a: "It has no rods or cones, being where the optic nerve leaves the eye." },
      { q: "What does the Eustachian tube do?", a: "It keeps the air pressure on both sides of the eardrum equal." },
      { q: "Which neurone carries impulses from the spinal cord to a muscle?", a: "The motor neurone." },
      { q: "What lens corrects short sight?", a: "A concave (diverging) lens." },
    ],
    figures: [
      {
        file: "biology__nervous-system__1.svg",
        caption: "Figure: The reflex arc, from stimulus to response",
        after_section: 3,
      },
    ],
  },

  "hormones-tropisms": {
    summary:
      "Hormones are chemical messengers made by ductless glands and carried in the blood to target organs, where they give slower and longer-lasting effects than nerves. They keep conditions such as blood sugar steady, and in plants growth substances such as auxins control growth and tropic responses to light, gravity and water.",
    sections: [
      {
        heading: "The endocrine glands of man",
        body: "A **hormone** is a chemical made by an **endocrine** (ductless) gland and released straight into the blood, which carries it to a **target organ**.\n- **Pituitary gland**, below the brain (the **master gland**, since it controls other glands): growth hormone, ADH (water reabsorption), TSH (stimulates the thyroid), FSH and LH (reproduction), oxytocin (birth and milk flow).\n- **Thyroid gland**, in the neck: **thyroxine**, which contains iodine and controls the rate of metabolism and growth. Too little causes **goitre** (a swollen thyroid, from lack of iodine) and, in children, **cretinism**; too much causes restlessness and weight loss.\n- **Adrenal glands**, above the kidneys: **adrenaline**, the 'fight or flight' hormone, which raises the heart rate, breathing rate and blood sugar and widens the pupils.\n- **Pancreas**, in its islets of Langerhans: **insulin** and **glucagon**, which control blood sugar.\n- **Ovaries**: **oestrogen** and **progesterone** (female sex characters, menstrual cycle, pregnancy).\n- **Testes**: **testosterone** (male sex characters and sperm production).",
      },
      {
        heading: "Blood sugar, homeostasis and the two systems compared",
        body: "**Homeostasis** is the keeping of a constant internal environment: body temperature, water and salt content, and blood sugar. It works by **negative feedback**: a change from the normal level sets off a response that brings the level back.\nControl of blood sugar:\n- After a meal the blood glucose rises; the pancreas releases **insulin**, which makes the liver and muscles turn glucose into **glycogen** and the cells take up more glucose, so the level falls.\n- Between meals or in exercise the level falls; the pancreas releases **glucagon**, which makes the liver turn glycogen back into glucose, so the level rises.\n- In **diabetes mellitus** too little insulin is made (or the cells do not respond), the blood sugar stays high and glucose appears in the urine. It is controlled by diet, exercise and insulin injections.\nNervous – hormonal control:\n- Message: electrical impulses – chemicals.\n- Path: along neurones – in the blood.\n- Speed: very fast – slower.\n- Effect: short-lived and precise – long-lasting and often widespread.",
      },
      {
        heading: "Plant growth substances",
        body: "Plants have no nerves or glands, but growth substances made in small amounts control their growth and responses.\n- **Auxins** (such as indoleacetic acid, IAA): made at shoot and root tips; they make cells behind the tip elongate and control tropisms, root formation and the dominance of the main shoot bud.\n- **Gibberellins**: stem elongation, breaking of seed dormancy and germination, fruit growth.\n- **Cytokinins**: cell division and delay of leaf ageing.\n- **Abscisic acid**: a growth inhibitor; it causes leaf fall and dormancy and closes stomata when water is short.\n- **Ethylene** (ethene), a gas: ripening of fruit.\nUses in agriculture:\n- rooting powders of auxin help cuttings to form roots;\n- synthetic auxins such as 2,4-D are selective weedkillers, killing broad-leaved weeds in cereal fields;\n- auxins and gibberellins give seedless fruits and larger fruits;\n- ethylene is used to ripen stored fruits evenly.",
      },
      {
        heading: "Tropisms and other plant responses",
        body: "A **tropism** is a growth movement of part of a plant in response to a stimulus that comes from one direction. Growth toward the stimulus is positive, away from it negative.\n- **Phototropism** (light): shoots are positively phototropic, roots negatively.\n- **Geotropism** (gravity): roots are positively geotropic, shoots negatively.\n- **Hydrotropism** (water): roots grow toward water.\n- **Thigmotropism** (touch): tendrils coil round a support.\n- **Chemotropism** (chemicals): a pollen tube grows down the style toward the ovule.\nHow auxin causes phototropism: light from one side makes auxin move to the shaded side of the shoot tip; the cells there elongate more, so the shoot bends toward the light. In roots a high auxin level slows elongation, so a root on its side grows downward.\nClassic experiments: a coleoptile with its tip removed or covered does not bend to light; a **clinostat**, which turns a seedling slowly, removes the one-sided effect of gravity or light, so the seedling grows straight as a control.\nOther responses:\n- **Nastic movements**: responses whose direction does not depend on the stimulus, such as the folding of the leaves of Mimosa pudica (sensitive plant) when touched, and flowers opening in light.\n- **Taxis**: movement of a whole organism toward or away from a stimulus, such as Euglena swimming toward light (phototaxis).",
      },
    ],
    worked_examples: [],
    key_points: [
      "Hormone – chemical messenger from a ductless gland, carried in the blood to a target organ.",
      "Pituitary – master gland; thyroid – thyroxine (iodine); adrenal – adrenaline.",
      "Insulin lowers blood sugar (glucose → glycogen); glucagon raises it.",
      "Homeostasis works by negative feedback.",
      "Nerves: fast, short-lived; hormones: slower, long-lasting.",
      "Auxin moves to the shaded side → more elongation → shoot bends toward light.",
      "Shoots: positive phototropism, negative geotropism; roots: positive geotropism.",
      "Nastic movement – non-directional (Mimosa); taxis – whole organism moves (Euglena).",
    ],
    exam_tips: [
      "Tell a tropism (growth of a part, directional) from a taxis (movement of the whole organism) and a nastic movement (direction not set by the stimulus); UTME often tests this.",
      "Explain phototropism through auxin: name where it is made, where it moves and what it does to cell elongation.",
      "In hormone tables, give gland, hormone and one effect; a deficiency disease earns an extra mark when asked.",
    ],
    quick_check: [
      { q: "Which gland is called the master gland?", a: "The pituitary gland." },
      { q: "What does insulin do to blood sugar?", a: "It lowers it, by making the liver and muscles store glucose as glycogen." },
      { q: "Which plant hormone ripens fruit?", a: "Ethylene (ethene)." },
      { q: "What is the use of a clinostat?", a: "It rotates a seedling so that gravity or light acts evenly on all sides, as a control." },
    ],
  },

  "reproduction-plants": {
    summary:
      "Flowering plants reproduce asexually by vegetative organs and sexually by flowers, in which pollination is followed by double fertilisation. After fertilisation the ovule becomes the seed and the ovary the fruit, and seeds are dispersed and germinate when they have water, oxygen and a suitable temperature.",
    sections: [
      {
        heading: "Asexual reproduction and vegetative propagation",
        body: "**Asexual reproduction** needs one parent and no gametes; the offspring are identical to the parent. Forms in simple organisms: binary fission (bacteria, Amoeba), budding (yeast), spores (Rhizopus, ferns) and fragmentation (Spirogyra).\n**Vegetative propagation** is asexual reproduction of flowering plants from parts other than seeds.\nNatural organs:\n- **Bulb** (onion): a short stem with fleshy leaves.\n- **Corm** (cocoyam): a short, swollen, upright underground stem.\n- **Rhizome** (ginger, canna lily): a horizontal underground stem.\n- **Stem tuber** (Irish potato): a swollen tip of an underground stem, with buds (eyes).\n- **Root tuber** (sweet potato): a swollen root.\n- **Sucker** (banana, plantain, pineapple): a shoot from an underground stem.\n- **Runner** or stolon: a stem that creeps along the ground and roots at its nodes.\nArtificial methods:\n- **Stem cuttings**: cassava, sugar cane, hibiscus.\n- **Grafting**: the shoot (**scion**) of a good variety is joined to a rooted plant (**stock**); used for citrus and mango.\n- **Budding**: a single bud is inserted under the bark of the stock.\n- **Layering**: a branch is pegged down and covered with soil until it roots; **marcotting** (air layering) roots it in moist soil wrapped round the stem.\nIt gives quick, uniform crops that keep the good qualities of the parent, but all share the same weaknesses to disease, and there is no variation and often no dispersal.",
      },
      {
        heading: "The structure of a flower",
        body: "A flower is the reproductive shoot of a flowering plant. Its parts are borne on the **receptacle**, in whorls from outside inward:\n- **Calyx**: the **sepals**, usually green, which protect the bud.\n- **Corolla**: the **petals**, often coloured and scented to attract insects.\n- **Androecium** (male part): the **stamens**, each an **anther**, which makes pollen grains, on a stalk, the **filament**.\n- **Gynoecium** (female part): one or more **carpels**, each with a **stigma**, which receives pollen, a **style** and an **ovary** holding one or more **ovules**.\nTerms:\n- **Bisexual** (hermaphrodite): stamens and carpels in the same flower (hibiscus); **unisexual**: only one of them.\n- **Monoecious** plants bear male and female flowers on the same plant (maize); **dioecious** plants on separate plants (pawpaw).\n- **Placentation** is the arrangement of ovules in the ovary: marginal (along one side, bean), axile (on a central axis, hibiscus, orange), parietal (on the ovary wall, pawpaw), free central (on a free central column) and basal (at the base, sunflower).",
      },
      {
        heading: "Pollination and fertilisation",
        body: "**Pollination** is the transfer of pollen from an anther to a stigma. **Self-pollination** is within one flower or between flowers of the same plant; **cross-pollination** is between flowers of different plants of the same kind and gives more variation.\nInsect-pollinated – wind-pollinated flowers:\n- Petals: large, bright, scented, with nectar – small, dull or absent, no scent or nectar.\n- Stamens: inside the flower – hanging outside on long filaments.\n- Stigma: small, sticky, inside – large, feathery, outside.\n- Pollen: fewer, larger, rough or sticky grains – many, small, light, smooth grains.\n- Examples: hibiscus, Crotalaria, flamboyant – maize, rice, grasses.\nSelf-pollination is prevented by stamens ripening first (**protandry**), stigmas ripening first (**protogyny**), self-sterility, and separate male and female plants.\n**Fertilisation**: the pollen grain absorbs sugar from the stigma and grows a **pollen tube** down the style to the ovule, entering through the **micropyle**. It carries two male nuclei:\n- one fuses with the **egg cell** to form the **zygote**, which grows into the embryo;\n- the other fuses with the two **polar nuclei** to form the triploid **endosperm nucleus**, which grows into the food store.\nThis is **double fertilisation**. Afterwards the ovule becomes the **seed**, the integuments become the **testa**, the ovary becomes the **fruit** and the ovary wall becomes the **pericarp**; the petals, stamens and style wither.",
      },
      {
        heading: "Fruits, dispersal and germination",
        body: "A **fruit** is a ripened ovary holding seeds; it bears two scars, one of the style and one of the stalk. A **false fruit** grows partly from other parts, such as the swollen receptacle or stalk (cashew, apple).\nKinds of fruit:\n- **Dry dehiscent** (splits to free its seeds): legume or pod (bean, Crotalaria), capsule (okro, cotton).\n- **Dry indehiscent** (does not split): caryopsis (maize, rice), achene (sunflower), nut.\n- **Fleshy**: berry (tomato, orange, pawpaw), drupe with a stony layer round the seed (mango, coconut, oil palm).\nDispersal spreads seeds away from the parent, which cuts competition and lets the plant colonise new places:\n- **Wind**: light seeds with hairs or wings (Tridax, cotton, Terminalia).\n- **Animals**: fleshy, sweet fruits that are eaten (mango, guava) or fruits with hooks that cling to fur (Desmodium).\n- **Water**: light, fibrous, air-filled fruits (coconut).\n- **Explosive mechanism**: pods that dry and burst open (Crotalaria, balsam, pride of Barbados).\n**Germination** needs water, oxygen and a suitable temperature. The seed absorbs water, enzymes turn its food store into soluble food, the **radicle** emerges first and then the **plumule**.\n- **Epigeal** germination (bean): the **hypocotyl** lengthens and carries the cotyledons above the ground.\n- **Hypogeal** germination (maize): the **epicotyl** lengthens and the cotyledon stays below the ground.",
      },
    ],
    worked_examples: [],
    key_points: [
      "Vegetative organs: bulb (onion), corm (cocoyam), rhizome (ginger), stem tuber (Irish potato), root tuber (sweet potato).",
      "Flower whorls: calyx, corolla, androecium (stamens), gynoecium (carpels).",
      "Pollination – transfer of pollen from anther to stigma.",
      "Wind-pollinated flowers: dull, feathery outside stigmas, light smooth pollen.",
      "Double fertilisation: male nucleus + egg → zygote; male nucleus + 2 polar nuclei → endosperm.",
      "Ovule → seed; ovary → fruit; ovary wall → pericarp; integuments → testa.",
      "Germination needs water, oxygen and a suitable temperature.",
      "Epigeal: cotyledons above ground (bean); hypogeal: below ground (maize).",
    ],
    exam_tips: [
      "When comparing insect- and wind-pollinated flowers, match each feature on both sides and give an example of each.",
      "Name the fruit from a specimen by its scars and structure; a tomato is a berry, a mango a drupe, a maize grain a caryopsis.",
      "Germination experiments need one tube that lacks each condition plus a complete control; state what was left out of each tube.",
    ],
    quick_check: [
      { q: "What type of vegetative organ is the Irish potato?", a: "A stem tuber." },
      { q: "What does the endosperm nucleus form from?", a: "One male nucleus fusing with the two polar nuclei." },
      { q: "Name the part of the flower that becomes the fruit.", a: "The ovary." },
      { q: "How is the coconut dispersed?", a: "By water: its fibrous, air-filled husk lets it float." },
    ],
  },

  "reproduction-animals": {
    summary:
      "Animals reproduce asexually by fission or budding and sexually by the fusion of sperm and egg, with fertilisation outside the body in water or inside it. In humans the menstrual cycle prepares the uterus each month, the fertilised egg implants and grows fed by the placenta, and birth follows about nine months later.",
    sections: [
      {
        heading: "Reproduction in other animals",
        body: "Asexual reproduction in animals:\n- **Binary fission**: Amoeba and Paramecium divide into two.\n- **Budding**: Hydra grows a bud that breaks off as a new animal.\n- **Regeneration**: a piece of a flatworm or starfish grows into a whole animal.\nSexual reproduction:\n- The **earthworm** is a hermaphrodite but cross-fertilises: two worms exchange sperm.\n- **Insects** develop by **metamorphosis**. Complete metamorphosis: egg → larva → pupa → adult (housefly, mosquito, butterfly, bee). Incomplete metamorphosis: egg → nymph → adult, the nymph looking like a small wingless adult (cockroach, grasshopper, termite).\n- **Fish** and **amphibians** (toad): **external fertilisation** in water. The toad's eggs hatch into tadpoles with gills, which grow legs, lose their tail and gills and become lung-breathing adults (metamorphosis).\n- **Reptiles** and **birds**: **internal fertilisation** and eggs with shells and stored food, laid on land.\n- **Mammals**: internal fertilisation; the young grow in the uterus and are fed on milk after birth.\nInternal fertilisation needs fewer eggs, protects them and does not need water. Parental care increases the survival of the young.",
      },
      {
        heading: "The human reproductive systems",
        body: "Male system:\n- **Testes**, in the scrotum outside the body where it is slightly cooler: make **sperm** and the hormone **testosterone**.\n- **Epididymis**: a coiled tube where sperm are stored and mature.\n- **Sperm duct** (vas deferens): carries sperm to the urethra.\n- **Seminal vesicles** and **prostate gland**: add fluid with food for the sperm, forming **semen**.\n- **Urethra** and **penis**: carry semen (and urine at other times) out of the body.\nFemale system:\n- **Ovaries**: make **ova** (eggs) and the hormones oestrogen and progesterone.\n- **Oviducts** (Fallopian tubes): carry the ovum to the uterus; fertilisation takes place here.\n- **Uterus** (womb): a muscular organ with a thick lining in which the embryo implants and grows.\n- **Cervix**: a ring of muscle at the neck of the uterus.\n- **Vagina**: receives the penis and sperm, and is the birth canal.\nThe **sperm** has a head with the nucleus and an **acrosome** of enzymes, a middle piece packed with mitochondria, and a tail for swimming. The **ovum** is much larger, has no tail, and has food in its cytoplasm.\nAt **puberty** sex hormones bring the secondary sexual characters: in boys a deeper voice, beard and body hair, broad shoulders; in girls breasts, wider hips and the start of menstruation.",
      },
      {
        heading: "The menstrual cycle",
        body: "From puberty to the **menopause** (usually between about 45 and 55 years), a woman's body goes through a cycle of about 28 days:\n1. Days 1 to 5: **menstruation**; the lining of the uterus breaks down and leaves the body with some blood.\n2. Days 6 to 13: **FSH** from the pituitary makes a follicle grow in the ovary; the follicle releases **oestrogen**, which rebuilds the lining of the uterus.\n3. About day 14: a surge of **LH** causes **ovulation**, the release of an ovum from the ovary.\n4. Days 15 to 28: the empty follicle becomes the **corpus luteum**, which secretes **progesterone** to keep the lining thick and ready for implantation.\n5. If no fertilisation takes place, the corpus luteum breaks down, progesterone falls and the next menstruation begins.\nIf fertilisation takes place, the corpus luteum lasts and later the placenta takes over making progesterone, so there is no menstruation during pregnancy. Ovulation comes about 14 days before the next period; the days around it are the fertile period.",
      },
      {
        heading: "Fertilisation, pregnancy and birth",
        body: "Sperm placed in the vagina swim through the uterus into the oviducts. **Fertilisation** is the fusion of a sperm nucleus with the ovum nucleus to form a diploid **zygote**, usually in the oviduct. Only one sperm enters the ovum.\n- The zygote divides by mitosis as it moves down the oviduct, forming a ball of cells.\n- About a week later it sinks into the uterus lining: **implantation**. It is then an **embryo**; from about eight weeks, when all main organs are present, a **fetus**.\n- The **placenta** forms from tissues of the embryo and the uterus. The baby's blood, in the **umbilical cord**, comes close to the mother's blood but does not mix with it. Food, oxygen and antibodies pass to the fetus; urea and carbon dioxide pass to the mother. The placenta also secretes hormones and keeps out many germs, but not all: HIV, rubella, alcohol and nicotine can cross it.\n- The fetus floats in **amniotic fluid** inside the **amnion**, which cushions it from shocks.\n- **Gestation** lasts about 40 weeks (nine months). At birth, hormones including **oxytocin** make the muscles of the uterus contract (labour), the cervix widens and the baby is pushed out head first; the placenta follows as the afterbirth.\n**Identical twins** come from one zygote that splits; **fraternal twins** come from two ova fertilised by two sperm.",
      },
      {
        heading: "Birth control and reproductive health",
        body: "Methods of **birth control** (contraception):\n- **Natural**: the rhythm (safe-period) method, avoiding intercourse around ovulation; it often fails.\n- **Barrier**: the condom, over the penis, and the diaphragm, over the cervix, stop sperm reaching the ovum; the condom also protects against sexually transmitted infections.\n- **Hormonal**: the contraceptive pill, injections or implants prevent ovulation.\n- **Intra-uterine device** (IUD, the loop): prevents implantation.\n- **Surgical**: **vasectomy** (cutting the sperm ducts) and **tubal ligation** (tying the oviducts); permanent.\n**Sexually transmitted infections** (STIs):\n- **Gonorrhoea** and **syphilis** (bacteria): treated with antibiotics; untreated they can cause sterility, blindness of the newborn or damage to the nervous system.\n- **HIV/AIDS** (virus): the virus attacks the lymphocytes of the immune system; it spreads by unprotected sex, infected blood, shared needles and from mother to child. There is no cure, but antiretroviral drugs control it.\nPrevention: abstinence, faithfulness to one uninfected partner, condoms, screening of blood, and never sharing needles or blades.",
      },
    ],
    worked_examples: [
      {
        question: "A woman has a regular cycle of 28 days, and her last period began on 3 March. On about what date is she likely to ovulate?",
        solution: "Step 1: her next period is due 28 days after 3 March: 3 + 28 = 31 March.\nStep 2: ovulation comes about 14 days before the next period: 31 − 14 = 17.\nAnswer: about 17 March.",
      },
    ],
    key_points: [
      "Complete metamorphosis: egg → larva → pupa → adult; incomplete: egg → nymph → adult.",
      "Testes make sperm and testosterone; ovaries make ova, oestrogen and progesterone.",
      "Fertilisation usually takes place in the oviduct; implantation in the uterus.",
      "FSH → follicle grows; oestrogen rebuilds lining; LH → ovulation about day 14.",
      "Corpus luteum secretes progesterone, which keeps the uterus lining.",
      "Placenta: food, oxygen and antibodies to fetus; urea and carbon dioxide to mother; bloods do not mix.",
      "Amniotic fluid cushions the fetus; gestation about 40 weeks.",
      "Condoms prevent both pregnancy and the spread of STIs such as HIV.",
    ],
    exam_tips: [
      "Keep the order of the menstrual cycle hormones: FSH, oestrogen, LH, progesterone; graph questions ask which hormone peaks when.",
      "Say that the blood of mother and fetus does not mix in the placenta; exchange is by diffusion across thin membranes.",
      "When asked for the functions of the placenta, give at least three: exchange of food and gases, removal of wastes, passage of antibodies, and making hormones.",
    ],
    quick_check: [
      { q: "Where does fertilisation take place in the human female?", a: "In the oviduct (Fallopian tube)." },
      { q: "Which hormone causes ovulation?", a: "Luteinising hormone (LH)." },
      { q: "What is the function of amniotic fluid?", a: "It protects the fetus from shocks and lets it move freely." },
      { q: "Which stages make up incomplete metamorphosis?", a: "Egg, nymph and adult." },
    ],
  },

  genetics: {
    summary:
      "Genetics is the study of how characters pass from parents to offspring through genes carried on chromosomes. Mendel showed that each character is controlled by a pair of alleles that separate at gamete formation, so a cross of two hybrids gives a 3 : 1 ratio of dominant to recessive characters.",
    sections: [
      {
        heading: "Genes, alleles and the terms of genetics",
        body: "**Heredity** is the passing of characters from parents to offspring; **genetics** is its study. Gregor Mendel, an Austrian monk, worked out its laws from crosses of garden peas, published in 1866.\n- **Gene**: a length of DNA on a chromosome that controls one character.\n- **Alleles**: different forms of the same gene at the same place on a pair of chromosomes, such as T (tall) and t (dwarf).\n- **Dominant** allele: shows its effect when present with another allele (written with a capital letter).\n- **Recessive** allele: shows its effect only when two are present (small letter).\n- **Homozygous**: two identical alleles (TT or tt), a pure-breeding organism; **heterozygous**: two different alleles (Tt), a hybrid.\n- **Genotype**: the alleles an organism has; **phenotype**: the character that shows, produced by the genotype and the environment.\n- **F₁** (first filial generation): the offspring of a cross; **F₂**: the offspring of crossing F₁ with F₁.\n**DNA** (deoxyribonucleic acid) is a double helix of two strands held by pairs of bases: adenine with thymine, and cytosine with guanine. The order of the bases is the genetic code, which sets the order of amino acids in the proteins a cell makes.",
      },
      {
        heading: "Mendel's laws and monohybrid crosses",
        body: "A **monohybrid cross** follows one character. Mendel crossed pure tall peas with pure dwarf peas:\n- Parents: TT (tall) × tt (dwarf); gametes: all T, all t.\n- F₁: all Tt, all tall.\n- F₁ selfed: Tt × Tt; gametes T and t from each.\n- F₂ genotypes: 1 TT : 2 Tt : 1 tt; phenotypes: 3 tall : 1 dwarf.\n**Mendel's first law** (law of segregation): the characters of an organism are controlled by pairs of factors (alleles), and only one of each pair passes into a gamete.\n**Mendel's second law** (law of independent assortment): the alleles of different genes pass into gametes independently of one another; a cross of two double hybrids gives 9 : 3 : 3 : 1 in the F₂.\nA **test cross** (back cross) finds out whether an organism showing the dominant character is homozygous or heterozygous: it is crossed with a homozygous recessive. If any offspring show the recessive character, the parent was heterozygous.\nIn **incomplete dominance** neither allele is fully dominant and the heterozygote is a blend: red × white four o'clock flowers give pink F₁. In **codominance** both alleles show in full in the heterozygote: red × white shorthorn cattle give roan, with red and white hairs mixed.",
      },
      {
        heading: "Sex determination and sex linkage",
        body: "Of the 23 pairs of human chromosomes, one pair, the **sex chromosomes**, decides sex: a female is **XX**, a male **XY**.\n- All ova carry X; half the sperm carry X and half carry Y.\n- So the sex of a child is decided by the father's sperm, and the chance of a boy or a girl is 1 : 1 at each birth.\n**Sex-linked** characters are controlled by genes on the X chromosome that have no partner on the small Y chromosome. A recessive sex-linked allele shows in a male with one copy, so these conditions are commoner in men.\n- **Haemophilia**: the blood clots very slowly; genotypes XᴴXᴴ normal female, XᴴXʰ carrier female, XʰY haemophiliac male.\n- **Red-green colour blindness** is inherited in the same way.\n- A carrier mother passes the allele to half her sons (who show the condition) and half her daughters (who become carriers).",
      },
      {
        heading: "Blood groups, sickle cell and uses of genetics",
        body: "The **ABO blood groups** are controlled by three alleles (**multiple alleles**): Iᴬ and Iᴮ are codominant and both dominant to i.\n- Group A: IᴬIᴬ or Iᴬi; group B: IᴮIᴮ or Iᴮi; group AB: IᴬIᴮ; group O: ii.\n**Sickle cell anaemia** is caused by an allele S for abnormal haemoglobin; the normal allele is A.\n- **AA**: normal haemoglobin.\n- **AS**: carrier (sickle cell trait); healthy in normal conditions, and more resistant to malaria.\n- **SS**: sickle cell anaemia; red cells become sickle-shaped in low oxygen, block capillaries and break down, causing pain and anaemia.\nTwo AS parents have a 1 in 4 chance of an SS child at each birth, which is why **genotype tests** and **genetic counselling** before marriage are advised.\nUses of genetics:\n- breeding crops and livestock with high yield and resistance to disease (hybrid maize, improved cattle);\n- settling disputes over parentage with blood groups and DNA tests, and identifying criminals by **DNA fingerprinting**;\n- **genetic engineering**: transferring genes between organisms, such as human insulin made by bacteria;\n- predicting and preventing inherited diseases.",
      },
    ],
    worked_examples: [
      {
        question: "In peas, tall (T) is dominant to dwarf (t). A heterozygous tall plant is crossed with a dwarf plant. Give the genotypes and phenotypes of the offspring and their ratio.",
        solution: "Step 1: parents: Tt (tall) × tt (dwarf).\nStep 2: gametes: T and t from the tall parent; t and t from the dwarf parent.\nStep 3: combining them gives Tt, Tt, tt, tt.\nAnswer: 2 Tt (tall) : 2 tt (dwarf), a ratio of 1 tall : 1 dwarf.",
      },
      {
        question: "A man and a woman are both of genotype AS. What is the chance that their first child has sickle cell anaemia, and what fraction of their children are expected to be carriers?",
        solution: "Step 1: parents: AS × AS; gametes A and S from each.\nStep 2: offspring: AA, AS, SA, SS.\nStep 3: one of the four is SS and two of the four are AS.\nAnswer: a chance of ¼ (25 %) of sickle cell anaemia; ½ of the children are expected to be carriers.",
      },
      {
        question: "A woman of blood group A (genotype Iᴬi) marries a man of blood group B (genotype Iᴮi). Which blood groups may their children have, and in what proportions?",
        solution: "Step 1: gametes: Iᴬ and i from the mother; Iᴮ and i from the father.\nStep 2: offspring: IᴬIᴮ, Iᴬi, Iᴮi, ii.\nStep 3: IᴬIᴮ is group AB, Iᴬi group A, Iᴮi group B and ii group O.\nAnswer: groups AB, A, B and O, each with a chance of ¼.",
      },
      {
        question: "A woman who carries haemophilia (XᴴXʰ) marries a normal man (XᴴY). What are the chances that a son of theirs is haemophiliac and that a daughter is a carrier?",
        solution: "Step 1: gametes: Xᴴ and Xʰ from the mother; Xᴴ and Y from the father.\nStep 2: daughters: XᴴXᴴ (normal) and XᴴXʰ (carrier); sons: XᴴY (normal) and XʰY (haemophiliac).\nCheck: every daughter receives the father's Xᴴ, so no daughter has haemophilia.\nAnswer: half the sons are expected to be haemophiliac and half the daughters carriers.",
      },
    ],
    key_points: [
      "Gene – length of DNA controlling a character; alleles – forms of one gene.",
      "Genotype – the alleles present; phenotype – the character shown.",
      "Monohybrid F₂: genotypes 1 : 2 : 1, phenotypes 3 dominant : 1 recessive.",
      "Test cross with the homozygous recessive reveals an unknown genotype.",
      "Female XX, male XY; the father's sperm decides the sex of the child.",
      "Haemophilia and colour blindness are sex-linked: carried on the X chromosome.",
      "Blood group alleles Iᴬ, Iᴮ (codominant) and i (recessive); group O is ii.",
      "AS × AS → ¼ AA, ½ AS, ¼ SS.",
    ],
    exam_tips: [
      "Set out every cross in the same order: parents' phenotypes and genotypes, gametes (circled), offspring genotypes, phenotypes, ratio.",
      "Use one letter for a gene, capital for the dominant allele and small for the recessive; choose a letter whose two forms look different, such as T and t, not S and s.",
      "UTME items on probability ask for the chance 'at each birth': it does not change with the number of children already born.",
    ],
    quick_check: [
      { q: "What is a heterozygous organism?", a: "One with two different alleles of a gene, such as Tt." },
      { q: "What ratio of phenotypes does a cross of two heterozygotes give?", a: "3 dominant : 1 recessive." },
      { q: "Why is haemophilia commoner in men than in women?", a: "Its allele is on the X chromosome, and a man has only one X, so one recessive allele shows." },
      { q: "Which genotype gives blood group O?", a: "ii (two recessive alleles)." },
      { q: "Which parent decides the sex of a child?", a: "The father, since his sperm carries either X or Y." },
    ],
    figures: [
      {
        file: "biology__genetics__1.svg",
        caption: "Figure: Mendel's monohybrid cross — Tt × Tt gives 1 TT : 2 Tt : 1 tt, that is 3 tall : 1 dwarf",
        after_section: 2,
      },
    ],
  },

  "variation-evolution": {
    summary:
      "Members of a species differ from one another, through their genes, through their environment and through mutations. Evolution is the gradual change of living things over many generations, explained by Darwin as natural selection acting on variation and supported by fossils, comparative anatomy and the study of molecules.",
    sections: [
      {
        heading: "Variation",
        body: "**Variation** is the differences among individuals of the same species.\n**Continuous variation**: the character has a range of values with every step between, most individuals near the middle; it is controlled by many genes and by the environment, and is plotted as a histogram that gives a bell-shaped (normal) curve.\n- Examples: height, weight, skin colour, length of leaves.\n**Discontinuous variation**: individuals fall into a few clear classes with nothing between; usually controlled by one or a few genes and little affected by the environment; plotted as a bar chart.\n- Examples: ABO blood group, sex, the ability to roll the tongue, albinism, fingerprint pattern.\nCauses of variation:\n- **Genetic**: crossing over and independent assortment in meiosis, the random fusion of gametes at fertilisation, and mutation.\n- **Environmental**: food, climate, disease and exercise change the phenotype but not the genes, and these changes are not inherited.\nUses of variation: identification by fingerprints and DNA, crime detection, settling parentage, matching blood for transfusion, and selecting the best plants and animals for breeding.",
      },
      {
        heading: "Mutation",
        body: "A **mutation** is a sudden change in a gene or a chromosome that can be passed on. Mutations in gametes are inherited; those in body cells are not (though they may cause cancer).\n- **Gene mutation**: a change in the sequence of bases of DNA; sickle cell anaemia and albinism arise in this way.\n- **Chromosome mutation**: a change in the number or structure of chromosomes. **Down's syndrome** is caused by an extra chromosome 21, giving 47 chromosomes. Whole extra sets (**polyploidy**) give larger plants used in crops such as some bananas and wheat.\n- **Mutagens** raise the rate of mutation: X-rays, gamma rays and ultraviolet light, and chemicals such as mustard gas and some in tobacco smoke.\nMost mutations are harmful or have no effect; a few are useful and are the origin of new alleles on which evolution depends.",
      },
      {
        heading: "Theories of evolution",
        body: "**Organic evolution** is the gradual change of living organisms over long periods, by which new species arise from earlier ones.\n**Lamarck** (1809): the theory of **use and disuse** and the inheritance of **acquired characters**. Organs used often grow stronger and those not used waste away, and these changes pass to the offspring; for example, giraffes stretching for leaves grew longer necks and passed them on. It is rejected because characters acquired during life do not change the genes, so they are not inherited.\n**Darwin** and Wallace (1858): the theory of **natural selection**:\n1. Organisms produce far more offspring than can survive (**overproduction**).\n2. Their numbers stay fairly steady, so there is a **struggle for existence** for food, space and mates.\n3. The offspring **vary**, and much of the variation is inherited.\n4. Those best suited to the environment survive and reproduce (**survival of the fittest**).\n5. They pass their favourable characters to their young, so over many generations the population changes and new species may arise.\nNatural selection seen today:\n- **Industrial melanism** in the peppered moth: in sooty areas dark moths were hidden from birds on dark trunks and became commoner.\n- **Resistance** of bacteria to antibiotics, of mosquitoes to insecticides and of Plasmodium to antimalarial drugs.\n**Artificial selection** by farmers and breeders, choosing which animals and plants breed, has given the many breeds of cattle, dogs and crops.",
      },
      {
        heading: "Evidence of evolution and adaptation",
        body: "Evidence that living things have evolved:\n- **Fossils**: remains or traces of organisms preserved in rocks; older rocks hold simpler forms, and series such as that of the horse show gradual change.\n- **Comparative anatomy**: **homologous structures** have the same basic plan but different uses, such as the **pentadactyl limb** in the arm of man, the wing of a bat, the flipper of a whale and the leg of a lizard, showing a common ancestor. **Analogous structures** have the same use but different origins, such as the wings of a bird and an insect.\n- **Vestigial organs**: reduced organs with little or no use, such as the human appendix, coccyx and ear muscles.\n- **Comparative embryology**: early embryos of fish, birds and mammals look alike, with gill slits and tails.\n- **Molecular evidence**: closely related species have more similar DNA and proteins.\n- **Geographical distribution**: Darwin's finches on the Galápagos Islands differ from island to island, each beak suited to its food.\n**Adaptation** is the fitting of an organism to its way of life and habitat by its structure, its working or its behaviour. Examples: the streamlined body and fins of fish, the thick cuticle and spines of desert plants, the hooks and suckers of the tapeworm, camouflage and mimicry, and hibernation or aestivation in bad seasons.",
      },
    ],
    worked_examples: [],
    key_points: [
      "Continuous variation – a range (height); discontinuous – distinct classes (blood group).",
      "Environmental changes are not inherited; genetic ones are.",
      "Mutation – sudden change in a gene or chromosome; Down's syndrome = extra chromosome 21.",
      "Lamarck: use and disuse, inheritance of acquired characters (rejected).",
      "Darwin: overproduction, struggle, variation, survival of the fittest, inheritance.",
      "Homologous structures – same plan, different use (pentadactyl limb).",
      "Analogous structures – same use, different origin (bird and insect wings).",
      "Natural selection now: peppered moth, antibiotic and insecticide resistance.",
    ],
    exam_tips: [
      "When asked to explain natural selection for a given case, go step by step: variation exists, some variants survive better, they breed and pass on the allele, the allele becomes commoner.",
      "Say why Lamarck's theory is rejected, not just what it states: acquired characters do not alter genes.",
      "Draw histograms for continuous variation and bar charts with gaps for discontinuous; the choice of graph is often marked.",
    ],
    quick_check: [
      { q: "Is human height an example of continuous or discontinuous variation?", a: "Continuous variation." },
      { q: "What causes Down's syndrome?", a: "An extra chromosome 21, giving 47 chromosomes." },
      { q: "Give one example of homologous structures.", a: "The arm of man and the wing of a bat, both pentadactyl limbs." },
      { q: "Why did dark peppered moths become common in sooty areas?", a: "They were camouflaged on dark trunks, so fewer were eaten by birds and more survived to breed." },
    ],
  },

  "ecology-feeding": {
    summary:
      "Ecology is the study of living things in relation to one another and to their surroundings. In every ecosystem energy from the sun enters through producers and passes along food chains, about a tenth of it reaching each level, while organisms live together as predators, parasites, competitors or partners.",
    sections: [
      {
        heading: "Ecological terms and the ecosystem",
        body: "**Ecology** is the study of organisms in relation to each other and to their environment.\n- **Habitat**: the place where an organism lives (a pond, the forest floor).\n- **Niche**: the role of an organism in its habitat, including what it eats and when it is active.\n- **Population**: all the organisms of one species in an area at one time.\n- **Community**: all the populations of different species living in an area.\n- **Ecosystem**: a community together with its non-living environment, working as one unit (a lake, a forest).\n- **Biosphere**: all the parts of the earth where life exists.\nFactors of the environment:\n- **Abiotic** (non-living): light, temperature, water and rainfall, humidity, wind, soil (texture, pH, minerals), salinity, and the topography of the land.\n- **Biotic** (living): food, predators, parasites, competitors, decomposers and human activity.\nInstruments used: thermometer (temperature), rain gauge (rainfall), hygrometer (humidity), wind vane (direction of wind) and anemometer (speed of wind), light meter or photometer (light intensity), pH meter or indicator (acidity) and **Secchi disc** (turbidity of water).\nMajor Nigerian habitats: tropical rain forest and mangrove swamp in the south; Guinea, Sudan and Sahel savanna to the north; freshwater, estuarine and marine habitats.",
      },
      {
        heading: "Food chains and food webs",
        body: "**Producers** (green plants, algae and phytoplankton) make food by photosynthesis. **Consumers** feed on others: **primary consumers** (herbivores) eat plants, **secondary consumers** (carnivores) eat herbivores, **tertiary consumers** eat secondary consumers. **Decomposers** (bacteria and fungi) break down dead bodies and wastes, returning minerals to the soil.\nA **food chain** shows the passage of food (and energy) from one organism to the next; each step is a **trophic level**. The arrow points from the food to the feeder:\n- grass → grasshopper → lizard → hawk\n- phytoplankton → zooplankton → small fish → kingfisher\n- leaf litter → earthworm → bird (a detritus chain)\nA **food web** is a network of linked food chains in a community. It gives a truer picture, since most animals eat more than one kind of food. When one member of a web is removed, the numbers of its prey tend to rise and those of its predators to fall or switch food.",
      },
      {
        heading: "Energy flow and ecological pyramids",
        body: "The sun is the source of energy for almost every ecosystem. Plants trap only a small part of the light that falls on them. At each trophic level most of the energy is lost:\n- as heat from respiration;\n- in parts that are not eaten (roots, bones, fur);\n- in faeces and urine, which pass to decomposers.\nOnly about **10 %** of the energy at one level passes to the next. This is why food chains rarely have more than four or five links, and why a given area feeds more people eating plants than eating meat.\nEnergy **flows** through an ecosystem in one direction and is lost as heat, while the chemical elements **cycle** and are used again.\nEcological pyramids:\n- **Pyramid of numbers**: the number of organisms at each level; it may be inverted (one tree feeding many caterpillars, or a host with many parasites).\n- **Pyramid of biomass**: the dry mass at each level; nearly always upright.\n- **Pyramid of energy**: the energy passing through each level in a given time; always upright.",
      },
      {
        heading: "Feeding relationships",
        body: "Organisms in a community interact in several ways:\n- **Predation**: a predator kills and eats its prey (hawk and chick, lion and antelope). Numbers of predator and prey rise and fall in cycles, the predator's peak following the prey's.\n- **Parasitism**: a parasite lives on (**ectoparasite**: tick, louse) or in (**endoparasite**: tapeworm, Plasmodium) a living host, feeding on it and harming it. Dodder (Cuscuta) is a total plant parasite; mistletoe (Loranthus) is a partial parasite that has chlorophyll but takes water and salts from its host.\n- **Mutualism** (symbiosis): both partners gain. Lichens (an alga makes food, a fungus holds water and minerals); Rhizobium bacteria in the root nodules of legumes (they fix nitrogen for the plant and get sugar); cellulose-digesting bacteria in the rumen of cattle.\n- **Commensalism**: one partner gains and the other is neither helped nor harmed (the remora fish on a shark; the cattle egret feeding on insects stirred up by cattle).\n- **Competition**: organisms need the same scarce resource, such as food, light, water or mates; **intraspecific** competition is within a species, **interspecific** between species.\n- **Saprophytism**: saprophytes such as mushrooms, moulds and many bacteria feed on dead matter by secreting enzymes on it and absorbing the products.",
      },
    ],
    worked_examples: [
      {
        question: "In a grassland the producers fix 25,000 kJ of energy per square metre each year. If 10 % passes from each trophic level to the next, how much reaches the secondary consumers?",
        solution: "Step 1: energy reaching the primary consumers = 10 % of 25,000 = 2,500 kJ per m² per year.\nStep 2: energy reaching the secondary consumers = 10 % of 2,500 = 250 kJ per m² per year.\nAnswer: 250 kJ per m² per year.",
      },
      {
        question: "Caterpillars eat leaves holding 4,800 kJ of energy and pass 384 kJ into their own growth. What percentage of the energy is transferred, and where did the rest go?",
        solution: "Step 1: percentage transferred = (384 ÷ 4,800) × 100 = 8 %.\nStep 2: the remaining 4,800 − 384 = 4,416 kJ was lost as heat in respiration and in faeces.\nAnswer: 8 %; the rest was lost in respiration (as heat) and in faeces.",
      },
    ],
    key_points: [
      "Habitat – where it lives; niche – its role; population – one species; community – all species.",
      "Ecosystem = community + non-living environment.",
      "Producers → primary consumers → secondary consumers → tertiary consumers; decomposers recycle.",
      "Arrows in a food chain point from the food to the feeder.",
      "About 10 % of energy passes from one trophic level to the next.",
      "Energy flows one way; nutrients cycle.",
      "Pyramid of energy is always upright; pyramid of numbers may be inverted.",
      "Mutualism: both gain (Rhizobium, lichen); commensalism: one gains; parasitism: host harmed.",
    ],
    exam_tips: [
      "Draw food-chain arrows toward the feeder, never the other way; a reversed arrow loses the mark.",
      "Name the instrument and what it measures together, such as 'hygrometer – relative humidity'; lists of instruments are common in WAEC papers.",
      "When explaining why energy is lost along a chain, give at least two routes: respiration (heat), uneaten parts and excretory wastes.",
    ],
    quick_check: [
      { q: "What is a niche?", a: "The role of an organism in its habitat, including what it feeds on and how it lives." },
      { q: "Why is a pyramid of energy never inverted?", a: "Energy is lost at every level, so each level has less energy than the one below." },
      { q: "Which instrument measures relative humidity?", a: "A hygrometer." },
      { q: "What kind of relationship exists between Rhizobium and a bean plant?", a: "Mutualism (symbiosis): the bacteria fix nitrogen for the plant and receive sugars." },
    ],
    figures: [
      {
        file: "biology__ecology-feeding__1.svg",
        caption: "Figure: A food chain and its pyramid of energy — about 10 % passes from each level to the next",
        after_section: 3,
      },
    ],
  },

  "nutrient-cycles": {
    summary:
      "The elements of living matter are used over and over again as they pass between organisms and the air, water and soil. The carbon cycle turns on photosynthesis and respiration, the nitrogen cycle on the work of bacteria that fix, release, oxidise and remove nitrogen, and the water cycle on evaporation and rain.",
    sections: [
      {
        heading: "Why nutrients cycle",
        body: "The earth receives a steady supply of energy from the sun, but no new matter. The elements of living things, such as carbon, nitrogen, oxygen, phosphorus and sulphur, must therefore be used again and again.\n- Producers take the elements from the air, water and soil and build them into food.\n- Consumers obtain them by eating.\n- **Decomposers** (bacteria and fungi) break down dead organisms and wastes, releasing simple substances back into the soil and air (**decay**).\nWithout decomposers the elements would stay locked in dead bodies, and plants would run short of minerals. Decay is fastest where it is warm, moist and well aerated.",
      },
      {
        heading: "The carbon cycle",
        body: "Carbon is in the air as carbon dioxide (about 0.04 %), dissolved in water, in living things, in carbonate rocks and in fossil fuels.\nCarbon dioxide is removed from the air by:\n- **photosynthesis** in green plants and algae, which build it into sugars;\n- dissolving in the sea, where some becomes the shells of animals and later limestone.\nCarbon dioxide is returned to the air by:\n- **respiration** of plants, animals and decomposers;\n- **decay**, the respiration of decomposers on dead matter;\n- **combustion** of wood and of the fossil fuels coal, petroleum and natural gas;\n- volcanoes and the heating of limestone.\nFeeding passes carbon from plants to animals as carbohydrates, fats and proteins.\nHuman activity upsets the balance: burning fossil fuels and cutting down forests raise the carbon dioxide level, which strengthens the **greenhouse effect** and leads to **global warming**, with rising sea levels and changing rainfall.",
      },
      {
        heading: "The nitrogen cycle",
        body: "Air is about 78 % nitrogen, but most organisms cannot use nitrogen gas. Plants take in nitrogen as **nitrates** (and ammonium ions) from the soil and build it into proteins; animals get it by eating plants.\nThe steps of the cycle:\n1. **Nitrogen fixation**: nitrogen gas is turned into compounds by Rhizobium in the root nodules of legumes (beans, groundnut, cowpea), by free-living soil bacteria such as Azotobacter and Clostridium, by blue-green algae, by lightning (which forms oxides of nitrogen that rain washes down as nitric acid), and in industry by the Haber process for fertilisers.\n2. **Ammonification** (decay): decomposers turn the proteins of dead bodies, urea and faeces into ammonia and ammonium compounds.\n3. **Nitrification**: nitrifying bacteria oxidise ammonium compounds to nitrites (Nitrosomonas) and nitrites to nitrates (Nitrobacter) in well-aerated soil.\n4. **Denitrification**: denitrifying bacteria, such as Pseudomonas, turn nitrates back into nitrogen gas, especially in waterlogged soil that lacks oxygen.\nFarmers keep soil nitrogen high by rotating crops with legumes, adding manure and fertilisers, and draining and tilling the soil, which helps nitrifying bacteria and hinders denitrifying ones.",
      },
      {
        heading: "The water cycle and the oxygen cycle",
        body: "The **water cycle**:\n- Water **evaporates** from seas, rivers, lakes and wet soil, and plants give off water vapour by **transpiration**; animals add some by breathing, sweating and excretion.\n- The vapour rises, cools and **condenses** into clouds.\n- It falls as **precipitation** (rain, hail, snow).\n- Some runs off into rivers and back to the sea; some sinks into the ground (**infiltration**) as ground water, from which plants draw it through their roots.\nForests increase local rainfall through transpiration; cutting them down reduces it and increases run-off and soil erosion.\nThe **oxygen cycle** runs alongside the carbon cycle:\n- Oxygen is added to the air by **photosynthesis**.\n- It is used in **respiration**, decay, combustion and the rusting of metals.\n- The balance of these processes keeps the oxygen of the air at about 21 %.",
      },
    ],
    worked_examples: [],
    key_points: [
      "Energy flows one way; elements cycle and are used again.",
      "Decomposers (bacteria and fungi) return elements to soil and air by decay.",
      "Carbon dioxide removed by photosynthesis; returned by respiration, decay and combustion.",
      "Nitrogen fixers: Rhizobium (root nodules), Azotobacter, Clostridium, lightning.",
      "Nitrification: ammonium → nitrite (Nitrosomonas) → nitrate (Nitrobacter).",
      "Denitrification (Pseudomonas) returns nitrogen gas to the air, in waterlogged soil.",
      "Water cycle: evaporation and transpiration → condensation → precipitation → run-off and infiltration.",
    ],
    exam_tips: [
      "Name the bacteria with the step they carry out; UTME often gives one name and asks what it does.",
      "Draw cycles as labelled boxes joined by arrows, each arrow named by its process.",
      "When asked how farmers add nitrogen to soil, include growing legumes, as well as manure and fertiliser.",
    ],
    quick_check: [
      { q: "Which bacteria change nitrites into nitrates?", a: "Nitrobacter." },
      { q: "Name two processes that return carbon dioxide to the air.", a: "Respiration and combustion (also decay)." },
      { q: "Why does waterlogging reduce soil fertility?", a: "It lacks oxygen, which favours denitrifying bacteria that turn nitrates into nitrogen gas." },
      { q: "How does lightning add nitrates to the soil?", a: "It makes nitrogen and oxygen combine; the oxides dissolve in rain as nitric acid and form nitrates in the soil." },
    ],
    figures: [
      {
        file: "biology__nutrient-cycles__1.svg",
        caption: "Figure: The carbon cycle",
        after_section: 2,
      },
    ],
  },

  "population-ecology": {
    summary:
      "A population grows, levels off or declines according to its birth, death and migration rates and the limits set by food, space, disease and predators. Ecologists estimate populations with quadrats, transects and capture-recapture, follow how communities change by succession, and work to limit pollution and conserve resources.",
    sections: [
      {
        heading: "Population characteristics and growth",
        body: "The features of a population:\n- **Size**: the number of individuals; **density**: the number per unit area or volume.\n- **Frequency**: how often a species is found in the samples; **percentage cover**: the share of the ground covered by a plant species.\n- **Distribution**: how the individuals are spread (even, random or in clumps).\n- **Natality** (birth rate) and **immigration** add to it; **mortality** (death rate) and **emigration** take away from it.\nA population that moves into a new habitat grows along an **S-shaped (sigmoid) curve**:\n1. **Lag phase**: slow growth while few individuals breed.\n2. **Exponential (log) phase**: rapid growth, with plenty of food and space.\n3. **Stationary phase**: growth levels off at the **carrying capacity**, the largest population the habitat can support, as births equal deaths.\n4. A **decline** follows if food runs out or wastes build up.\nGrowth is checked by **limiting factors**: food and water shortage, lack of space, disease, predators, parasites and the build-up of wastes. Those whose effect grows as the population grows (disease, competition) are **density-dependent**; floods, fire and drought are **density-independent**.",
      },
      {
        heading: "Sampling a population",
        body: "Counting every organism is rarely possible, so ecologists take samples.\n- **Quadrat**: a square frame (often 1 m²) thrown at random to count plants or slow animals; density = total number counted ÷ total area sampled.\n- **Line transect**: a line across a habitat with the organisms touching it recorded at intervals; **belt transect**: quadrats placed along the line; both show how organisms change with a changing factor, such as from a pond edge inland.\n- **Capture-mark-recapture**, for moving animals: catch a sample, mark them harmlessly and release them; later catch a second sample and count the marked ones. Estimated population = (number in first catch × number in second catch) ÷ number marked in the second catch (the **Lincoln index**).\nCollecting apparatus:\n- **Pitfall trap**: ground insects; **sweep net**: insects in grass; **pooter**: small insects; **Tullgren funnel**: small animals of soil and leaf litter, driven down by the heat of a lamp; **Baermann funnel**: nematodes from soil; **light trap**: night-flying insects; **plankton net** and **Secchi disc** in water.",
      },
      {
        heading: "Ecological succession",
        body: "**Succession** is the orderly change in the species of a community over time, until a stable **climax community** is reached.\n- **Primary succession** begins on bare ground where there was no soil, such as rock or sand. **Pioneer species** such as lichens break the rock and add humus; mosses follow, then grasses and herbs, shrubs, and finally trees. Each stage changes the conditions and makes way for the next.\n- **Secondary succession** begins where a community has been removed but soil remains: abandoned farmland, a burnt or cleared forest. It is faster than primary succession.\nAs succession goes on, the soil deepens, the number of species and the biomass increase, and food webs become more complex. In southern Nigeria the climax is rain forest; farther north it is savanna woodland.",
      },
      {
        heading: "Pollution",
        body: "**Pollution** is the release into the environment of substances or energy, called **pollutants**, in amounts that harm living things.\n- **Air**: carbon monoxide from exhausts and generators (it combines with haemoglobin and prevents oxygen transport); sulphur dioxide and nitrogen oxides, which form **acid rain** that damages leaves, buildings and lakes; smoke, soot and dust (lung disease); gas flaring in the Niger Delta.\n- **Water**: untreated sewage (spreads cholera and typhoid); **oil spills**, which coat birds and fish and kill mangroves; industrial wastes and heavy metals such as lead and mercury; fertiliser run-off that causes **eutrophication**: algae grow fast, die and decay, and the bacteria of decay use up the oxygen, killing fish.\n- **Land**: refuse, especially plastics that are **non-biodegradable**, pesticides and mining wastes.\n- **Noise**: from machines, generators and loudspeakers; it damages hearing and causes stress.\nControl: treating sewage and industrial waste before release, servicing engines and fitting catalytic converters, stopping gas flaring, recycling refuse and banning harmful chemicals, with laws enforced by bodies such as the National Environmental Standards and Regulations Enforcement Agency.",
      },
      {
        heading: "Human population and conservation",
        body: "The human population has grown rapidly because of better food supply, medicine and hygiene, which lower the death rate. Fast growth brings overcrowding, food shortage, unemployment, pressure on schools and hospitals, more pollution and loss of forests. It can be slowed by education, family planning and better care of mothers and children.\n**Conservation** is the wise use and protection of natural resources so that they last.\n- **Renewable** resources (forests, wildlife, fish, water, soil) can be replaced if used with care; **non-renewable** ones (petroleum, coal, minerals) cannot.\n- Methods: national parks and game reserves (Yankari Game Reserve, Kainji Lake and Cross River National Parks), forest reserves and afforestation, laws against poaching and bush burning, controlled fishing seasons and net sizes, crop rotation and terracing against soil erosion, and recycling.\n- Conservation keeps genetic variety, protects species from **extinction**, and preserves resources for food, medicine, tourism and research.",
      },
    ],
    worked_examples: [
      {
        question: "In a grassland, 60 grasshoppers were caught, marked and released. A week later 50 were caught, of which 12 were marked. Estimate the population of grasshoppers.",
        solution: "Step 1: estimated population = (number in first catch × number in second catch) ÷ number marked in the second catch.\nStep 2: population = (60 × 50) ÷ 12 = 3,000 ÷ 12 = 250.\nAnswer: about 250 grasshoppers.",
      },
      {
        question: "Ten 1 m² quadrats thrown at random in a field of 200 m² held 45 plants of Tridax in all. Estimate the density and the total number of Tridax plants in the field.",
        solution: "Step 1: area sampled = 10 × 1 m² = 10 m².\nStep 2: density = 45 ÷ 10 = 4.5 plants per m².\nStep 3: total in the field = 4.5 × 200 = 900.\nAnswer: 4.5 plants per m²; about 900 plants in the field.",
      },
    ],
    key_points: [
      "Population density = number of organisms ÷ area.",
      "Natality and immigration increase a population; mortality and emigration decrease it.",
      "S-shaped growth: lag → exponential → stationary (carrying capacity).",
      "Quadrats for plants; capture-mark-recapture for moving animals.",
      "Lincoln index: N = (first catch × second catch) ÷ marked in second catch.",
      "Succession: pioneers (lichens) → mosses → grasses → shrubs → trees (climax).",
      "Eutrophication: fertiliser run-off → algal bloom → decay → oxygen used up → fish die.",
      "Conservation protects renewable resources and prevents extinction.",
    ],
    exam_tips: [
      "In capture-recapture questions, state the assumptions too: marks do not harm the animals or fall off, and the marked ones mix freely before the second catch.",
      "Throw quadrats at random and use many of them; examiners ask why, and the answer is to avoid bias and get a fair average.",
      "Explain eutrophication as a chain of steps ending in the lack of oxygen; saying only 'fertiliser kills fish' earns nothing.",
    ],
    quick_check: [
      { q: "What is the carrying capacity of a habitat?", a: "The largest population of a species that the habitat can support for a long time." },
      { q: "Which apparatus extracts small animals from leaf litter?", a: "The Tullgren funnel." },
      { q: "Why are lichens called pioneer organisms?", a: "They are the first to colonise bare rock, breaking it down and adding humus so that other plants can follow." },
      { q: "How does carbon monoxide harm people?", a: "It combines with haemoglobin more readily than oxygen does, so less oxygen reaches the tissues." },
    ],
  },

  "diseases-health": {
    summary:
      "Diseases are caused by pathogens such as viruses, bacteria, protozoa, fungi and worms, or by poor diet, inheritance and ways of life. Many diseases common in Nigeria spread through dirty water, food, air, contact or insect vectors, and are prevented by sanitation, vector control, vaccination and good personal hygiene.",
    sections: [
      {
        heading: "Kinds of disease and how they spread",
        body: "A **disease** is any condition that stops the body from working normally.\n- **Infectious** (communicable) diseases are caused by **pathogens**: viruses, bacteria, protozoa, fungi and parasitic worms. They spread from person to person.\n- **Non-infectious** diseases do not spread: **deficiency** diseases (kwashiorkor, scurvy, goitre), **inherited** diseases (sickle cell anaemia, haemophilia), and diseases linked with ways of life and age (high blood pressure, diabetes, many cancers, lung disease from smoking).\nWays in which infectious diseases spread:\n- **Air** (droplets from coughs and sneezes): tuberculosis, measles, influenza, meningitis.\n- **Contaminated water and food**: cholera, typhoid, dysentery, polio.\n- **Direct contact**: ringworm, scabies, Ebola (body fluids).\n- **Vectors**, animals that carry a pathogen: mosquito, tsetse fly, blackfly, housefly, water snail.\n- **Sexual contact and blood**: HIV/AIDS, hepatitis B, gonorrhoea, syphilis.",
      },
      {
        heading: "Common diseases in Nigeria",
        body: "Disease – cause – spread – prevention:\n- **Malaria** – protozoan Plasmodium – bite of the female Anopheles mosquito – treated nets, draining stagnant water, insecticides, artemisinin-based drugs.\n- **Cholera** – bacterium Vibrio cholerae – water and food fouled by faeces; severe watery diarrhoea – clean water, latrines; treat with oral rehydration solution.\n- **Typhoid** – bacterium Salmonella typhi – water and food, houseflies – boiled water, food hygiene, vaccine.\n- **Tuberculosis** – bacterium Mycobacterium tuberculosis – droplets – BCG vaccine, ventilated rooms, early treatment.\n- **Measles** and **poliomyelitis** – viruses – droplets and contact (measles), faecal contamination (polio) – vaccination.\n- **Lassa fever** – virus – urine and droppings of the multimammate rat on food – rat control, covered food stores.\n- **River blindness** (onchocerciasis) – the worm Onchocerca – bite of the blackfly Simulium, which breeds in fast rivers – drugs (ivermectin), control of the fly.\n- **Sleeping sickness** – protozoan Trypanosoma – bite of the tsetse fly – clearing bush near villages, traps, drugs.\n- **Guinea worm** – the worm Dracunculus – drinking water with Cyclops carrying its larvae – filtering or boiling drinking water.\n- **Schistosomiasis** (bilharzia) – the blood fluke Schistosoma – larvae from water snails enter the skin in infested water – avoid wading in such water, snail control.\n- **Ringworm** – a fungus – contact, shared combs and clothes – personal hygiene, antifungal drugs.",
      },
      {
        heading: "Vectors and their control",
        body: "A **vector** carries a pathogen from one host to another.\n- The **mosquito** lays eggs on still water; the larvae and pupae live in water and breathe at its surface, and the adult female sucks blood. Anopheles carries malaria; Aedes carries yellow fever; Culex carries filariasis (elephantiasis).\n- The **housefly** is a mechanical vector: it feeds on faeces and refuse and carries germs of cholera, typhoid and dysentery on its legs and mouthparts to food.\n- The **tsetse fly** carries Trypanosoma; the **blackfly** carries Onchocerca; **water snails** are the intermediate host of Schistosoma.\nMethods of control:\n- **Environmental**: draining and filling pools, clearing gutters, bushes and refuse, covering water pots and food, using latrines.\n- **Chemical**: insecticides sprayed indoors, larvicides and oil spread on water, which stops larvae breathing, and insecticide-treated nets.\n- **Biological**: fish such as Tilapia and Gambusia that eat mosquito larvae.\n- **Personal protection**: nets, window screens, repellents and protective clothing.",
      },
      {
        heading: "Immunity and vaccination",
        body: "The body defends itself in layers:\n- the **skin**, a barrier, and the acid of the stomach;\n- **mucus** and **cilia** in the air passages, which trap and remove germs;\n- **clotting**, which seals wounds;\n- **phagocytes**, which engulf germs, and **lymphocytes**, which make **antibodies** that destroy or neutralise particular **antigens**.\n**Immunity** is the ability to resist an infection.\n- **Natural active immunity**: the body makes its own antibodies after catching a disease.\n- **Artificial active immunity**: a **vaccine** of dead or weakened germs or their products makes the body produce antibodies and memory cells without the illness. It is long-lasting.\n- **Natural passive immunity**: antibodies pass from the mother to the baby across the placenta and in breast milk, especially **colostrum**.\n- **Artificial passive immunity**: ready-made antibodies (antiserum) are injected, as after a wound that may lead to tetanus. It acts at once but lasts only weeks.\nThe national programme of immunisation gives children BCG (tuberculosis), oral polio vaccine, the pentavalent vaccine (diphtheria, whooping cough, tetanus, hepatitis B and Haemophilus influenzae), measles and yellow fever vaccines.\n**Antibiotics** such as penicillin kill bacteria but have no effect on viruses; the full course must be taken so that resistant bacteria do not survive.",
      },
      {
        heading: "Public health and personal hygiene",
        body: "Public health measures protect the whole community:\n- **Safe water**: water is stored, passed through sand filters and treated with chlorine to kill germs.\n- **Sewage disposal**: latrines and sewage works keep faeces away from water and food.\n- **Refuse disposal**: collection, burning, burial in controlled tips and recycling deny flies and rats a breeding place.\n- **Food hygiene**: inspection of markets, abattoirs and restaurants; covering food.\n- **Health services**: vaccination campaigns, health education and the control of drugs and food by agencies such as NAFDAC; worldwide, the World Health Organisation (WHO) and UNICEF.\nPersonal hygiene: washing hands with soap after using the toilet and before handling food, bathing, clean clothes, brushing teeth, proper rest and exercise, and avoiding smoking, alcohol and drug abuse.",
      },
    ],
    worked_examples: [],
    key_points: [
      "Pathogens: viruses, bacteria, protozoa, fungi and worms.",
      "Malaria – Plasmodium – female Anopheles mosquito.",
      "Cholera and typhoid – bacteria – contaminated water and food.",
      "Sleeping sickness – Trypanosoma – tsetse fly; river blindness – Onchocerca – blackfly.",
      "Guinea worm is spread by Cyclops in drinking water; bilharzia by larvae from water snails.",
      "Vaccination gives artificial active immunity; injected antiserum gives passive immunity.",
      "Antibiotics kill bacteria, not viruses.",
      "Control vectors by draining breeding sites, insecticides, larvivorous fish and nets.",
    ],
    exam_tips: [
      "For each disease learn four items: the causative organism, the vector or route, one symptom and one means of prevention; tables asking for these are common.",
      "Do not call the mosquito the cause of malaria: it is the vector, and Plasmodium is the cause.",
      "Link each control method to the stage of the vector it attacks, such as oil on water suffocating mosquito larvae and pupae.",
      "UTME items often ask which immunity a vaccine gives: artificial active immunity.",
    ],
    quick_check: [
      { q: "What causes malaria, and what carries it?", a: "The protozoan Plasmodium, carried by the female Anopheles mosquito." },
      { q: "Why does spreading oil on ponds control mosquitoes?", a: "It stops the larvae and pupae from breathing air at the surface, so they die." },
      { q: "What kind of immunity does a baby get from colostrum?", a: "Natural passive immunity." },
      { q: "Why are antibiotics useless against measles?", a: "Measles is caused by a virus, and antibiotics act only on bacteria." },
      { q: "Which vector carries sleeping sickness?", a: "The tsetse fly." },
    ],
  },
};

/**
 * Built once, when the module loads. Each head topic picks its body by id: the head with id
 * genetics is merged with BODIES["genetics"]. The key type is a plain string, so the compiler
 * doesn't notice a mismatch: a head without a body spreads undefined, which adds nothing and
 * leaves a topic with just its head fields, and a body without a head never gets into the list. To
 * add a topic, give it a head and a body under exactly the same id. The merge is shallow, so the
 * lists are the same arrays that BODIES holds.
 */
export const NOTES_CONTENT: SubjectNotes = {
  subject: HEAD.subject,
  slug: HEAD.slug,
  intro: HEAD.intro,
  topics: HEAD.topics.map((head) => ({ ...head, ...BODIES[head.id] })),
};
