// The Chemistry notes. Each topic's head (id, title, importance, exams) comes
// from head.ts, so the notes index and the content cannot drift apart.
import type { NoteTopic, SubjectNotes } from '../types';
import { HEAD } from './head';

/**
 * The body half of a topic: everything in NoteTopic except the four fields that the head supplies.
 * Because those four are taken out, a literal in BODIES that also wrote a title or an importance
 * would be rejected as an excess property, so each of these values has one place to be edited.
 * Omit does not check that the names it is given exist in NoteTopic, so if one of the four is
 * renamed there, the string here has to be renamed with it; otherwise the new field becomes part
 * of the body type. Figures may be left out, as "mole-concept" does.
 */
type TopicBody = Omit<NoteTopic, 'id' | 'title' | 'importance' | 'exams'>;

/**
 * Keyed by topic id, which is the only link between a body and its head: the key must match the
 * head's id character for character. The key type is plain string, so the compiler does not
 * compare these keys with the ids in HEAD. A body whose key matches no head is never read, and the
 * order of entries here has no effect on the order of the exported topics. Within the text, "\n"
 * separates lines, a leading "- " or "1. " marks a list item and ** surrounds a key term; new text
 * should keep to the same marks.
 */
const BODIES: Record<string, TopicBody> = {
  "separation-techniques": {
    summary:
      "This topic explains how mixtures differ from pure substances and how the parts of a mixture are separated and tested for purity. The method chosen depends on the physical property in which the components differ, such as solubility, boiling point, particle size or magnetism.",
    sections: [
      {
        heading: "Pure substances and mixtures",
        body: "A **pure substance** has a fixed composition and definite properties. It is either an **element**, made of one kind of atom (copper, oxygen), or a **compound**, made of two or more elements chemically combined in a fixed ratio (water, sodium chloride). A **mixture** holds two or more substances that are not chemically combined.\nHow a compound differs from a mixture:\n- **Composition**: a compound has its elements in a fixed ratio by mass; a mixture can have any proportions.\n- **Properties**: a compound has new properties unlike those of its elements; a mixture keeps the properties of its parts.\n- **Separation**: a compound is split only by chemical means; a mixture is separated by physical means.\n- **Energy**: heat is usually given out or taken in when a compound forms; little or none when a mixture is made.\n- **Melting and boiling**: a compound melts and boils at fixed temperatures; a mixture over a range.\nEveryday mixtures: air, sea water, palm wine, crude oil, soil, blood, milk, ink and alloys such as brass.\nExample: iron filings and sulphur powder mixed together can be separated with a magnet; heated together they form iron(II) sulphide, which a magnet does not attract.\nFe + S → FeS",
      },
      {
        heading: "Choosing a separation method",
        body: "The method depends on the property in which the components differ:\n- **Filtration**: an insoluble solid from a liquid (sand from water); the solid left on the filter paper is the **residue** and the liquid that passes through is the **filtrate**.\n- **Evaporation**: a dissolved solid from its solution when the solvent is not needed (salt from brine).\n- **Crystallisation**: a soluble solid whose pure crystals are wanted, or which decomposes on strong heating; the solution is concentrated and then cooled until crystals form (copper(II) sulphate).\n- **Simple distillation**: a solvent from a solution, collected pure (water from sea water).\n- **Fractional distillation**: miscible liquids with different boiling points, using a fractionating column (ethanol from water, the fractions of crude oil, nitrogen and oxygen from liquid air).\n- **Separating funnel**: immiscible liquids (kerosene and water); the denser lower layer is run off first.\n- **Sublimation**: a solid that sublimes from one that does not (iodine, ammonium chloride or naphthalene from sand or salt).\n- **Magnetic separation**: a magnetic solid from a non-magnetic one (iron filings from sulphur).\n- **Chromatography**: dissolved substances that move at different rates through a medium (the dyes in ink).\n- **Decantation**: a liquid poured off a dense solid that has settled (water from sand).\n- **Sieving**: solids of different particle sizes (garri from chaff, sand from gravel).\n- **Centrifugation**: fine suspended solids spun down to the bottom of a tube (blood cells from plasma, cream from milk).",
      },
      {
        heading: "Paper chromatography and the Rf value",
        body: "**Chromatography** separates dissolved substances by their different rates of movement through a **stationary phase** (the paper) carried by a **mobile phase** (the solvent).\n- A spot of the mixture is placed on a **baseline** drawn in pencil about 1 cm above the bottom of the paper; pencil is used because ink would itself dissolve and spread.\n- The paper stands in a little solvent, kept below the baseline, in a covered jar.\n- The solvent rises and carries each substance a different distance; the highest point the solvent reaches is the **solvent front**.\n- The dried paper is the **chromatogram**: a pure substance gives one spot, a mixture gives several.\nThe **Rf value** compares the distance moved by a substance with that moved by the solvent:\nRf = distance moved by the spot ÷ distance moved by the solvent front\n- Both distances are measured from the baseline, so Rf lies between 0 and 1 and has no unit.\n- With the same paper and solvent a substance always has the same Rf value, so spots are identified by comparison with pure samples run beside them.\n- Colourless substances such as amino acids are made visible by spraying with a **locating agent** (ninhydrin).",
      },
      {
        heading: "Criteria of purity",
        body: "A pure substance is recognised by physical tests:\n- **Sharp melting point**: a pure solid melts at one fixed temperature (pure ice at 0 °C); impurities lower the melting point and make the solid melt over a range.\n- **Sharp boiling point**: a pure liquid boils at a fixed temperature at a given pressure (pure water at 100 °C at 760 mmHg); dissolved impurities raise the boiling point.\n- **A single spot**: a pure substance gives one spot on a chromatogram, even in different solvents.\n- **Constant density**: a pure substance has a fixed density at a given temperature (water 1.00 g/cm³ at 4 °C).\nImpurities matter: drugs, food additives and reagents for analysis must be very pure, since traces may be harmful or give wrong results.\nExample: salt sprinkled on ice lowers its melting point, which is how ice-and-salt mixtures reach temperatures below 0 °C; salt dissolved in water raises its boiling point a little.",
      },
    ],
    worked_examples: [
      {
        question: "In a paper chromatogram a red dye moved 4.2 cm from the baseline while the solvent front moved 7.0 cm. Calculate the Rf value of the dye.",
        solution: "Step 1: Rf = distance moved by the dye ÷ distance moved by the solvent front.\nStep 2: Rf = 4.2 ÷ 7.0 = 0.60.\nAnswer: Rf = 0.60 (it has no unit).",
      },
      {
        question: "(a) Outline how a mixture of common salt and sand can be separated so that both solids are recovered. (b) Name the method by which ethanol is recovered from palm wine.",
        solution: "Step 1 (a): add water and stir; the salt dissolves and the sand does not.\nStep 2 (a): filter; the sand stays on the filter paper as the residue and is washed and dried.\nStep 3 (a): evaporate the filtrate to dryness to recover the salt.\nStep 4 (b): ethanol (b.p. 78 °C) and water (b.p. 100 °C) are miscible liquids with different boiling points.\nAnswer: (a) dissolving in water, filtration, then evaporation; (b) fractional distillation.",
      },
    ],
    key_points: [
      "Element – one kind of atom; compound – elements chemically combined in a fixed ratio; mixture – not chemically combined.",
      "Mixtures are separated by physical means; compounds only by chemical means.",
      "Filtration – insoluble solid from a liquid; the residue stays, the filtrate passes.",
      "Simple distillation – solvent from a solution; fractional distillation – miscible liquids of different b.p.",
      "Separating funnel – immiscible liquids; sublimation – iodine, NH₄Cl, naphthalene.",
      "Rf = distance moved by spot ÷ distance moved by solvent front; 0 < Rf < 1.",
      "Pure substance: sharp m.p. and b.p., one spot, constant density.",
      "Impurities: m.p. ↓ and b.p. ↑.",
    ],
    exam_tips: [
      "In a distillation diagram, put the thermometer bulb level with the side arm and let the cooling water enter the condenser at its lower end; both are marked in practical questions.",
      "Draw the chromatography baseline in pencil above the solvent level and give the reason, for example 'ink would dissolve in the solvent'.",
      "UTME items often describe a mixture and ask for the method: first name the property in which the parts differ (solubility, boiling point, magnetism), then choose.",
      "Write 'sharp' or 'fixed' melting point for a pure solid; 'high melting point' earns no mark.",
    ],
    quick_check: [
      { q: "Which method separates iodine from sand?", a: "Sublimation: iodine turns to vapour on heating and forms crystals again on a cold surface." },
      { q: "Name the method that separates kerosene from water.", a: "A separating funnel, since the two liquids are immiscible." },
      { q: "A dye moves 3.0 cm while the solvent front moves 6.0 cm. What is its Rf value?", a: "0.50 (3.0 ÷ 6.0)." },
      { q: "State two tests that show a liquid is pure water.", a: "It boils at exactly 100 °C at 760 mmHg and freezes at exactly 0 °C." },
    ],
    figures: [
      { file: "chemistry__separation-techniques__1.svg", caption: "Figure: Simple distillation of sea water, with the thermometer bulb at the side arm and cooling water entering the condenser at its lower end", after_section: 1 },
      { file: "chemistry__separation-techniques__2.svg", caption: "Figure: A paper chromatogram of ink M beside pure dyes A, B and C; one spot of M has Rf = 4.2 ÷ 7.0 = 0.60, the same as dye B", after_section: 2 },
    ],
  },

  "states-of-matter": {
    summary:
      "This topic explains the three states of matter and the changes between them by the kinetic theory, which pictures matter as tiny particles in constant motion. The temperature of a substance measures the average kinetic energy of its particles, and during a change of state the temperature stays constant while latent heat is taken in or given out.",
    sections: [
      {
        heading: "The kinetic theory and the three states",
        body: "The **kinetic theory of matter** states that:\n- all matter is made of tiny particles (atoms, molecules or ions);\n- the particles are in constant, random motion;\n- there are forces of attraction between the particles;\n- the higher the temperature, the faster the particles move: the **temperature** is a measure of their average kinetic energy.\nThe three states compared (solid – liquid – gas):\n- **Arrangement**: closely packed in a regular pattern – close together but irregular – far apart and random.\n- **Movement**: vibrate about fixed positions – move about and slide past one another – move fast in all directions.\n- **Forces between particles**: strong – weaker – very weak.\n- **Shape and volume**: fixed shape and volume – fixed volume, takes the shape of its container – no fixed shape or volume, fills its container.\n- **Compressibility**: almost none – very slight – easily compressed.\n- **Density**: high – high – low.",
      },
      {
        heading: "Evidence for moving particles",
        body: "Three kinds of observation show that particles move:\n- **Diffusion**: the spreading of particles from a region of high concentration to one of low concentration. A crystal of potassium permanganate colours the whole of still water purple in time; the smell of perfume spreads through a room; brown bromine vapour fills a gas jar of air.\n- **Random motion of suspended particles** (Brownian motion): pollen grains in water, or smoke particles in air, seen under a microscope, jerk about at random because they are struck unevenly by the moving molecules around them.\n- **Osmosis**: water molecules pass through a semi-permeable membrane from a dilute solution into a more concentrated one.\nGases diffuse fastest, and lighter molecules diffuse faster than heavier ones. When cotton wool soaked in concentrated ammonia solution and another soaked in concentrated hydrochloric acid are placed at the two ends of a long glass tube, a white ring of ammonium chloride forms nearer the acid end, because ammonia molecules (M = 17) move faster than hydrogen chloride molecules (M = 36.5).\nNH₃ + HCl → NH₄Cl",
      },
      {
        heading: "Changes of state and latent heat",
        body: "The changes of state:\n- **Melting** (solid → liquid) at the melting point, and **freezing** (liquid → solid) at the same temperature.\n- **Evaporation** (liquid → gas) at the surface at any temperature, and **boiling** throughout the liquid at the boiling point.\n- **Condensation** (gas → liquid).\n- **Sublimation** (solid → gas directly, without melting): iodine, ammonium chloride, naphthalene, solid carbon dioxide.\nDuring melting and boiling the heat supplied does not raise the temperature; it is used to overcome the forces between the particles. This heat is the **latent heat** (of fusion for melting, of vaporisation for boiling). The same amount is given out on freezing and condensing.\nEvaporation – boiling:\n- Temperature: any temperature – a fixed temperature, the boiling point.\n- Where: at the surface only – throughout the liquid, with bubbles.\n- Effect: cools the liquid left behind – temperature stays constant.\nA liquid boils when its **vapour pressure** equals the external pressure, so the **boiling point** depends on pressure: it rises when the pressure rises (a pressure cooker cooks food above 100 °C) and falls when the pressure falls (water boils below 100 °C on a high mountain).",
      },
      {
        heading: "Heating and cooling curves",
        body: "A **heating curve** is a graph of temperature against time as a solid is heated steadily until it becomes a gas. A **cooling curve** shows a hot liquid or gas cooling.\nHow to read them:\n- **Sloping parts**: one state only; the energy supplied (or lost) changes the kinetic energy of the particles, so the temperature changes.\n- **Flat parts**: a change of state; two states are present together, and the energy goes into breaking (or comes from forming) the forces between particles, so the temperature is constant.\n- On a heating curve the lower flat stretch is at the melting point and the upper one at the boiling point; the boiling stretch is longer, since the latent heat of vaporisation is larger.\n- On a cooling curve the flat stretch is at the **freezing point**; the latent heat given out as the liquid freezes balances the heat lost to the surroundings.\n- A small dip below the freezing point just before the flat stretch shows **supercooling**: the liquid cools below its freezing point before crystals begin to form.\nA pure substance gives sharp flat stretches; an impure one freezes over a range of temperature and gives a sloping stretch instead.",
      },
    ],
    worked_examples: [
      {
        question: "The cooling curve of substance X shows its temperature falling from 95 °C to 80 °C, staying at 80 °C for 6 minutes, then falling to 50 °C. (a) What is the freezing point of X? (b) In what state is X along the flat stretch? (c) Why does the temperature stay constant there?",
        solution: "Step 1 (a): the flat stretch marks the change of state, at 80 °C.\nStep 2 (b): along the flat stretch the liquid is turning to solid, so both are present.\nStep 3 (c): as the particles settle into the solid, they release latent heat, which balances the heat lost to the surroundings.\nAnswer: (a) 80 °C; (b) liquid and solid together; (c) the latent heat of fusion given out as X freezes keeps the temperature constant until all of X is solid.",
      },
    ],
    key_points: [
      "Kinetic theory: matter is made of particles in constant random motion; temperature ∝ average kinetic energy.",
      "Solid – fixed shape and volume, particles vibrate; liquid – fixed volume, particles slide; gas – neither, particles move freely.",
      "Diffusion is fastest in gases; lighter particles diffuse faster (NH₃ faster than HCl).",
      "Brownian motion – random movement of suspended particles struck by moving molecules.",
      "During melting or boiling the temperature stays constant: latent heat overcomes the forces between particles.",
      "Boiling point ↑ as external pressure ↑; b.p. ↓ at high altitude.",
      "Evaporation – at any temperature, at the surface; boiling – at the b.p., throughout the liquid.",
    ],
    exam_tips: [
      "Label every part of a heating or cooling curve with the state or states present, marking the flat parts 'solid + liquid' or 'liquid + gas'.",
      "Explain a constant temperature by latent heat and the forces between particles; 'the heat stops working' earns nothing.",
      "UTME items on the ammonia and hydrogen chloride tube ask where the white ring forms: nearer the HCl end, because NH₃ has the lower molar mass.",
    ],
    quick_check: [
      { q: "What forms where ammonia and hydrogen chloride meet in a tube?", a: "A white ring of ammonium chloride: NH₃ + HCl → NH₄Cl." },
      { q: "Why does food cook faster in a pressure cooker?", a: "The higher pressure raises the boiling point of water, so the food cooks at a higher temperature." },
      { q: "Name the change from solid straight to gas.", a: "Sublimation." },
      { q: "Give two differences between evaporation and boiling.", a: "Evaporation happens at any temperature and only at the surface; boiling happens at a fixed temperature and throughout the liquid." },
    ],
    figures: [
      { file: "chemistry__states-of-matter__1.svg", caption: "Figure: The heating curve of water: ice warms, melts at 0 °C, the water warms, boils at 100 °C, and the steam warms", after_section: 2 },
      { file: "chemistry__states-of-matter__2.svg", caption: "Figure: The cooling curve of naphthalene, flat at its freezing point of 80 °C while the liquid turns to solid", after_section: 3 },
    ],
  },

  "atomic-structure": {
    summary:
      "This topic explains how the model of the atom developed and how protons, neutrons and electrons are arranged in it. The atomic number fixes the element, and the arrangement of its electrons in shells, sub-levels and orbitals decides its chemistry.",
    sections: [
      {
        heading: "Development of the atomic model",
        body: "An **atom** is the smallest particle of an element that can take part in a chemical reaction. Ideas about its structure grew in stages:\n- **Dalton** (1803): matter is made of tiny indivisible atoms; atoms of one element are alike in mass and properties; atoms combine in simple whole-number ratios to form compounds and are neither created nor destroyed in reactions.\n- **Thomson** (1897): cathode rays are streams of negative particles, **electrons**, present in all atoms; the atom is a sphere of positive charge with electrons embedded in it (the plum-pudding model).\n- **Rutherford** (1911): when alpha particles were fired at thin gold foil, most passed straight through but a few were deflected or bounced back; so the atom is mostly empty space, with its positive charge and nearly all its mass in a tiny central **nucleus**, and electrons move round it.\n- **Bohr** (1913): electrons move in fixed **energy levels** (shells) round the nucleus; an electron absorbs or gives out a definite amount of energy when it moves between levels, which explains the line spectrum of hydrogen.\n- **Chadwick** (1932): discovered the **neutron**, an uncharged particle in the nucleus.\n- **Wave-mechanical model** (Schrödinger and others, 1926): an electron is described by an **orbital**, a region of space where it is most likely to be found.\nParts of Dalton's theory no longer hold: atoms can be split into smaller particles, and atoms of one element can differ in mass (isotopes).",
      },
      {
        heading: "Sub-atomic particles, isotopes and relative atomic mass",
        body: "The three particles of the atom:\n- **Proton**: charge +1, relative mass 1, in the nucleus.\n- **Neutron**: charge 0, relative mass 1, in the nucleus.\n- **Electron**: charge −1, relative mass 1/1840, in shells round the nucleus.\nAn atom is neutral: it has as many electrons as protons.\n- **Atomic number** (Z): the number of protons; it fixes the element.\n- **Mass number** (A): the number of protons plus neutrons, so the number of neutrons = A − Z.\n- A nuclide is written with A as a leading superscript and Z as a leading subscript: ²³₁₁Na has 11 protons, 11 electrons and 12 neutrons.\n**Isotopes** are atoms of the same element with the same atomic number but different mass numbers, because they have different numbers of neutrons: ³⁵Cl and ³⁷Cl; ¹H, ²H and ³H; ¹²C and ¹⁴C. They have the same chemical properties (same electrons) but slightly different physical properties.\nThe **relative atomic mass** (R.A.M.) of an element is the average mass of one of its atoms compared with one twelfth of the mass of an atom of carbon-12. It is the weighted mean of the masses of its isotopes:\nR.A.M. = Σ (mass number of each isotope × its percentage abundance) ÷ 100\nThe masses and abundances of isotopes are found with a **mass spectrometer**.",
      },
      {
        heading: "Shells, sub-levels and orbitals",
        body: "Electrons occupy **shells** (principal energy levels) numbered n = 1, 2, 3 …; shell n holds at most 2n² electrons (2, 8, 18, 32). Each shell is divided into **sub-levels**:\n- **s**: 1 orbital, at most 2 electrons;\n- **p**: 3 orbitals, at most 6 electrons;\n- **d**: 5 orbitals, at most 10 electrons;\n- **f**: 7 orbitals, at most 14 electrons.\nAn **orbital** holds at most two electrons, and they spin in opposite directions.\nThe order of filling, by rising energy: 1s, 2s, 2p, 3s, 3p, 4s, 3d, 4p. The 4s sub-level fills before 3d because it is slightly lower in energy.\nThe rules of filling:\n1. **Aufbau principle**: electrons enter the orbitals of lowest energy first.\n2. **Pauli exclusion principle**: no two electrons in an atom have the same four quantum numbers, so an orbital holds at most two electrons, of opposite spin.\n3. **Hund's rule**: electrons enter the orbitals of one sub-level singly, with parallel spins, before any orbital takes a second electron.\nExamples: ₁₁Na is 1s² 2s² 2p⁶ 3s¹ (shells 2, 8, 1); ₁₇Cl is 1s² 2s² 2p⁶ 3s² 3p⁵ (2, 8, 7); ₂₆Fe is [Ar] 3d⁶ 4s².\nThe exceptions among the first transition metals, because half-filled and filled d sub-levels are more stable:\n- ₂₄Cr is [Ar] 3d⁵ 4s¹, not [Ar] 3d⁴ 4s².\n- ₂₉Cu is [Ar] 3d¹⁰ 4s¹, not [Ar] 3d⁹ 4s².\nThe four **quantum numbers** describe an electron:\n- **principal** (n): the shell;\n- **azimuthal** or subsidiary (l): the sub-level, 0 for s, 1 for p, 2 for d, 3 for f;\n- **magnetic** (m): the orbital within the sub-level, from −l to +l;\n- **spin** (s): +½ or −½.",
      },
    ],
    worked_examples: [
      {
        question: "Chlorine consists of two isotopes, ³⁵Cl with an abundance of 75 % and ³⁷Cl with 25 %. Calculate the relative atomic mass of chlorine.",
        solution: "Step 1: R.A.M. = Σ (mass number × percentage abundance) ÷ 100.\nStep 2: 35 × 75 = 2625 and 37 × 25 = 925.\nStep 3: 2625 + 925 = 3550.\nStep 4: 3550 ÷ 100 = 35.5.\nAnswer: the relative atomic mass of chlorine is 35.5.",
      },
      {
        question: "Element Q has two isotopes, ¹⁰Q and ¹¹Q, and a relative atomic mass of 10.8. Find the percentage abundance of ¹⁰Q.",
        solution: "Step 1: let the abundance of ¹⁰Q be x %, so that of ¹¹Q is (100 − x) %.\nStep 2: 10x + 11(100 − x) = 10.8 × 100, which gives 1100 − x = 1080.\nStep 3: x = 1100 − 1080 = 20.\nAnswer: ¹⁰Q makes up 20 % of the atoms and ¹¹Q 80 % (Q is boron).",
      },
      {
        question: "Write the electron configurations, in sub-levels, of (a) ₁₉K, (b) ₂₄Cr and (c) the ion S²⁻ (Z = 16).",
        solution: "Step 1 (a): potassium has 19 electrons: 1s² 2s² 2p⁶ 3s² 3p⁶ 4s¹, or [Ar] 4s¹ (shells 2, 8, 8, 1).\nStep 2 (b): chromium has 24 electrons; a half-filled 3d sub-level is more stable, so it is 1s² 2s² 2p⁶ 3s² 3p⁶ 3d⁵ 4s¹, or [Ar] 3d⁵ 4s¹.\nStep 3 (c): sulphur has 16 electrons and S²⁻ has gained two, making 18: 1s² 2s² 2p⁶ 3s² 3p⁶, the configuration of argon.\nAnswer: (a), (b) and (c) are the configurations written in Steps 1, 2 and 3.",
      },
    ],
    key_points: [
      "Proton +1, mass 1; neutron 0, mass 1; electron −1, mass 1/1840.",
      "Atomic number Z = protons; mass number A = protons + neutrons; neutrons = A − Z.",
      "Isotopes – same Z, different A; same chemical properties, e.g. ³⁵Cl and ³⁷Cl.",
      "R.A.M. = Σ (mass number × % abundance) ÷ 100.",
      "Shell n holds at most 2n² electrons; sub-levels s 2, p 6, d 10, f 14.",
      "Order of filling: 1s 2s 2p 3s 3p 4s 3d 4p; Aufbau, Pauli and Hund's rules.",
      "Exceptions: Cr [Ar] 3d⁵ 4s¹ and Cu [Ar] 3d¹⁰ 4s¹.",
    ],
    exam_tips: [
      "In a shell diagram write the numbers of protons and neutrons in the nucleus and draw the electrons on circles, with counts that match the configuration, such as 2, 8, 1.",
      "UTME questions often give symbols like ²⁷₁₃Al: neutrons = A − Z, and an ion has Z electrons minus its positive charge or plus its negative charge.",
      "State Hund's rule in full: electrons occupy the orbitals of a sub-level singly, with parallel spins, before pairing; 'electrons do not pair' alone loses the mark.",
    ],
    quick_check: [
      { q: "How many neutrons has an atom of ²⁷₁₃Al?", a: "14 (27 − 13)." },
      { q: "What did Rutherford's gold-foil experiment show?", a: "The atom has a tiny, dense, positive nucleus, and most of the atom is empty space." },
      { q: "Write the electron configuration of ₁₀Ne in sub-levels.", a: "1s² 2s² 2p⁶." },
      { q: "Why do isotopes of an element have the same chemical properties?", a: "They have the same number and arrangement of electrons." },
    ],
    figures: [
      { file: "chemistry__atomic-structure__1.svg", caption: "Figure: Shell diagrams of a sodium atom (11 protons, 12 neutrons; 2, 8, 1) and a chlorine atom (17 protons, 18 neutrons; 2, 8, 7)", after_section: 1 },
      { file: "chemistry__atomic-structure__2.svg", caption: "Figure: Orbital box diagrams of nitrogen, oxygen and sodium; the three 2p electrons of nitrogen stay unpaired, as Hund's rule requires", after_section: 2 },
    ],
  },

  "periodic-table": {
    summary:
      "This topic explains how the elements are arranged in the periodic table and how their properties change across periods and down groups. The periodic law states that the properties of the elements are a periodic function of their atomic numbers.",
    sections: [
      {
        heading: "The periodic law and the arrangement of the table",
        body: "**Mendeleev** (1869) arranged the elements known in his time in order of relative atomic mass, put elements with similar properties in the same column, left gaps for undiscovered elements and predicted their properties. **Moseley** (1913) showed that the true order is that of **atomic number**. The modern **periodic law**: the properties of the elements are a periodic function of their atomic numbers.\nThe arrangement:\n- **Groups**: the vertical columns. Elements of a group have the same number of outer-shell electrons and so similar chemical properties; for the main groups the group number equals the number of outer electrons (Group 1 to Group 7, and Group 0 for the noble gases).\n- **Periods**: the horizontal rows. The period number equals the number of occupied shells; Period 1 has 2 elements, Periods 2 and 3 have 8 each.\n- **Blocks**: the s block (Groups 1 and 2), the p block (Groups 3 to 0), the d block (transition metals) and the f block (lanthanides and actinides), named after the sub-level being filled.\n- **Metals** lie on the left and in the middle, **non-metals** on the right; **metalloids** such as boron, silicon, germanium and arsenic lie along the dividing staircase.\n- **Hydrogen** (1s¹) is placed on its own, since it has one electron like Group 1 but needs one more to fill its shell, like Group 7.",
      },
      {
        heading: "Periodic trends",
        body: "Definitions:\n- **Atomic radius**: half the distance between the nuclei of two touching atoms of the element.\n- **Ionisation energy**: the energy needed to remove one mole of electrons from one mole of gaseous atoms, forming one mole of gaseous ions with a single positive charge (the first ionisation energy).\n- **Electron affinity**: the energy given out when one mole of gaseous atoms each gain one electron to form one mole of gaseous ions with a single negative charge.\n- **Electronegativity**: the power of an atom in a molecule to attract the bonding electrons to itself; fluorine has the highest value.\nThe trend across a period (left to right):\n- the nuclear charge rises while the electrons enter the same shell, so the atomic radius decreases;\n- ionisation energy, electron affinity and electronegativity generally increase;\n- metallic character decreases: the oxides change from basic (Na₂O, MgO) through amphoteric (Al₂O₃) to acidic (SO₂, Cl₂O₇).\n- The first ionisation energy dips at aluminium (its 3p electron is farther out and shielded by 3s²) and at sulphur (its paired 3p electron is repelled by its partner).\nThe trend down a group:\n- a new shell is added at each step, so the atomic radius increases;\n- the outer electrons are farther from the nucleus and more shielded, so ionisation energy and electronegativity decrease;\n- metallic character increases: metals become more reactive and non-metals less reactive.",
      },
      {
        heading: "Families of elements",
        body: "The main families:\n- **Alkali metals** (Group 1: Li, Na, K): soft metals of low density, stored under kerosene; they react with water to give an alkaline hydroxide and hydrogen, more vigorously down the group: 2Na + 2H₂O → 2NaOH + H₂.\n- **Alkaline-earth metals** (Group 2: Be, Mg, Ca): harder and less reactive than Group 1; calcium reacts steadily with cold water and magnesium with steam: Ca + 2H₂O → Ca(OH)₂ + H₂.\n- **Halogens** (Group 7: F₂, Cl₂, Br₂, I₂): diatomic non-metals; fluorine a pale yellow gas, chlorine a greenish-yellow gas, bromine a red-brown liquid and iodine a shiny black solid. Reactivity falls down the group, so a halogen displaces those below it from their salts: Cl₂ + 2KBr → 2KCl + Br₂.\n- **Noble gases** (Group 0: He, Ne, Ar): full outer shells, so they are monatomic and very unreactive; helium fills balloons, neon gives advertising lights and argon fills electric bulbs.\n- **Transition metals** (the d block from scandium to zinc): hard, dense metals with high melting points; they show variable oxidation states (Fe²⁺ and Fe³⁺), form coloured compounds (blue Cu²⁺, green Fe²⁺), form complex ions such as [Cu(NH₃)₄]²⁺ and act as catalysts (iron in the Haber process, vanadium(V) oxide in the Contact process).",
      },
    ],
    worked_examples: [
      {
        question: "Element X has atomic number 20. (a) Write its electron arrangement. (b) State its group and period. (c) Write the formula of its chloride.",
        solution: "Step 1 (a): the 20 electrons fill the shells as 2, 8, 8, 2.\nStep 2 (b): two outer electrons place X in Group 2, and four shells place it in Period 4.\nStep 3 (c): X loses its two outer electrons to form X²⁺, and chlorine forms Cl⁻, so two Cl⁻ ions balance one X²⁺ ion.\nAnswer: (a) 2, 8, 8, 2; (b) Group 2, Period 4; (c) XCl₂ (X is calcium, CaCl₂).",
      },
    ],
    key_points: [
      "Periodic law – the properties of elements are a periodic function of their atomic numbers.",
      "Group number = number of outer electrons; period number = number of occupied shells.",
      "Across a period: atomic radius ↓, ionisation energy ↑, electronegativity ↑, metallic character ↓.",
      "Down a group: atomic radius ↑, ionisation energy ↓, metallic character ↑.",
      "First ionisation energy dips at Al (3p¹) and at S (first paired 3p electron).",
      "Group 1 reactivity ↑ down the group; Group 7 reactivity ↓ down the group.",
      "Fluorine is the most electronegative element; noble gases have full outer shells.",
      "Transition metals – variable oxidation states, coloured ions, complex ions, catalysts.",
    ],
    exam_tips: [
      "When you explain a trend, name both factors: the nuclear charge, and the distance and shielding of the outer electrons.",
      "UTME items often ask which of four elements has the highest ionisation energy or the largest atom: place each in its period and group first.",
      "Write displacement equations with the more reactive halogen as the reactant, as in 'Cl₂ + 2KI → 2KCl + I₂'; the reverse reaction does not occur.",
    ],
    quick_check: [
      { q: "An element has the electron arrangement 2, 8, 3. In which group and period is it?", a: "Group 3, Period 3 (it is aluminium)." },
      { q: "Why does potassium react more vigorously with water than sodium?", a: "Its outer electron is farther from the nucleus and more shielded, so it is lost more easily." },
      { q: "Which halogen is a liquid at room temperature?", a: "Bromine." },
      { q: "Give two properties of transition metals.", a: "They show variable oxidation states and form coloured compounds; they also act as catalysts." },
    ],
    figures: [
      { file: "chemistry__periodic-table__1.svg", caption: "Figure: The first twenty elements in their groups and periods, with the main trends across a period and down a group", after_section: 1 },
      { file: "chemistry__periodic-table__2.svg", caption: "Figure: First ionisation energies of the Period 3 elements in kJ/mol, rising from sodium to argon with dips at aluminium and sulphur", after_section: 1 },
    ],
  },

  "chemical-bonding": {
    summary:
      "This topic explains how atoms combine by transferring or sharing electrons and how the type of bonding decides the properties of a substance. Atoms bond so as to reach a stable arrangement of outer electrons, usually an octet like that of a noble gas.",
    sections: [
      {
        heading: "Ionic bonding",
        body: "An **ionic** (electrovalent) **bond** is formed by the transfer of electrons from a metal atom to a non-metal atom. The metal becomes a positive ion (**cation**) and the non-metal a negative ion (**anion**); the ions are held together by strong electrostatic attraction in a giant **lattice**.\n- Sodium (2, 8, 1) loses one electron: Na → Na⁺ + e⁻, giving Na⁺ (2, 8).\n- Chlorine (2, 8, 7) gains it: Cl + e⁻ → Cl⁻, giving Cl⁻ (2, 8, 8).\n- Magnesium gives two electrons to oxygen, forming Mg²⁺ and O²⁻ in MgO; calcium gives one electron to each of two chlorine atoms, forming CaCl₂.\nProperties of ionic compounds:\n- **High melting and boiling points**: much energy is needed to overcome the strong forces in the lattice.\n- **Electrical conductivity**: they conduct when molten or dissolved in water, when their ions are free to move, but not as solids.\n- **Solubility**: most dissolve in water but not in organic solvents such as kerosene or benzene.\n- **Hardness**: hard but brittle crystals.",
      },
      {
        heading: "Covalent and dative bonds",
        body: "A **covalent bond** is a pair of electrons shared between two atoms, each atom usually giving one electron. It forms mostly between non-metal atoms.\n- **Single bond**: one shared pair: H–H, Cl–Cl, and the four C–H bonds of CH₄.\n- **Double bond**: two shared pairs: O=O, and the two C=O bonds of CO₂.\n- **Triple bond**: three shared pairs: N≡N.\nCovalent substances are of two kinds:\n- **Simple molecular** substances (H₂O, CO₂, CH₄, I₂): small molecules with weak forces between them; low melting and boiling points, often gases or liquids; they do not conduct electricity and often dissolve in organic solvents.\n- **Giant covalent** (macromolecular) substances: networks of atoms joined by covalent bonds throughout. **Diamond** (each carbon bonded to four others) is very hard with a very high melting point and does not conduct. **Graphite** has layers of carbon atoms, each bonded to three others; the layers slide over each other, so it is soft and slippery, and its free electrons let it conduct. **Silicon(IV) oxide** (sand) is also giant covalent.\nA **dative** (coordinate) **bond** is a covalent bond in which both shared electrons come from one atom, its lone pair.\n- NH₃ + H⁺ → NH₄⁺: the nitrogen's lone pair bonds to a hydrogen ion.\n- H₂O + H⁺ → H₃O⁺: the hydroxonium ion of acids forms in the same way.",
      },
      {
        heading: "Metallic bonding and forces between molecules",
        body: "In **metallic bonding** the metal atoms give up their outer electrons to a common 'sea' of **delocalised electrons**, which holds the lattice of positive ions together.\n- Metals conduct heat and electricity because the delocalised electrons move freely.\n- They are **malleable** and **ductile** because layers of ions can slide without breaking the bonding.\n- They are lustrous and usually have high melting points.\nForces between molecules (intermolecular forces) are much weaker than bonds, but they decide melting and boiling points of molecular substances:\n- **Hydrogen bonding**: a hydrogen atom bonded to a very electronegative atom (F, O or N) is attracted to a lone pair on a neighbouring molecule. It gives water a boiling point of 100 °C while H₂S boils at −60 °C, and makes ice less dense than water; it also raises the boiling points of HF, NH₃ and alcohols.\n- **Van der Waals forces**: weak attractions between all molecules, which grow with the size of the molecule. So the boiling points rise from F₂ to I₂ and along the alkanes from CH₄ upward.",
      },
      {
        heading: "Shapes of molecules",
        body: "The **electron-pair repulsion** theory: the electron pairs round a central atom repel one another and take up positions as far apart as possible. Lone pairs repel more strongly than bonding pairs, so they squeeze the bond angles.\nThe common shapes and their bond angles:\n- **Linear**, 180°: two bonding pairs; BeCl₂, and CO₂ (each double bond counts as one region).\n- **Trigonal planar**, 120°: three bonding pairs; BF₃.\n- **Tetrahedral**, 109.5°: four bonding pairs; CH₄, NH₄⁺.\n- **Trigonal pyramidal**, 107°: three bonding pairs and one lone pair; NH₃.\n- **Bent** (V-shaped), 104.5°: two bonding pairs and two lone pairs; H₂O.\n- **Trigonal bipyramidal**, 90° and 120°: five bonding pairs; PCl₅.\n- **Octahedral**, 90°: six bonding pairs; SF₆.",
      },
    ],
    worked_examples: [
      {
        question: "Element Q has atomic number 12 and element R has atomic number 9. (a) State the type of bond formed between Q and R. (b) Write the formula of the compound.",
        solution: "Step 1: Q is 2, 8, 2, a metal that loses two electrons to form Q²⁺; R is 2, 7, a non-metal that gains one electron to form R⁻.\nStep 2 (a): electrons pass from Q to R, so the bond is ionic (electrovalent).\nStep 3 (b): two R⁻ ions balance the charge on one Q²⁺ ion.\nAnswer: (a) ionic; (b) QR₂ (magnesium fluoride, MgF₂).",
      },
    ],
    key_points: [
      "Ionic bond – transfer of electrons from metal to non-metal; ions held in a giant lattice.",
      "Ionic compounds: high m.p., conduct when molten or dissolved, not when solid.",
      "Covalent bond – a shared pair of electrons: H–H, O=O, N≡N.",
      "Dative bond – both shared electrons come from one atom, as in NH₄⁺ and H₃O⁺.",
      "Metallic bond – positive ions in a sea of delocalised electrons.",
      "Hydrogen bonding (H on F, O or N) gives water its high b.p.; van der Waals forces ↑ with molecular size.",
      "Shapes: CO₂ linear 180°, BF₃ 120°, CH₄ 109.5°, NH₃ 107°, H₂O 104.5°.",
    ],
    exam_tips: [
      "In dot-and-cross diagrams show the outer electrons only, dots for one atom and crosses for the other, and put each ion in square brackets with its charge.",
      "Explain conduction by mobile ions in molten ionic compounds and by delocalised electrons in metals and graphite; 'free electrons in molten sodium chloride' is wrong.",
      "UTME questions often ask the shape or bond angle of NH₃ or H₂O: count the bonding pairs and lone pairs on the central atom first.",
    ],
    quick_check: [
      { q: "Why does solid sodium chloride not conduct electricity?", a: "Its ions are held in fixed positions in the lattice and cannot move." },
      { q: "What type of bond joins H⁺ to NH₃ in the ammonium ion?", a: "A dative (coordinate) covalent bond." },
      { q: "Why does water boil at a much higher temperature than hydrogen sulphide?", a: "Water molecules are held together by hydrogen bonds, which H₂S cannot form." },
      { q: "State the shape and bond angle of methane.", a: "Tetrahedral, 109.5°." },
    ],
    figures: [
      { file: "chemistry__chemical-bonding__1.svg", caption: "Figure: Ionic bonding in sodium chloride: sodium (2, 8, 1) gives its outer electron to chlorine (2, 8, 7), forming Na⁺ (2, 8) and Cl⁻ (2, 8, 8)", after_section: 0 },
      { file: "chemistry__chemical-bonding__2.svg", caption: "Figure: Dot-and-cross diagram of a water molecule: two bonding pairs between oxygen and hydrogen and two lone pairs on the oxygen", after_section: 1 },
    ],
  },

  "mole-concept": {
    summary:
      "This topic explains the mole, the chemist's unit for counting particles, and how it is used to find formulae and the composition of compounds. One mole of any substance contains 6.02 × 10²³ particles and has a mass in grams equal to its relative formula mass.",
    sections: [
      {
        heading: "The mole, molar mass and the Avogadro constant",
        body: "The **mole** (mol) is the amount of substance that contains as many particles (atoms, molecules, ions or electrons) as there are atoms in exactly 12 g of carbon-12. That number is the **Avogadro constant**, L = 6.02 × 10²³ per mole.\n- **Relative molecular mass** (Mr): the sum of the relative atomic masses of the atoms in one molecule or formula unit: H₂O = 2 × 1 + 16 = 18; CaCO₃ = 40 + 12 + 3 × 16 = 100.\n- **Molar mass** (M): the mass of one mole in g/mol; it has the same value as Mr.\nThe main relationships:\namount (mol) = mass (g) ÷ molar mass (g/mol)\nnumber of particles = amount (mol) × 6.02 × 10²³\nvolume of a gas at s.t.p. (dm³) = amount (mol) × 22.4\namount in a solution (mol) = concentration (mol/dm³) × volume (dm³)\n- One mole of any gas occupies 22.4 dm³ at s.t.p. (0 °C and 760 mmHg), its **molar volume**; at room temperature it is about 24 dm³.\nExample: 0.5 mol of oxygen gas, O₂, has a mass of 16 g, contains 3.01 × 10²³ molecules (6.02 × 10²³ atoms) and occupies 11.2 dm³ at s.t.p.",
      },
      {
        heading: "Empirical and molecular formulae",
        body: "The **empirical formula** gives the simplest whole-number ratio of the atoms of each element in a compound; the **molecular formula** gives the actual number of each kind of atom in one molecule. Ethane has the molecular formula C₂H₆ and the empirical formula CH₃; glucose, C₆H₁₂O₆, has the empirical formula CH₂O.\nThe steps to find an empirical formula from masses or percentages:\n1. Divide the mass (or percentage) of each element by its relative atomic mass.\n2. Divide each result by the smallest of them.\n3. Round to whole numbers, or multiply every value by 2 or 3 when one ends in about .5 or .33.\nThe molecular formula is (empirical formula)ₙ, where n = relative molecular mass ÷ empirical formula mass.\nIonic compounds have empirical formulae only (NaCl, CaF₂), since they form lattices, not molecules.",
      },
      {
        heading: "Percentage composition and water of crystallisation",
        body: "The **percentage by mass** of an element in a compound:\n% of element = (number of its atoms × its R.A.M. ÷ Mr of the compound) × 100\nExample: nitrogen in NH₄NO₃ (Mr = 80) is 2 × 14 ÷ 80 × 100 = 35 %.\n**Water of crystallisation** is water chemically bound in the crystals of a salt in a fixed ratio, written after a dot: CuSO₄·5H₂O (blue), Na₂CO₃·10H₂O (washing soda), MgSO₄·7H₂O (Epsom salt). Heating drives it off and leaves the anhydrous salt, such as white anhydrous copper(II) sulphate.\n- Moles of water per mole of salt = (mass of water lost ÷ 18) ÷ (mass of anhydrous salt ÷ its molar mass).",
      },
      {
        heading: "Laws of chemical combination",
        body: "Four laws describe how elements combine:\n- **Law of conservation of mass**: matter is neither created nor destroyed in a chemical reaction, so the total mass of the products equals that of the reactants.\n- **Law of definite (constant) proportions**: a pure compound always contains the same elements combined in the same proportion by mass, however it is made; pure water is always 11.1 % hydrogen and 88.9 % oxygen by mass.\n- **Law of multiple proportions**: when two elements form more than one compound, the masses of one element that combine with a fixed mass of the other are in a simple whole-number ratio; in CO and CO₂, 12 g of carbon combine with 16 g and 32 g of oxygen, a ratio of 1 : 2.\n- **Law of reciprocal proportions**: the masses of two elements that each combine with a fixed mass of a third element are in the same ratio as, or a simple multiple of, the masses in which they combine with each other.\nDalton's atomic theory explains the laws: in a reaction atoms are rearranged, never created or destroyed, and they combine in whole numbers.",
      },
    ],
    worked_examples: [
      {
        question: "Calculate (a) the amount in moles and (b) the number of molecules in 4.4 g of carbon dioxide. (C = 12, O = 16; L = 6.02 × 10²³ mol⁻¹)",
        solution: "Step 1: molar mass of CO₂ = 12 + 2 × 16 = 44 g/mol.\nStep 2 (a): amount = 4.4 ÷ 44 = 0.10 mol.\nStep 3 (b): number of molecules = 0.10 × 6.02 × 10²³ = 6.02 × 10²².\nAnswer: (a) 0.10 mol; (b) 6.02 × 10²² molecules.",
      },
      {
        question: "A compound contains 40.0 % carbon, 6.7 % hydrogen and 53.3 % oxygen by mass, and its relative molecular mass is 60. Find its empirical and molecular formulae. (H = 1, C = 12, O = 16)",
        solution: "Step 1: moles in 100 g: C = 40.0 ÷ 12 = 3.33; H = 6.7 ÷ 1 = 6.7; O = 53.3 ÷ 16 = 3.33.\nStep 2: dividing by 3.33 gives C : H : O = 1 : 2 : 1, so the empirical formula is CH₂O.\nStep 3: empirical formula mass = 12 + 2 + 16 = 30, so n = 60 ÷ 30 = 2.\nAnswer: empirical formula CH₂O; molecular formula C₂H₄O₂ (ethanoic acid).",
      },
      {
        question: "Calculate the percentage by mass of water in copper(II) sulphate crystals, CuSO₄·5H₂O. (H = 1, O = 16, S = 32, Cu = 64)",
        solution: "Step 1: molar mass = 64 + 32 + 4 × 16 + 5 × 18 = 250 g/mol.\nStep 2: mass of water in one mole = 5 × 18 = 90 g.\nStep 3: percentage = 90 ÷ 250 × 100 = 36 %.\nAnswer: 36 % of the crystals is water.",
      },
      {
        question: "On heating, 2.86 g of washing soda, Na₂CO₃·xH₂O, left 1.06 g of anhydrous sodium carbonate. Find x. (H = 1, C = 12, O = 16, Na = 23)",
        solution: "Step 1: mass of water lost = 2.86 − 1.06 = 1.80 g, which is 1.80 ÷ 18 = 0.100 mol.\nStep 2: molar mass of Na₂CO₃ = 106 g/mol, so the salt is 1.06 ÷ 106 = 0.0100 mol.\nStep 3: x = 0.100 ÷ 0.0100 = 10.\nAnswer: x = 10; the formula is Na₂CO₃·10H₂O.",
      },
    ],
    key_points: [
      "Mole – the amount holding 6.02 × 10²³ particles (the Avogadro constant).",
      "Amount (mol) = mass ÷ molar mass.",
      "One mole of any gas occupies 22.4 dm³ at s.t.p.",
      "Empirical formula – simplest ratio; molecular formula = (empirical formula)ₙ.",
      "Empirical formula: divide by R.A.M., divide by the smallest, round to whole numbers.",
      "% of element = (number of atoms × R.A.M. ÷ Mr) × 100.",
      "Conservation of mass: mass of products = mass of reactants.",
      "Multiple proportions: CO and CO₂ – oxygen 16 g and 32 g per 12 g of carbon, 1 : 2.",
    ],
    exam_tips: [
      "Write the unit at every step (mol, g/mol, dm³); an answer without its unit loses a mark in WAEC calculations.",
      "Do not round the mole ratios too early: keep two or three decimal places until the last division, or 1.5 may look like 2.",
      "UTME items often ask for atoms rather than molecules: 1 mol of O₂ holds 6.02 × 10²³ molecules but 1.204 × 10²⁴ atoms.",
    ],
    quick_check: [
      { q: "What is the mass of 0.25 mol of sodium hydroxide (NaOH = 40)?", a: "10 g (0.25 × 40)." },
      { q: "What volume does 2 mol of nitrogen occupy at s.t.p.?", a: "44.8 dm³ (2 × 22.4)." },
      { q: "A hydrocarbon has the empirical formula CH₂ and Mr 56. What is its molecular formula?", a: "C₄H₈ (56 ÷ 14 = 4)." },
      { q: "State the law of conservation of mass.", a: "Matter is neither created nor destroyed in a chemical reaction, so the total mass stays the same." },
    ],
  },

  stoichiometry: {
    summary:
      "This topic explains how balanced equations give the mole ratios in which substances react, and how these ratios are used to calculate masses, gas volumes and concentrations. In volumetric analysis a solution of known concentration is titrated against another to find its concentration.",
    sections: [
      {
        heading: "Writing and balancing equations",
        body: "A **chemical equation** shows the reactants and products of a reaction by their formulae, balanced so that each side has the same number of atoms of each element.\nThe steps:\n1. Write the word equation.\n2. Write the correct formula of every substance; never change a formula to make it balance.\n3. Balance by placing coefficients before the formulae, starting with the element that appears in fewest substances.\n4. Check every element, and the charges in an ionic equation.\nExamples:\n- 2H₂ + O₂ → 2H₂O\n- CaCO₃ + 2HCl → CaCl₂ + H₂O + CO₂\n- 2Al + 3Cl₂ → 2AlCl₃\nAn **ionic equation** shows only the ions that take part; the **spectator ions** are left out. The neutralisation of any strong acid by any strong alkali is H⁺ + OH⁻ → H₂O; the precipitation of silver chloride is Ag⁺ + Cl⁻ → AgCl.\nA balanced equation gives the **mole ratio**: in N₂ + 3H₂ → 2NH₃, 1 mol of nitrogen reacts with 3 mol of hydrogen to give 2 mol of ammonia.",
      },
      {
        heading: "Reacting masses and gas volumes",
        body: "The method for any calculation from an equation:\n1. Write the balanced equation.\n2. Change the given quantity into moles.\n3. Use the mole ratio of the equation to find the moles of the substance asked for.\n4. Change these moles into the quantity asked for: a mass, a gas volume or a number of particles.\n- The **limiting reagent** is the reactant used up first; it decides how much product forms, and the other reactant is in **excess**.\n- **Percentage yield** = (actual mass obtained ÷ mass expected from the equation) × 100.\n- For gases at the same temperature and pressure, reacting volumes are in the same ratio as the moles (Gay-Lussac's law), so volumes can be read straight from the equation.",
      },
      {
        heading: "Concentration and standard solutions",
        body: "The **concentration** of a solution is the amount of solute in a unit volume of the solution.\nconcentration (mol/dm³) = concentration (g/dm³) ÷ molar mass (g/mol)\namount (mol) = concentration (mol/dm³) × volume (cm³) ÷ 1000\n- A **standard solution** is one whose concentration is known exactly. It is made by weighing the solute accurately, dissolving it in distilled water and making it up to the mark of a volumetric flask.\n- A solution of 1 mol/dm³ is often called 1 M (molar).\n- **Dilution**: adding water changes the volume but not the amount of solute, so C₁V₁ = C₂V₂.",
      },
      {
        heading: "Acid–base titration",
        body: "In a **titration** a solution from a **burette** is run into a measured volume of another solution, delivered by a **pipette** into a conical flask, until the **end point** shown by an **indicator**.\nChoosing the indicator:\n- Strong acid and strong alkali: methyl orange or phenolphthalein.\n- Strong acid and weak base (HCl with Na₂CO₃ or aqueous NH₃): methyl orange.\n- Weak acid and strong base (ethanoic acid with NaOH): phenolphthalein.\nGood practice:\n- The first titration is a rough one; later **titres** that agree within 0.10 cm³ are averaged.\n- The burette is rinsed with the solution it is to hold, and the pipette likewise; the conical flask is rinsed with distilled water only.\n- Readings are taken at the bottom of the meniscus, with the eye level with it.\nThe titration equation:\nCAVA ÷ CBVB = nA ÷ nB\nwhere C is the concentration, V the volume and n the number of moles in the balanced equation, A for the acid and B for the base.",
      },
    ],
    worked_examples: [
      {
        question: "What mass of calcium oxide is formed when 50 g of calcium carbonate is heated to constant mass? (C = 12, O = 16, Ca = 40)",
        solution: "Step 1: CaCO₃ → CaO + CO₂, so 1 mol of CaCO₃ gives 1 mol of CaO.\nStep 2: amount of CaCO₃ = 50 ÷ 100 = 0.50 mol.\nStep 3: mass of CaO = 0.50 × 56 = 28 g.\nAnswer: 28 g of calcium oxide.",
      },
      {
        question: "25.0 cm³ of sodium hydroxide solution was neutralised by 20.0 cm³ of 0.100 mol/dm³ sulphuric acid: H₂SO₄ + 2NaOH → Na₂SO₄ + 2H₂O. Find the concentration of the sodium hydroxide in mol/dm³ and in g/dm³. (NaOH = 40)",
        solution: "Step 1: amount of acid = 0.100 × 20.0 ÷ 1000 = 0.00200 mol.\nStep 2: amount of NaOH = 2 × 0.00200 = 0.00400 mol.\nStep 3: concentration = 0.00400 × 1000 ÷ 25.0 = 0.160 mol/dm³.\nStep 4: in g/dm³, 0.160 × 40 = 6.40 g/dm³.\nAnswer: 0.160 mol/dm³, or 6.40 g/dm³.",
      },
      {
        question: "What volume of carbon dioxide, measured at s.t.p., is given off when 10 g of calcium carbonate reacts with excess dilute hydrochloric acid? (CaCO₃ = 100; molar volume 22.4 dm³)",
        solution: "Step 1: CaCO₃ + 2HCl → CaCl₂ + H₂O + CO₂, so 1 mol of CaCO₃ gives 1 mol of CO₂.\nStep 2: amount of CaCO₃ = 10 ÷ 100 = 0.10 mol.\nStep 3: volume of CO₂ = 0.10 × 22.4 = 2.24 dm³.\nAnswer: 2.24 dm³ of carbon dioxide.",
      },
    ],
    key_points: [
      "Balance with coefficients, never by changing formulae.",
      "The coefficients give the mole ratio of reactants and products.",
      "Method: equation → moles of what is given → mole ratio → quantity asked for.",
      "Limiting reagent – used up first; it decides the amount of product.",
      "mol/dm³ = g/dm³ ÷ molar mass; moles = C × V ÷ 1000 with V in cm³.",
      "Dilution: C₁V₁ = C₂V₂.",
      "Methyl orange for strong acid with weak base; phenolphthalein for weak acid with strong base.",
      "CAVA ÷ CBVB = nA ÷ nB.",
    ],
    exam_tips: [
      "Record burette readings to two decimal places (such as 23.45 cm³) and average only titres that agree within 0.10 cm³.",
      "Show the mole ratio from the equation in your working; examiners give a mark for it even when the final arithmetic slips.",
      "UTME items often mix units: change cm³ to dm³ by dividing by 1000 before you use mol/dm³.",
    ],
    quick_check: [
      { q: "How many moles of NaOH are in 25.0 cm³ of a 0.200 mol/dm³ solution?", a: "0.00500 mol (0.200 × 25.0 ÷ 1000)." },
      { q: "Which indicator is used to titrate ethanoic acid with sodium hydroxide?", a: "Phenolphthalein." },
      { q: "Balance the equation Al + O₂ → Al₂O₃.", a: "4Al + 3O₂ → 2Al₂O₃." },
      { q: "Why is the pipette rinsed with the solution it is to hold?", a: "So that water left inside does not dilute the measured solution." },
    ],
  },

  "gas-laws": {
    summary:
      "This topic explains how the volume of a gas depends on its pressure, temperature and amount, and the laws that describe these links. All the gas laws follow from the kinetic theory of an ideal gas and combine in the equation PV = nRT.",
    sections: [
      {
        heading: "Boyle's law and Charles' law",
        body: "**Boyle's law**: the volume of a fixed mass of gas is inversely proportional to its pressure, at constant temperature.\nV ∝ 1/P, so P₁V₁ = P₂V₂\n- Doubling the pressure halves the volume; a graph of V against 1/P is a straight line through the origin.\n**Charles' law**: the volume of a fixed mass of gas is directly proportional to its absolute temperature, at constant pressure.\nV ∝ T, so V₁ ÷ T₁ = V₂ ÷ T₂\n- Temperatures must be in kelvin: T (K) = θ (°C) + 273.\n- A graph of V against temperature in °C, drawn back, meets the temperature axis at −273 °C, **absolute zero**, where the volume of an ideal gas would be zero.\n**Pressure law**: at constant volume the pressure of a fixed mass of gas is proportional to its absolute temperature, so P₁ ÷ T₁ = P₂ ÷ T₂.",
      },
      {
        heading: "The general and ideal gas equations",
        body: "The three laws combine in the **general gas equation** for a fixed mass of gas:\nP₁V₁ ÷ T₁ = P₂V₂ ÷ T₂\n- **s.t.p.** (standard temperature and pressure) is 273 K and 760 mmHg (101325 Pa, 1 atm).\n- Any units of pressure and volume may be used if they are the same on both sides; the temperature must be in kelvin.\nThe **ideal gas equation** includes the amount of gas:\nPV = nRT\n- n is the amount in moles and R the molar gas constant, 8.314 J mol⁻¹ K⁻¹, when P is in Pa and V in m³.\n- It gives the molar volume: at s.t.p. one mole of any gas occupies 22.4 dm³.",
      },
      {
        heading: "Dalton's, Graham's, Gay-Lussac's and Avogadro's laws",
        body: "Four more laws:\n- **Dalton's law of partial pressures**: the total pressure of a mixture of gases that do not react is the sum of their partial pressures. A gas collected over water is mixed with water vapour, so the pressure of the dry gas = total pressure − vapour pressure of water at that temperature.\n- **Graham's law of diffusion**: at constant temperature and pressure the rate of diffusion of a gas is inversely proportional to the square root of its density, or of its molar mass: rate ∝ 1/√M, so r₁ ÷ r₂ = √(M₂ ÷ M₁).\n- **Gay-Lussac's law of combining volumes**: when gases react, their volumes, and those of any gaseous products, are in a simple ratio, measured at the same temperature and pressure.\n- **Avogadro's law**: equal volumes of all gases at the same temperature and pressure contain the same number of molecules. It explains Gay-Lussac's law and gives the molar volume.",
      },
      {
        heading: "The kinetic theory of gases",
        body: "The gas laws follow from the **kinetic theory of gases**. Its assumptions for an **ideal gas**:\n- a gas is made of tiny molecules whose own volume is negligible compared with the volume of the container;\n- the molecules move at random in straight lines and collide elastically with one another and with the walls;\n- there are no forces of attraction between the molecules;\n- the average kinetic energy of the molecules is proportional to the absolute temperature.\nThe pressure of a gas comes from its molecules striking the walls. Squeezing the gas into a smaller volume makes the collisions more frequent (Boyle's law); heating it makes the molecules move faster and hit harder (Charles' law).\nReal gases behave almost ideally at low pressure and high temperature. They deviate at high pressure, when the volume of the molecules matters, and at low temperature, when the attractions between molecules matter and the gas may liquefy.",
      },
    ],
    worked_examples: [
      {
        question: "A gas occupies 200 cm³ at 27 °C and 750 mmHg. What is its volume at s.t.p.?",
        solution: "Step 1: T₁ = 27 + 273 = 300 K; at s.t.p., T₂ = 273 K and P₂ = 760 mmHg.\nStep 2: V₂ = P₁V₁T₂ ÷ (T₁P₂) = (750 × 200 × 273) ÷ (300 × 760).\nStep 3: V₂ = 40950000 ÷ 228000 = 179.6 cm³.\nAnswer: about 180 cm³ at s.t.p.",
      },
      {
        question: "Compare the rates of diffusion of hydrogen and oxygen under the same conditions. (H = 1, O = 16)",
        solution: "Step 1: rate of H₂ ÷ rate of O₂ = √(M of O₂ ÷ M of H₂) = √(32 ÷ 2).\nStep 2: √16 = 4.\nAnswer: hydrogen diffuses 4 times as fast as oxygen.",
      },
      {
        question: "20 cm³ of methane is burnt in 100 cm³ of oxygen: CH₄ + 2O₂ → CO₂ + 2H₂O. What volume of gas remains after cooling to room temperature, and what does it contain? (All volumes at the same temperature and pressure.)",
        solution: "Step 1: by Gay-Lussac's law, 20 cm³ of CH₄ uses 2 × 20 = 40 cm³ of O₂ and gives 20 cm³ of CO₂.\nStep 2: oxygen left = 100 − 40 = 60 cm³; the steam condenses to liquid water.\nStep 3: gas remaining = 60 + 20 = 80 cm³.\nAnswer: 80 cm³, made up of 60 cm³ of oxygen and 20 cm³ of carbon dioxide.",
      },
    ],
    key_points: [
      "Boyle: P₁V₁ = P₂V₂ at constant temperature.",
      "Charles: V₁ ÷ T₁ = V₂ ÷ T₂ at constant pressure; T (K) = θ (°C) + 273.",
      "General gas equation: P₁V₁ ÷ T₁ = P₂V₂ ÷ T₂.",
      "Ideal gas equation PV = nRT; R = 8.314 J mol⁻¹ K⁻¹.",
      "s.t.p.: 273 K and 760 mmHg; molar volume 22.4 dm³.",
      "Graham: rate ∝ 1/√M, so lighter gases diffuse faster.",
      "Dalton: pressure of dry gas = total pressure − vapour pressure of water.",
      "Real gases deviate from ideal behaviour at high pressure and low temperature.",
    ],
    exam_tips: [
      "Change every temperature to kelvin before you substitute; using °C in the gas laws is the commonest way to lose the marks.",
      "Write the formula first and rearrange it before putting in numbers; the formula earns a mark of its own.",
      "UTME items on Graham's law often ask for a time, not a rate: the time taken is proportional to √M.",
    ],
    quick_check: [
      { q: "Convert 127 °C to kelvin.", a: "400 K." },
      { q: "A gas at 2 atm occupies 3 dm³. What is its volume at 6 atm and the same temperature?", a: "1 dm³ (2 × 3 ÷ 6)." },
      { q: "State Avogadro's law.", a: "Equal volumes of all gases at the same temperature and pressure contain the same number of molecules." },
      { q: "Which diffuses faster, ammonia or hydrogen chloride?", a: "Ammonia, since its molar mass (17) is lower than that of hydrogen chloride (36.5)." },
    ],
    figures: [
      {
        file: "chemistry__gas-laws__1.svg",
        caption: "Figure: Boyle's law — P against V is a curve, P against 1/V a straight line through the origin",
        after_section: 1,
      },
    ],
  },

  "acids-bases-salts": {
    summary:
      "This topic explains what acids, bases and salts are, how acidity is measured on the pH scale, and how salts are prepared. An acid gives hydrogen ions in water, a base neutralises an acid, and the two react to give a salt and water.",
    sections: [
      {
        heading: "Acids and bases",
        body: "An **acid** is a substance that gives hydrogen ions, H⁺ (present as H₃O⁺), as the only positive ions when dissolved in water; more generally, an acid is a **proton donor**. A **base** is a substance that neutralises an acid to form a salt and water only; it is a **proton acceptor**. An **alkali** is a base that dissolves in water to give hydroxide ions, OH⁻ (NaOH, KOH, Ca(OH)₂, aqueous NH₃).\nThe properties of dilute acids:\n- a sour taste; they turn blue litmus red;\n- with reactive metals they give a salt and hydrogen: Zn + 2HCl → ZnCl₂ + H₂;\n- with carbonates they give a salt, water and carbon dioxide: Na₂CO₃ + 2HCl → 2NaCl + H₂O + CO₂;\n- with bases they give a salt and water: CuO + H₂SO₄ → CuSO₄ + H₂O.\nAlkalis taste bitter, feel soapy, turn red litmus blue, neutralise acids and give off ammonia when warmed with ammonium salts.\n- **Strong acids** (HCl, HNO₃, H₂SO₄) and **strong alkalis** (NaOH, KOH) are fully ionised in water; **weak acids** (ethanoic acid, carbonic acid) and **weak bases** (aqueous ammonia) are only partly ionised.\n- Strength is not concentration: a concentrated solution has much solute in each dm³, while a strong acid is one that is fully ionised.\n- **Basicity** is the number of replaceable hydrogen ions in one molecule of an acid: HCl and HNO₃ are monobasic, H₂SO₄ dibasic and H₃PO₄ tribasic; ethanoic acid, CH₃COOH, is monobasic.",
      },
      {
        heading: "The pH scale and indicators",
        body: "The **pH** of a solution is the negative logarithm to base ten of its hydrogen ion concentration:\npH = −log[H⁺]\n- pH 7 is neutral (pure water at 25 °C); below 7 is acidic and above 7 alkaline.\n- A fall of one unit means ten times as many hydrogen ions: 0.1 mol/dm³ HCl has pH 1 and 0.01 mol/dm³ HCl pH 2.\n- pOH = −log[OH⁻], and pH + pOH = 14 at 25 °C.\nIndicators and their colours (in acid – in alkali):\n- **Litmus**: red – blue.\n- **Methyl orange**: red – yellow (orange at the end point).\n- **Phenolphthalein**: colourless – pink.\n- **Universal indicator**: a mixture that runs from red at pH 1 through green at pH 7 to violet at pH 14; a pH meter gives exact readings.\nEveryday values: lemon juice about 2, vinegar about 3, rain water about 5.6, blood 7.4, baking soda solution about 8.5, household ammonia about 11.",
      },
      {
        heading: "Salts and their preparation",
        body: "A **salt** is the compound formed when the replaceable hydrogen of an acid is replaced, wholly or partly, by metal ions or ammonium ions.\nKinds of salt:\n- **Normal salts**: all the replaceable hydrogen replaced (NaCl, Na₂SO₄, CaCO₃).\n- **Acid salts**: part of it replaced (NaHSO₄, NaHCO₃).\n- **Basic salts**: hold hydroxide ions as well as the acid radical (Zn(OH)Cl).\n- **Double salts**: two different cations (potash alum, K₂SO₄·Al₂(SO₄)₃·24H₂O).\n- **Complex salts**: hold a complex ion (Na₃[AlF₆], [Cu(NH₃)₄]SO₄).\nThe solubility rules, which decide the method:\n- All sodium, potassium and ammonium salts, and all nitrates, are soluble.\n- Chlorides are soluble except those of silver and lead(II); sulphates are soluble except those of barium and lead(II), and calcium sulphate is only slightly soluble.\n- Carbonates are insoluble except those of sodium, potassium and ammonium.\nMethods of preparation:\n- **Soluble salts from an insoluble base, carbonate or metal**: warm the acid with excess of the solid, filter off the excess, concentrate the filtrate and let it crystallise (CuSO₄ from CuO and H₂SO₄).\n- **Soluble salts of sodium, potassium and ammonium**: titrate the acid against the alkali with an indicator, repeat with the same volumes and no indicator, then evaporate and crystallise.\n- **Insoluble salts**: mix solutions of two soluble salts (**precipitation** or double decomposition), then filter, wash and dry the precipitate: Ba²⁺ + SO₄²⁻ → BaSO₄; Pb(NO₃)₂ + 2KI → PbI₂ + 2KNO₃.\n- **Direct combination** of the elements: 2Fe + 3Cl₂ → 2FeCl₃.",
      },
      {
        heading: "Hydrolysis and the action of salts on moist air",
        body: "Salt solutions are not always neutral, because some salts react with water (**hydrolysis**):\n- a salt of a strong acid and a weak base gives an acidic solution (NH₄Cl, AlCl₃, FeCl₃);\n- a salt of a weak acid and a strong base gives an alkaline solution (Na₂CO₃, CH₃COONa);\n- a salt of a strong acid and a strong base gives a neutral solution (NaCl, KNO₃).\nThe action of substances on the water vapour of the air:\n- **Hygroscopic** substances absorb moisture without dissolving in it (concentrated H₂SO₄, CaO, anhydrous CuSO₄); many are used as drying agents.\n- **Deliquescent** substances absorb so much moisture that they dissolve in it (NaOH, CaCl₂, MgCl₂, FeCl₃).\n- **Efflorescent** substances lose their water of crystallisation to the air and crumble to a powder (Na₂CO₃·10H₂O, Na₂SO₄·10H₂O).",
      },
    ],
    worked_examples: [
      {
        question: "Calculate the pH of (a) 0.001 mol/dm³ hydrochloric acid and (b) 0.01 mol/dm³ sodium hydroxide solution, taking both to be fully ionised.",
        solution: "Step 1 (a): [H⁺] = 0.001 = 10⁻³ mol/dm³, so pH = −log 10⁻³ = 3.\nStep 2 (b): [OH⁻] = 0.01 = 10⁻² mol/dm³, so pOH = 2.\nStep 3 (b): pH = 14 − 2 = 12.\nAnswer: (a) pH 3; (b) pH 12.",
      },
      {
        question: "Outline how dry crystals of copper(II) sulphate are prepared from copper(II) oxide and dilute sulphuric acid.",
        solution: "Step 1: warm the acid and add copper(II) oxide a little at a time, stirring, until some solid stays undissolved, so that all the acid is used up.\nStep 2: filter off the excess oxide.\nStep 3: evaporate the blue filtrate to a small volume, leave it to cool and crystallise, then filter off the crystals and dry them between filter papers.\nAnswer: CuO + H₂SO₄ → CuSO₄ + H₂O, followed by filtration and crystallisation, gives blue crystals of CuSO₄·5H₂O.",
      },
    ],
    key_points: [
      "Acid – proton donor, gives H⁺ in water; base – proton acceptor; alkali – soluble base giving OH⁻.",
      "Acid + metal → salt + hydrogen; acid + carbonate → salt + water + carbon dioxide.",
      "Strong acids are fully ionised; strength is not the same as concentration.",
      "pH = −log[H⁺]; pH + pOH = 14.",
      "Methyl orange: red in acid, yellow in alkali; phenolphthalein: colourless in acid, pink in alkali.",
      "Kinds of salt: normal, acid (NaHSO₄), basic, double and complex.",
      "Insoluble salts (BaSO₄, AgCl, PbI₂) are made by precipitation.",
      "Deliquescent – absorbs water and dissolves (NaOH); efflorescent – loses water of crystallisation (washing soda).",
    ],
    exam_tips: [
      "Keep strength and concentration apart in definitions; 'a strong acid is a concentrated acid' loses the mark.",
      "In a salt preparation, say why the solid is added in excess (to use up all the acid) and how the excess is removed (by filtration).",
      "UTME items often ask the colour of an indicator at a given pH, or whether a salt such as NH₄Cl gives an acidic solution; learn the hydrolysis rule.",
    ],
    quick_check: [
      { q: "What is the basicity of sulphuric acid?", a: "Two: it is dibasic." },
      { q: "A solution has pH 2. Is it acidic or alkaline, and what is its [H⁺]?", a: "Acidic; [H⁺] = 0.01 mol/dm³." },
      { q: "How is lead(II) iodide prepared?", a: "By precipitation: mix solutions of lead(II) nitrate and potassium iodide, then filter, wash and dry the yellow solid." },
      { q: "Why is a solution of sodium carbonate alkaline?", a: "It is the salt of a weak acid and a strong base, so it hydrolyses to give hydroxide ions." },
    ],
    figures: [
      {
        file: "chemistry__acids-bases-salts__1.svg",
        caption: "Figure: The pH scale from 0 to 14 with everyday values",
        after_section: 2,
      },
    ],
  },

  solubility: {
    summary:
      "This topic explains solutions, solubility and the way solubility changes with temperature, as shown by solubility curves. Solubility is the amount of solute that saturates a fixed quantity of solvent at a stated temperature, and for most solids it rises as the temperature rises.",
    sections: [
      {
        heading: "Solutions and solubility",
        body: "A **solution** is a uniform mixture of a **solute** dissolved in a **solvent**. Water is the commonest solvent; others are ethanol, kerosene, benzene and propanone.\n- **Saturated solution**: holds as much solute as it can dissolve at that temperature, in the presence of undissolved solute.\n- **Unsaturated solution**: can dissolve more solute at that temperature.\n- **Supersaturated solution**: holds more solute than a saturated solution at that temperature; it is unstable, and one small crystal added makes the excess crystallise out.\n**Solubility** is the greatest amount of a solute that dissolves in a given amount of solvent at a given temperature. It is stated as:\n- grams of solute per 100 g of water;\n- grams per dm³ of solution (g/dm³);\n- moles per dm³ of solution (mol/dm³), where mol/dm³ = g/dm³ ÷ molar mass.",
      },
      {
        heading: "Solubility curves",
        body: "A **solubility curve** is a graph of solubility against temperature.\n- Most solids, such as potassium nitrate, become much more soluble as the temperature rises.\n- Sodium chloride changes very little with temperature, so it is recovered by evaporation rather than by cooling.\n- A few solids, such as calcium hydroxide, become less soluble as the temperature rises.\n- Any point on a curve stands for a saturated solution; a point below the curve is unsaturated and one above it supersaturated.\n- Where two curves cross, the two solids have the same solubility at that temperature.\nThe mass of crystals deposited when a saturated solution is cooled:\nmass deposited = (solubility at the higher temperature − solubility at the lower temperature) × mass of water ÷ 100\nSo a mixture of salts can be separated by **fractional crystallisation**: on cooling, the salt whose solubility falls most crystallises first.\nGases are less soluble in warm water than in cold, which is why fish suffer in warm water that holds less oxygen, and more soluble under high pressure: soft drinks are bottled with carbon dioxide under pressure, which escapes as bubbles when the bottle is opened.",
      },
      {
        heading: "True solutions, colloids and suspensions",
        body: "Mixtures of one substance spread through another differ by the size of the spread particles:\n- **True solution**: particles smaller than 1 nm; clear, does not settle, passes through filter paper (salt or sugar in water).\n- **Colloid**: particles between 1 and 1000 nm; does not settle and passes through filter paper, but scatters a beam of light, the **Tyndall effect** (starch solution, milk, fog, smoke, blood).\n- **Suspension**: particles larger than 1000 nm; cloudy, settles on standing and is separated by filtration (chalk in water, muddy water).\nKinds of colloid:\n- **Sol**: solid in liquid (starch solution, paint).\n- **Emulsion**: liquid in liquid (milk, mayonnaise).\n- **Foam**: gas in liquid (shaving cream, soap lather).\n- **Aerosol**: liquid or solid in gas (mist, smoke).\n- **Gel**: liquid held in a solid network (jelly).",
      },
    ],
    worked_examples: [
      {
        question: "At 30 °C, 18.0 g of potassium nitrate saturates 40.0 g of water. Calculate its solubility at 30 °C in g per 100 g of water.",
        solution: "Step 1: 40.0 g of water dissolves 18.0 g of the salt.\nStep 2: 100 g of water dissolves 18.0 × 100 ÷ 40.0 = 45.0 g.\nAnswer: 45.0 g per 100 g of water at 30 °C.",
      },
      {
        question: "The solubility of salt Y is 110 g per 100 g of water at 60 °C and 32 g per 100 g at 20 °C. What mass of Y crystallises when a saturated solution of Y in 50 g of water is cooled from 60 °C to 20 °C?",
        solution: "Step 1: for 100 g of water, the mass deposited = 110 − 32 = 78 g.\nStep 2: for 50 g of water, the mass deposited = 78 × 50 ÷ 100 = 39 g.\nAnswer: 39 g of Y crystallises (these are the values for potassium nitrate).",
      },
      {
        question: "The solubility of sodium chloride at 25 °C is 5.4 mol/dm³. Express it in g/dm³. (Na = 23, Cl = 35.5)",
        solution: "Step 1: molar mass of NaCl = 23 + 35.5 = 58.5 g/mol.\nStep 2: solubility = 5.4 × 58.5 = 315.9 g/dm³.\nAnswer: about 316 g/dm³.",
      },
    ],
    key_points: [
      "Saturated – holds all the solute it can at that temperature, with undissolved solute present.",
      "Supersaturated – more solute than a saturated solution; unstable.",
      "Solubility in mol/dm³ = solubility in g/dm³ ÷ molar mass.",
      "Most solids: solubility ↑ with temperature; NaCl almost constant; Ca(OH)₂ ↓.",
      "Mass deposited on cooling = difference in solubility × mass of water ÷ 100.",
      "Gases: solubility ↓ as temperature ↑, and ↑ as pressure ↑.",
      "Colloids scatter light (Tyndall effect) and do not settle; suspensions settle.",
    ],
    exam_tips: [
      "Read solubility curves with care: check whether the axis is per 100 g of water or per dm³, and draw guide lines from the curve to both axes.",
      "Give the temperature with every solubility; 'the solubility of KNO₃ is 45 g' earns nothing without 'per 100 g of water at 30 °C'.",
      "UTME items often ask which salt is best obtained by cooling and which by evaporation: cooling for a steep curve, evaporation for a flat one such as that of NaCl.",
    ],
    quick_check: [
      { q: "What is a saturated solution?", a: "One that holds as much solute as it can dissolve at that temperature, with some undissolved solute present." },
      { q: "Why is salt recovered from brine by evaporation rather than by cooling?", a: "Its solubility changes very little with temperature, so cooling would deposit little salt." },
      { q: "Why does a bottle of soft drink fizz when it is opened?", a: "The pressure falls, so the dissolved carbon dioxide becomes less soluble and escapes as bubbles." },
      { q: "Name the scattering of a light beam by a colloid.", a: "The Tyndall effect." },
    ],
  },

  redox: {
    summary:
      "This topic explains oxidation and reduction in terms of oxygen, hydrogen, electrons and oxidation numbers, and how redox reactions give electricity in cells. Oxidation is loss of electrons and reduction is gain of electrons, and the two always happen together.",
    sections: [
      {
        heading: "Oxidation and reduction",
        body: "**Oxidation** is the addition of oxygen, the removal of hydrogen, the loss of electrons or an increase in oxidation number. **Reduction** is the removal of oxygen, the addition of hydrogen, the gain of electrons or a decrease in oxidation number. A reaction in which both take place is a **redox reaction**.\nExamples:\n- CuO + H₂ → Cu + H₂O: copper(II) oxide is reduced (it loses oxygen) and hydrogen is oxidised (it gains oxygen).\n- H₂S + Cl₂ → 2HCl + S: hydrogen sulphide is oxidised (it loses hydrogen) and chlorine is reduced.\n- Zn + Cu²⁺ → Zn²⁺ + Cu: zinc loses electrons (Zn → Zn²⁺ + 2e⁻) and is oxidised; copper(II) ions gain electrons (Cu²⁺ + 2e⁻ → Cu) and are reduced.\nA memory aid: OIL RIG, oxidation is loss and reduction is gain of electrons.",
      },
      {
        heading: "Oxidation numbers",
        body: "The **oxidation number** of an atom is the charge it would carry if all its bonds were ionic. The rules:\n1. An uncombined element has oxidation number 0 (Na, O₂, Cl₂).\n2. A simple ion has its charge as its oxidation number (Na⁺ +1, Cl⁻ −1, Fe³⁺ +3).\n3. Oxygen is −2 in most compounds (−1 in peroxides such as H₂O₂); hydrogen is +1 (−1 in metal hydrides such as NaH).\n4. The oxidation numbers in a neutral compound add up to 0, and in an ion to its charge.\nExamples: sulphur is +6 in H₂SO₄, +4 in SO₂ and −2 in H₂S; chromium is +6 in K₂Cr₂O₇; nitrogen is +5 in HNO₃ and −3 in NH₃.\nOxidation numbers stand in **IUPAC names** as Roman numerals: iron(II) sulphate FeSO₄, iron(III) chloride FeCl₃, manganese(IV) oxide MnO₂, potassium tetraoxomanganate(VII) KMnO₄, sodium tetraoxosulphate(VI) Na₂SO₄.",
      },
      {
        heading: "Oxidising and reducing agents",
        body: "An **oxidising agent** brings about oxidation and is itself reduced (it gains electrons); a **reducing agent** brings about reduction and is itself oxidised (it loses electrons).\n- Oxidising agents: oxygen, chlorine, hydrogen peroxide, concentrated nitric and sulphuric acids, acidified potassium tetraoxomanganate(VII) and acidified potassium heptaoxodichromate(VI).\n- Reducing agents: hydrogen, carbon, carbon monoxide, hydrogen sulphide, sulphur(IV) oxide, reactive metals and iron(II) salts.\nLaboratory tests:\n- A reducing agent turns acidified KMnO₄ from purple to colourless and acidified K₂Cr₂O₇ from orange to green.\n- An oxidising agent turns colourless potassium iodide solution brown, as iodine is set free: Cl₂ + 2I⁻ → 2Cl⁻ + I₂.\n- Some substances act both ways: SO₂ and H₂O₂ reduce strong oxidising agents but oxidise strong reducing agents.",
      },
      {
        heading: "Electrochemical cells",
        body: "An **electrochemical cell** turns the energy of a redox reaction into electrical energy. Metals placed in order of their **standard electrode potentials** form the **electrochemical series**: K, Ca, Na, Mg, Al, Zn, Fe, Sn, Pb, H, Cu, Ag, Au; the higher a metal stands, the more readily it loses electrons.\nThe **Daniell cell** has a zinc rod in zinc sulphate solution and a copper rod in copper(II) sulphate solution, joined by a **salt bridge** (or a porous pot) that lets ions move and completes the circuit.\n- At the zinc electrode (**anode**, negative pole): Zn → Zn²⁺ + 2e⁻, an oxidation.\n- At the copper electrode (**cathode**, positive pole): Cu²⁺ + 2e⁻ → Cu, a reduction.\n- Electrons flow through the outer wire from zinc to copper.\n- e.m.f. of the cell = E°(cathode) − E°(anode) = +0.34 − (−0.76) = 1.10 V.\nOther cells:\n- the **Leclanché dry cell**: a zinc case as the anode, a carbon rod as the cathode and a paste of ammonium chloride; used in torches and radios;\n- the **lead–acid accumulator** of cars, which can be recharged.",
      },
    ],
    worked_examples: [
      {
        question: "Find the oxidation number of manganese in KMnO₄.",
        solution: "Step 1: let the oxidation number of Mn be x; K is +1 and each O is −2.\nStep 2: (+1) + x + 4(−2) = 0.\nStep 3: x = 8 − 1 = +7.\nAnswer: +7, hence the name tetraoxomanganate(VII).",
      },
      {
        question: "In the reaction 2FeCl₂ + Cl₂ → 2FeCl₃, state which substance is oxidised and which is the oxidising agent, giving the changes in oxidation number.",
        solution: "Step 1: iron changes from +2 in FeCl₂ to +3 in FeCl₃, an increase, so iron(II) chloride is oxidised.\nStep 2: chlorine changes from 0 in Cl₂ to −1 in FeCl₃, a decrease, so chlorine is reduced and is the oxidising agent.\nAnswer: iron(II) chloride is oxidised; chlorine is the oxidising agent.",
      },
      {
        question: "The standard electrode potentials of Zn²⁺/Zn and Ag⁺/Ag are −0.76 V and +0.80 V. Calculate the e.m.f. of a zinc–silver cell and state which metal is the negative pole.",
        solution: "Step 1: zinc has the more negative potential, so it loses electrons and is the anode.\nStep 2: e.m.f. = E°(cathode) − E°(anode) = +0.80 − (−0.76).\nStep 3: e.m.f. = 0.80 + 0.76 = 1.56 V.\nAnswer: 1.56 V; zinc is the negative pole.",
      },
    ],
    key_points: [
      "Oxidation – gain of oxygen, loss of hydrogen, loss of electrons, rise in oxidation number.",
      "Reduction – loss of oxygen, gain of hydrogen, gain of electrons, fall in oxidation number.",
      "OIL RIG: oxidation is loss, reduction is gain of electrons.",
      "Oxidation numbers add to 0 in a compound and to the charge in an ion; O is −2, H is +1.",
      "The oxidising agent is reduced; the reducing agent is oxidised.",
      "With reducing agents: acidified KMnO₄ purple → colourless; acidified K₂Cr₂O₇ orange → green.",
      "Daniell cell: zinc anode (−), copper cathode (+), e.m.f. 1.10 V.",
      "e.m.f. = E°(cathode) − E°(anode).",
    ],
    exam_tips: [
      "When asked to identify oxidation and reduction, show the oxidation numbers before and after; the numbers earn the marks.",
      "Remember that the oxidising agent is the substance that is reduced; many candidates name it the wrong way round.",
      "UTME items often ask the oxidation number of the central atom in an ion such as Cr₂O₇²⁻: set the sum equal to the charge of the ion, here −2, which gives +6.",
    ],
    quick_check: [
      { q: "What is the oxidation number of sulphur in SO₂?", a: "+4." },
      { q: "In Mg + Cu²⁺ → Mg²⁺ + Cu, which species is reduced?", a: "The copper(II) ion, which gains electrons." },
      { q: "What colour change shows that SO₂ reduces acidified K₂Cr₂O₇?", a: "Orange to green." },
      { q: "What does the salt bridge of a cell do?", a: "It completes the circuit by letting ions move between the two solutions, keeping each solution neutral." },
    ],
  },

  electrolysis: {
    summary:
      "This topic explains how an electric current decomposes an electrolyte and which ions are discharged at each electrode. Faraday's laws link the mass of substance set free to the quantity of electricity passed, one faraday of 96500 coulombs being one mole of electrons.",
    sections: [
      {
        heading: "Electrolytes and the process of electrolysis",
        body: "**Electrolysis** is the decomposition of a compound, molten or in solution, by the passage of an electric current. The compound is the **electrolyte**; it conducts by the movement of its ions.\n- **Strong electrolytes** are fully ionised (NaCl, dilute H₂SO₄, NaOH); **weak electrolytes** are partly ionised (ethanoic acid, aqueous ammonia); **non-electrolytes** do not conduct (sugar solution, ethanol, kerosene).\n- The **anode** is the electrode joined to the positive terminal: anions move to it and are oxidised (they lose electrons).\n- The **cathode** is joined to the negative terminal: cations move to it and are reduced (they gain electrons).\n- **Inert electrodes** (platinum, carbon) take no part; **active electrodes** (copper, silver) may dissolve or be plated.\n- Metals carry a current by electrons and are unchanged; electrolytes carry it by ions and are decomposed.",
      },
      {
        heading: "Preferential discharge",
        body: "When several ions move to one electrode, the ion discharged depends on three factors:\n- **Position in the electrochemical series**: at the cathode the ion of the least reactive metal is discharged first; at the anode OH⁻ is discharged before SO₄²⁻ and NO₃⁻, which are almost never discharged from water.\n- **Concentration**: an ion in high concentration may be discharged out of turn; from concentrated sodium chloride solution Cl⁻ is discharged instead of OH⁻.\n- **Nature of the electrode**: a copper anode dissolves itself (Cu → Cu²⁺ + 2e⁻) instead of discharging any anion.\nCations, from the hardest to the easiest to discharge: K⁺ → Ca²⁺ → Na⁺ → Mg²⁺ → Al³⁺ → Zn²⁺ → Fe²⁺ → Pb²⁺ → H⁺ → Cu²⁺ → Ag⁺.\nAnions, from the hardest to the easiest to discharge: SO₄²⁻ → NO₃⁻ → Cl⁻ → Br⁻ → I⁻ → OH⁻.",
      },
      {
        heading: "Examples of electrolysis",
        body: "Common cases:\n- **Acidified water** (dilute H₂SO₄, platinum electrodes): hydrogen at the cathode, 4H⁺ + 4e⁻ → 2H₂; oxygen at the anode, 4OH⁻ → 2H₂O + O₂ + 4e⁻; volumes 2 : 1; the acid becomes slightly more concentrated.\n- **Concentrated sodium chloride solution** (brine, carbon electrodes): chlorine at the anode, 2Cl⁻ → Cl₂ + 2e⁻; hydrogen at the cathode; sodium hydroxide is left in the solution.\n- **Copper(II) sulphate solution with carbon electrodes**: copper is deposited on the cathode, Cu²⁺ + 2e⁻ → Cu; oxygen is given off at the anode; the blue colour fades and the solution becomes acidic.\n- **Copper(II) sulphate solution with copper electrodes**: copper dissolves from the anode and is deposited on the cathode, so the colour stays the same. Impure copper is **purified** in this way, as the anode, with pure copper as the cathode.\n- **Molten sodium chloride**: sodium at the cathode, Na⁺ + e⁻ → Na; chlorine at the anode.",
      },
      {
        heading: "Faraday's laws and uses of electrolysis",
        body: "**Faraday's first law**: the mass of a substance set free at an electrode is directly proportional to the quantity of electricity passed.\nquantity of electricity (C) = current (A) × time (s), or Q = It\n**Faraday's second law**: when the same quantity of electricity passes through different electrolytes, the numbers of moles of the elements set free are inversely proportional to the charges on their ions.\n- One **faraday** (1 F = 96500 C) is the charge on one mole of electrons.\n- It sets free 1 mol of silver (Ag⁺ + e⁻ → Ag), ½ mol of copper (Cu²⁺ + 2e⁻ → Cu) and ⅓ mol of aluminium.\nUses of electrolysis:\n- extraction of reactive metals (sodium, calcium, magnesium, aluminium) from their molten compounds;\n- **electroplating**: the object, made the cathode, is coated with a thin layer of chromium, silver or nickel to protect or decorate it;\n- purification of copper;\n- manufacture of sodium hydroxide, chlorine and hydrogen from brine.",
      },
    ],
    worked_examples: [
      {
        question: "What mass of copper is deposited when a current of 0.50 A passes through copper(II) sulphate solution for 3860 s? (Cu = 63.5; F = 96500 C/mol)",
        solution: "Step 1: Q = It = 0.50 × 3860 = 1930 C.\nStep 2: moles of electrons = 1930 ÷ 96500 = 0.0200 mol.\nStep 3: Cu²⁺ + 2e⁻ → Cu, so moles of copper = 0.0200 ÷ 2 = 0.0100 mol.\nStep 4: mass = 0.0100 × 63.5 = 0.635 g.\nAnswer: 0.635 g of copper.",
      },
      {
        question: "How long must a current of 0.50 A flow to deposit 1.08 g of silver? (Ag = 108; F = 96500 C/mol)",
        solution: "Step 1: moles of silver = 1.08 ÷ 108 = 0.0100 mol, and Ag⁺ + e⁻ → Ag needs 0.0100 mol of electrons.\nStep 2: Q = 0.0100 × 96500 = 965 C.\nStep 3: t = Q ÷ I = 965 ÷ 0.50 = 1930 s.\nAnswer: 1930 s (32 minutes 10 seconds).",
      },
      {
        question: "The quantity of electricity that deposits 2.16 g of silver is passed through acidified water. What volume of oxygen, at s.t.p., is given off? (Ag = 108; molar volume 22.4 dm³)",
        solution: "Step 1: moles of silver = 2.16 ÷ 108 = 0.0200 mol, so 0.0200 mol of electrons passed.\nStep 2: 4OH⁻ → 2H₂O + O₂ + 4e⁻, so moles of oxygen = 0.0200 ÷ 4 = 0.00500 mol.\nStep 3: volume = 0.00500 × 22.4 = 0.112 dm³.\nAnswer: 0.112 dm³ (112 cm³) of oxygen.",
      },
    ],
    key_points: [
      "Electrolysis – decomposition of an electrolyte by an electric current.",
      "Anode (+): anions oxidised; cathode (−): cations reduced.",
      "Discharge depends on position in the series, concentration and the electrode.",
      "Acidified water gives H₂ at the cathode and O₂ at the anode, 2 : 1 by volume.",
      "Concentrated brine gives Cl₂ at the anode and H₂ at the cathode, leaving NaOH.",
      "Copper electrodes in CuSO₄: the anode dissolves and the cathode gains copper (purification).",
      "Q = It; 1 F = 96500 C = the charge of 1 mol of electrons.",
      "1 F sets free 1 mol of Ag, ½ mol of Cu, ⅓ mol of Al.",
    ],
    exam_tips: [
      "Write the half-equation at each electrode and balance the electrons: the number of electrons per mole of product is the key to every Faraday calculation.",
      "Change the time to seconds before using Q = It; minutes and hours are a common trap.",
      "UTME items often ask what happens to the colour or pH of CuSO₄ solution: with carbon electrodes it fades and turns acidic; with copper electrodes it stays the same.",
    ],
    quick_check: [
      { q: "What is produced at the cathode when concentrated brine is electrolysed?", a: "Hydrogen." },
      { q: "How many coulombs are needed to deposit 1 mol of copper?", a: "2 × 96500 = 193000 C." },
      { q: "In silver-plating a spoon, which electrode is the spoon?", a: "The cathode." },
      { q: "Why does solid sodium chloride not undergo electrolysis?", a: "Its ions cannot move in the solid, so no current flows." },
    ],
    figures: [
      {
        file: "chemistry__electrolysis__1.svg",
        caption: "Figure: Electrolysis of acidified water with platinum electrodes — hydrogen and oxygen in the ratio 2 : 1 by volume",
        after_section: 3,
      },
    ],
  },

  energetics: {
    summary:
      "This topic explains the heat changes that go with chemical reactions and how they are measured and calculated. The enthalpy change, ΔH, is negative for an exothermic reaction, which gives out heat, and positive for an endothermic reaction, which takes heat in.",
    sections: [
      {
        heading: "Exothermic and endothermic reactions",
        body: "Every chemical reaction involves an energy change, usually as heat. The heat content of a substance is its **enthalpy** (H), and the heat given out or taken in by a reaction at constant pressure is its **enthalpy change**:\nΔH = H(products) − H(reactants)\n- **Exothermic** reaction: heat is given out and the surroundings become warmer; ΔH is negative. Examples: combustion, respiration, neutralisation, sodium with water, the slaking of quicklime.\n- **Endothermic** reaction: heat is taken in and the surroundings become cooler; ΔH is positive. Examples: photosynthesis, the decomposition of CaCO₃ by heat, dissolving ammonium chloride or potassium nitrate in water.\nAn **energy profile diagram** plots energy against the course of the reaction. The reactants must first gain the **activation energy** to reach the top of the energy barrier (the activated complex); in an exothermic reaction the products end below the reactants, in an endothermic one above them.\nBreaking bonds takes in energy and making bonds gives it out. A reaction is exothermic when more energy is given out in forming the new bonds than is taken in breaking the old ones.",
      },
      {
        heading: "Standard enthalpy changes and their measurement",
        body: "Standard conditions are 298 K (25 °C) and 1 atm, with solutions of 1 mol/dm³; the symbol is ΔH°.\n- **Enthalpy of formation**: the heat change when one mole of a compound forms from its elements in their standard states; C + O₂ → CO₂, ΔH° = −394 kJ/mol.\n- **Enthalpy of combustion**: the heat given out when one mole of a substance burns completely in oxygen; CH₄ + 2O₂ → CO₂ + 2H₂O, ΔH° = −890 kJ/mol.\n- **Enthalpy of neutralisation**: the heat given out when an acid and a base react to form one mole of water; about −57.3 kJ/mol for any strong acid with any strong base, since the reaction is always H⁺ + OH⁻ → H₂O, and less for a weak acid or base, part of the heat being used to ionise it.\n- **Enthalpy of solution**: the heat change when one mole of a substance dissolves in a large amount of water.\nMeasuring a heat change in a calorimeter:\nheat change (J) = mass of solution (g) × specific heat capacity (4.2 J g⁻¹ °C⁻¹) × change in temperature (°C)\nΔH (kJ/mol) = heat change (kJ) ÷ moles reacting, given a negative sign when the temperature rose",
      },
      {
        heading: "Hess's law and bond energies",
        body: "**Hess's law**: the total enthalpy change of a reaction is the same whatever route is taken from the reactants to the products, provided the starting and final conditions are the same.\n- It gives ΔH for reactions that cannot be measured directly, by adding or subtracting equations whose ΔH values are known; the ΔH values are added or subtracted in the same way as the equations.\n- Reversing an equation reverses the sign of its ΔH.\n**Bond energy** is the average energy needed to break one mole of a given bond in gaseous molecules, for example H–H 436, Cl–Cl 242, H–Cl 431, C–H 413 and O=O 498 kJ/mol.\nΔH = Σ energies of the bonds broken − Σ energies of the bonds formed",
      },
      {
        heading: "Entropy and spontaneity",
        body: "Whether a reaction can go by itself depends on two things: its enthalpy change and its **entropy** change. Entropy (S) is a measure of disorder: gases have more entropy than liquids, and liquids more than solids; entropy rises when a solid dissolves or when a reaction gives more gas molecules.\nThe **free energy change** combines the two:\nΔG = ΔH − TΔS\n- A reaction is **spontaneous** (feasible) when ΔG is negative.\n- An exothermic reaction with a rise in entropy is always feasible; an endothermic reaction with a fall in entropy never is.\n- An endothermic reaction becomes feasible at high temperature if its entropy rises enough, which is why CaCO₃ decomposes only when strongly heated.\n- A negative ΔG shows that a reaction can happen, not how fast: the rate depends on the activation energy.",
      },
    ],
    worked_examples: [
      {
        question: "50 cm³ of 1.0 mol/dm³ HCl was mixed with 50 cm³ of 1.0 mol/dm³ NaOH, and the temperature rose by 6.8 °C. Calculate the enthalpy of neutralisation. (Specific heat capacity 4.2 J g⁻¹ °C⁻¹; density of the solution 1.0 g/cm³)",
        solution: "Step 1: heat given out = 100 × 4.2 × 6.8 = 2856 J.\nStep 2: moles of water formed = 1.0 × 50 ÷ 1000 = 0.050 mol.\nStep 3: heat per mole = 2856 ÷ 0.050 = 57120 J = 57.1 kJ.\nAnswer: ΔH = −57.1 kJ/mol (the reaction is exothermic).",
      },
      {
        question: "Given C + O₂ → CO₂, ΔH = −394 kJ/mol, and CO + ½O₂ → CO₂, ΔH = −283 kJ/mol, find ΔH for C + ½O₂ → CO.",
        solution: "Step 1: the route C → CO₂ is the same as C → CO followed by CO → CO₂.\nStep 2: by Hess's law, −394 = ΔH + (−283).\nStep 3: ΔH = −394 + 283 = −111 kJ/mol.\nAnswer: the enthalpy of formation of CO is −111 kJ/mol.",
      },
      {
        question: "Use the bond energies H–H 436, Cl–Cl 242 and H–Cl 431 kJ/mol to find ΔH for H₂ + Cl₂ → 2HCl.",
        solution: "Step 1: energy taken in breaking bonds = 436 + 242 = 678 kJ.\nStep 2: energy given out forming bonds = 2 × 431 = 862 kJ.\nStep 3: ΔH = 678 − 862 = −184 kJ.\nAnswer: ΔH = −184 kJ for the equation as written (−92 kJ per mole of HCl).",
      },
    ],
    key_points: [
      "ΔH = H(products) − H(reactants).",
      "Exothermic: heat given out, ΔH negative; endothermic: heat taken in, ΔH positive.",
      "Activation energy – the minimum energy colliding particles need in order to react.",
      "Breaking bonds takes in energy; forming bonds gives it out.",
      "Strong acid + strong base: ΔH of neutralisation ≈ −57.3 kJ/mol.",
      "Heat change = mass × 4.2 × change in temperature (J).",
      "Hess's law: ΔH does not depend on the route.",
      "ΔG = ΔH − TΔS; a reaction is feasible when ΔG is negative.",
    ],
    exam_tips: [
      "Give the sign of ΔH with its value and unit, as in '−57.1 kJ/mol'; a value without its sign is marked wrong.",
      "On an energy profile diagram label both axes, the reactants, the products, ΔH and the activation energy, with arrows drawn from the right levels.",
      "UTME items often ask why the heat of neutralisation of ethanoic acid is less than 57.3 kJ/mol: part of the heat is used to ionise the weak acid.",
    ],
    quick_check: [
      { q: "Is the dissolving of ammonium chloride in water exothermic or endothermic?", a: "Endothermic: the solution becomes cold." },
      { q: "State Hess's law.", a: "The total enthalpy change of a reaction is the same whatever route is taken, provided the initial and final conditions are the same." },
      { q: "What is the sign of ΔS when steam condenses to water?", a: "Negative, since the disorder decreases." },
      { q: "Why is the heat of neutralisation the same for HCl and HNO₃ with NaOH?", a: "Both are strong acids, so the reaction in each case is H⁺ + OH⁻ → H₂O." },
    ],
  },

  "reaction-rates": {
    summary:
      "This topic explains how the speed of a chemical reaction is measured and what makes it faster or slower. Particles react only when they collide with at least the activation energy, so anything that increases the number of such collisions per second increases the rate.",
    sections: [
      {
        heading: "Measuring the rate of a reaction",
        body: "The **rate of a reaction** is the change in the amount or concentration of a reactant or a product in unit time.\nrate = change in amount of reactant or product ÷ time taken\nWays of following a reaction:\n- **Volume of gas** given off, collected in a gas syringe or over water and read at intervals (CaCO₃ with HCl, Mg with HCl, H₂O₂ with MnO₂).\n- **Loss in mass** of a flask standing on a balance as a gas escapes.\n- **Time for a precipitate or a colour** to appear: sodium thiosulphate with acid gives a yellow precipitate of sulphur, timed until a cross marked under the flask disappears; the rate is proportional to 1 ÷ time.\nOn a graph of the amount of product against time, the rate is the gradient: steepest at the start, when the reactants are most concentrated, and zero when the reaction has stopped.",
      },
      {
        heading: "Collision theory and activation energy",
        body: "The **collision theory**: particles must collide in order to react, and only collisions with energy at least equal to the **activation energy**, and in the right orientation, are effective.\n- Raising the concentration, or the pressure of a gas, puts more particles in a given volume, so collisions are more frequent.\n- Raising the temperature makes the particles move faster, so they collide more often and, much more important, a larger fraction of the collisions have the activation energy. A rise of 10 °C roughly doubles the rate of many reactions.\n- A catalyst gives another route with a lower activation energy, so more collisions succeed.",
      },
      {
        heading: "Factors that affect the rate",
        body: "The main factors:\n- **Concentration** (and pressure for gases): the higher, the faster.\n- **Temperature**: the higher, the faster.\n- **Surface area** (particle size): a powder reacts faster than lumps, since more surface is open to collisions; fine flour or coal dust in air can explode.\n- **Catalyst**: speeds the reaction without being used up.\n- **Light**: speeds some reactions, such as hydrogen or methane with chlorine and the darkening of silver halides in photography.\n- **Nature of the reactants**: reactions between ions in solution are very fast; reactions that must break strong covalent bonds are slower.",
      },
      {
        heading: "Catalysts",
        body: "A **catalyst** is a substance that alters the rate of a chemical reaction but is chemically unchanged at the end.\n- It lowers the activation energy by giving an alternative route, so more collisions are effective.\n- It is needed only in small amounts, and may change physically (lumps may crumble to powder).\n- It does not change the amount of product formed or the position of an equilibrium; it only lets equilibrium be reached sooner.\n- It is specific: each catalyst works for particular reactions.\nExamples:\n- manganese(IV) oxide in the decomposition of hydrogen peroxide: 2H₂O₂ → 2H₂O + O₂;\n- iron in the Haber process, vanadium(V) oxide in the Contact process, nickel in the hardening of oils to margarine, platinum in the oxidation of ammonia;\n- **enzymes**, the catalysts of living things, such as zymase in fermentation and amylase in digestion; they work best at an optimum temperature and pH and are destroyed by heat.\nAn **inhibitor** (negative catalyst) slows a reaction; inhibitors are added to foods, oils and plastics to slow their decay.",
      },
    ],
    worked_examples: [
      {
        question: "When marble chips react with hydrochloric acid, 60 cm³ of carbon dioxide is collected in the first 30 s and 90 cm³ in all after 60 s. Calculate the average rate in each 30 s and explain the change.",
        solution: "Step 1: rate in the first 30 s = 60 ÷ 30 = 2.0 cm³/s.\nStep 2: gas formed in the next 30 s = 90 − 60 = 30 cm³, so the rate = 30 ÷ 30 = 1.0 cm³/s.\nStep 3: the acid is being used up, so its concentration and the frequency of collisions fall.\nAnswer: 2.0 cm³/s, then 1.0 cm³/s; the rate falls as the acid is used up.",
      },
      {
        question: "In the thiosulphate experiment the cross disappeared after 40 s at 30 °C and after 20 s at 40 °C. Find the rate (1 ÷ time) in each case and comment on the result.",
        solution: "Step 1: at 30 °C, rate = 1 ÷ 40 = 0.025 s⁻¹.\nStep 2: at 40 °C, rate = 1 ÷ 20 = 0.050 s⁻¹.\nAnswer: 0.025 s⁻¹ and 0.050 s⁻¹; a rise of 10 °C doubled the rate.",
      },
    ],
    key_points: [
      "Rate = change in amount ÷ time; the gradient of an amount–time graph.",
      "Particles react only when they collide with at least the activation energy.",
      "Rate ↑ with concentration, pressure, temperature, surface area, a catalyst and, for some reactions, light.",
      "A 10 °C rise roughly doubles the rate of many reactions.",
      "Catalyst – lowers the activation energy and is unchanged chemically at the end.",
      "A catalyst does not change the yield or the position of equilibrium.",
      "MnO₂ for H₂O₂; Fe for the Haber process; V₂O₅ for the Contact process; Ni for hardening oils.",
    ],
    exam_tips: [
      "Explain the effect of temperature by faster collisions and by more particles having the activation energy; the second point carries the mark.",
      "When you sketch a new rate curve, keep the final volume of gas the same unless the amount of the limiting reactant changes.",
      "UTME items often ask which change alters the rate but not the yield: a catalyst.",
    ],
    quick_check: [
      { q: "Why does powdered marble react faster with acid than marble chips?", a: "The powder has a larger surface area, so there are more collisions each second." },
      { q: "What is activation energy?", a: "The minimum energy that colliding particles must have for a reaction to take place." },
      { q: "Name the catalyst for decomposing hydrogen peroxide in the laboratory.", a: "Manganese(IV) oxide." },
      { q: "Why does a reaction slow down as it goes on?", a: "The reactants are used up, so their concentration and the frequency of collisions fall." },
    ],
    figures: [
      {
        file: "chemistry__reaction-rates__1.svg",
        caption: "Figure: Energy profile of an exothermic reaction — a catalyst lowers the activation energy but leaves ΔH unchanged",
        after_section: 2,
      },
    ],
  },

  "chemical-equilibrium": {
    summary:
      "This topic explains reversible reactions, the dynamic equilibrium they reach in a closed system and how changes in conditions shift its position. Le Chatelier's principle states that when a condition of a system in equilibrium is changed, the equilibrium shifts so as to oppose the change.",
    sections: [
      {
        heading: "Reversible reactions and dynamic equilibrium",
        body: "A **reversible reaction** can go in both directions under the same conditions; it is written with the sign ⇌.\n- Heating hydrated copper(II) sulphate: CuSO₄·5H₂O ⇌ CuSO₄ + 5H₂O.\n- Heating ammonium chloride: NH₄Cl ⇌ NH₃ + HCl.\n- The Haber process: N₂ + 3H₂ ⇌ 2NH₃.\nIn a closed system a reversible reaction reaches **dynamic equilibrium**: the forward and backward reactions go on at the same rate, so the concentrations of reactants and products stay constant, though not necessarily equal.\nFeatures of an equilibrium:\n- it is reached only in a closed system;\n- it can be approached from either side;\n- the measurable properties (colour, pressure, concentrations) stay constant;\n- a catalyst speeds both reactions equally and does not change the position.",
      },
      {
        heading: "Le Chatelier's principle",
        body: "**Le Chatelier's principle**: if a change is made to the conditions of a system in equilibrium, the position of equilibrium moves so as to oppose the change.\n- **Concentration**: adding a reactant, or removing a product, shifts the equilibrium to the right and forms more product.\n- **Pressure** (gases only): raising the pressure shifts the equilibrium to the side with fewer gas molecules; it has no effect when both sides have the same number, as in H₂ + I₂ ⇌ 2HI.\n- **Temperature**: raising the temperature shifts the equilibrium in the endothermic direction; lowering it favours the exothermic direction.\n- **Catalyst**: no effect on the position; equilibrium is reached sooner.\nExample: in 2NO₂ ⇌ N₂O₄, whose forward reaction is exothermic, brown NO₂ is in equilibrium with colourless N₂O₄; cooling the mixture makes it paler, as more N₂O₄ forms, and a higher pressure also favours N₂O₄, the side with fewer gas molecules.",
      },
      {
        heading: "The equilibrium constant",
        body: "For the reaction aA + bB ⇌ cC + dD at equilibrium, the **equilibrium constant** is:\nKc = [C]ᶜ[D]ᵈ ÷ ([A]ᵃ[B]ᵇ)\n- The square brackets stand for concentrations in mol/dm³ at equilibrium, and the powers are the coefficients of the balanced equation.\n- A large Kc means the equilibrium lies to the right (mostly products); a small Kc means it lies to the left.\n- Kc changes only with temperature: changes of concentration, pressure or a catalyst may move the position but leave Kc unchanged.\n- For an exothermic forward reaction, Kc falls as the temperature rises.",
      },
      {
        heading: "Equilibrium in industry",
        body: "Industrial conditions are a compromise between yield, rate and cost:\n- **Haber process**: N₂ + 3H₂ ⇌ 2NH₃, ΔH = −92 kJ/mol. A high pressure, about 200 atm, favours ammonia (4 molecules of gas → 2). A low temperature would favour it too but make the reaction too slow, so about 450 °C is used with a finely divided iron catalyst. The ammonia is removed by cooling it to a liquid, and the unused gases are recycled.\n- **Contact process**: 2SO₂ + O₂ ⇌ 2SO₃, ΔH = −197 kJ/mol. About 450 °C, 1 to 2 atm (the yield is already high) and a vanadium(V) oxide catalyst are used; the SO₃ is absorbed in concentrated sulphuric acid to form oleum, H₂S₂O₇, which is diluted to the acid.\n- Removing a product as it forms keeps shifting the equilibrium to the right.",
      },
    ],
    worked_examples: [
      {
        question: "For H₂ + I₂ ⇌ 2HI at 450 °C the equilibrium concentrations are [H₂] = 0.020, [I₂] = 0.020 and [HI] = 0.14 mol/dm³. Write the expression for Kc and calculate its value.",
        solution: "Step 1: Kc = [HI]² ÷ ([H₂][I₂]).\nStep 2: [HI]² = 0.14 × 0.14 = 0.0196, and [H₂][I₂] = 0.020 × 0.020 = 0.00040.\nStep 3: Kc = 0.0196 ÷ 0.00040 = 49.\nAnswer: Kc = 49, with no unit, since the concentration terms cancel.",
      },
      {
        question: "For N₂ + 3H₂ ⇌ 2NH₃, ΔH = −92 kJ/mol, state and explain the effect on the yield of ammonia of (a) raising the pressure and (b) raising the temperature.",
        solution: "Step 1 (a): the left side has 4 molecules of gas and the right side 2, so a higher pressure shifts the equilibrium to the right, the side of fewer molecules.\nStep 2 (b): the forward reaction is exothermic, so a higher temperature shifts the equilibrium to the left, in the endothermic direction.\nAnswer: (a) the yield increases; (b) the yield decreases.",
      },
    ],
    key_points: [
      "Reversible reaction – goes both ways; written with ⇌.",
      "Dynamic equilibrium – equal forward and backward rates; constant concentrations; closed system.",
      "Le Chatelier: the equilibrium shifts to oppose any change in conditions.",
      "Pressure ↑ → shift to the side with fewer gas molecules.",
      "Temperature ↑ → shift in the endothermic direction.",
      "Catalyst – no change in position or Kc; equilibrium reached sooner.",
      "Haber: 450 °C, 200 atm, iron; Contact: 450 °C, 1 to 2 atm, V₂O₅.",
    ],
    exam_tips: [
      "Say which way the equilibrium shifts and why, naming the number of gas molecules or the sign of ΔH; 'the reaction goes faster' is not an answer about position.",
      "Write Kc as products over reactants, each raised to its coefficient from the balanced equation.",
      "UTME items often ask which change increases both the rate and the yield in the Haber process: raising the pressure.",
    ],
    quick_check: [
      { q: "What is meant by dynamic equilibrium?", a: "A state in which the forward and backward reactions go on at equal rates, so the concentrations stay constant." },
      { q: "How does a catalyst affect the position of equilibrium?", a: "It has no effect on the position; it only makes equilibrium come sooner." },
      { q: "Why does pressure not affect H₂ + I₂ ⇌ 2HI?", a: "Both sides have the same number of gas molecules, two." },
      { q: "Which catalyst is used in the Contact process?", a: "Vanadium(V) oxide, V₂O₅." },
    ],
  },

  "gas-preparation": {
    summary:
      "This topic explains how common gases are prepared, collected, dried and identified in the laboratory. The method of collection depends on the gas's solubility in water and its density compared with air, and each gas has a simple test that identifies it.",
    sections: [
      {
        heading: "Oxygen and hydrogen",
        body: "**Oxygen**:\n- Prepared by decomposing hydrogen peroxide with manganese(IV) oxide as catalyst, 2H₂O₂ → 2H₂O + O₂, or by heating potassium trioxochlorate(V) with MnO₂, 2KClO₃ → 2KCl + 3O₂.\n- Collected over water, since it is only slightly soluble.\n- Test: it relights a glowing splint.\n- Properties: colourless and odourless; it supports combustion; metals burn in it to basic oxides and non-metals to acidic oxides.\n**Hydrogen**:\n- Prepared from zinc and dilute hydrochloric or sulphuric acid: Zn + 2HCl → ZnCl₂ + H₂.\n- Collected over water, or by upward delivery, since it is the least dense gas.\n- Test: a burning splint at the mouth of the tube gives a squeaky 'pop'.\n- Properties: it burns with a pale blue flame to form water, and is a reducing agent: CuO + H₂ → Cu + H₂O.",
      },
      {
        heading: "Carbon dioxide, ammonia and chlorine",
        body: "**Carbon dioxide**:\n- From marble chips and dilute hydrochloric acid: CaCO₃ + 2HCl → CaCl₂ + H₂O + CO₂. Dilute sulphuric acid is not used, because insoluble calcium sulphate coats the marble and stops the reaction.\n- Collected by downward delivery (it is denser than air) or over water.\n- Test: it turns limewater milky, Ca(OH)₂ + CO₂ → CaCO₃ + H₂O; excess gas clears it again by forming soluble Ca(HCO₃)₂.\n**Ammonia**:\n- From an ammonium salt heated with a base: 2NH₄Cl + Ca(OH)₂ → CaCl₂ + 2H₂O + 2NH₃.\n- Dried with quicklime (CaO), not with concentrated H₂SO₄ or CaCl₂, which react with it.\n- Collected by upward delivery (it is less dense than air); it is far too soluble to collect over water, as the fountain experiment shows.\n- Test: a pungent smell; it turns damp red litmus paper blue and forms dense white fumes with hydrogen chloride.\n**Chlorine**:\n- From concentrated hydrochloric acid warmed with manganese(IV) oxide, MnO₂ + 4HCl → MnCl₂ + 2H₂O + Cl₂, or with KMnO₄ without heating.\n- Passed through water to remove hydrogen chloride, then through concentrated H₂SO₄ to dry it.\n- Collected by downward delivery (it is denser than air).\n- Test: a greenish-yellow gas that turns damp blue litmus paper red and then bleaches it.",
      },
      {
        heading: "Sulphur(IV) oxide, hydrogen chloride, hydrogen sulphide and nitrogen",
        body: "Other gases of the syllabus:\n- **Sulphur(IV) oxide**: from a sulphite and dilute acid, Na₂SO₃ + 2HCl → 2NaCl + H₂O + SO₂, or from copper and hot concentrated H₂SO₄; downward delivery; a choking smell; it turns acidified K₂Cr₂O₇ from orange to green and bleaches damp coloured petals.\n- **Hydrogen chloride**: from sodium chloride and concentrated sulphuric acid, NaCl + H₂SO₄ → NaHSO₄ + HCl; dried with concentrated H₂SO₄; downward delivery; very soluble in water; it fumes in moist air and forms white fumes with ammonia.\n- **Hydrogen sulphide**: from iron(II) sulphide and dilute hydrochloric acid, FeS + 2HCl → FeCl₂ + H₂S; a smell of rotten eggs; poisonous; it turns moist lead(II) ethanoate paper black (lead(II) sulphide).\n- **Nitrogen**: from air, by removing the oxygen, carbon dioxide and water vapour, or by warming ammonium chloride with sodium nitrite, NH₄Cl + NaNO₂ → NaCl + 2H₂O + N₂; collected over water.",
      },
      {
        heading: "Collecting and drying gases",
        body: "The method of collection:\n- **Over water**: gases only slightly soluble in water (O₂, H₂, N₂).\n- **Upward delivery** (downward displacement of air): gases less dense than air (H₂, NH₃).\n- **Downward delivery** (upward displacement of air): gases denser than air (CO₂, Cl₂, SO₂, HCl).\n- **Gas syringe**: to measure the volume of any gas.\nA gas is denser than air when its relative molecular mass is greater than about 29, the average for air.\nDrying agents:\n- **Concentrated sulphuric acid**: for most gases, but not NH₃ (which it absorbs) or H₂S (which it oxidises).\n- **Quicklime** (CaO): for ammonia.\n- **Fused calcium chloride**: for most gases except ammonia.",
      },
    ],
    worked_examples: [
      {
        question: "What volume of oxygen, measured at s.t.p., is obtained by the complete decomposition of 3.4 g of hydrogen peroxide? (H = 1, O = 16; molar volume 22.4 dm³)",
        solution: "Step 1: 2H₂O₂ → 2H₂O + O₂, so 2 mol of H₂O₂ give 1 mol of O₂.\nStep 2: amount of H₂O₂ = 3.4 ÷ 34 = 0.10 mol, which gives 0.050 mol of O₂.\nStep 3: volume = 0.050 × 22.4 = 1.12 dm³.\nAnswer: 1.12 dm³ of oxygen.",
      },
    ],
    key_points: [
      "O₂: H₂O₂ with MnO₂; relights a glowing splint.",
      "H₂: zinc and dilute HCl; a squeaky pop with a burning splint.",
      "CO₂: CaCO₃ and dilute HCl; turns limewater milky.",
      "NH₃: NH₄Cl and Ca(OH)₂, dried with CaO, upward delivery; turns damp red litmus blue.",
      "Cl₂: MnO₂ and conc. HCl; bleaches damp litmus.",
      "SO₂ turns acidified K₂Cr₂O₇ orange → green; H₂S blackens lead(II) ethanoate paper.",
      "Denser than air (Mr above 29) – downward delivery; less dense – upward delivery.",
      "Conc. H₂SO₄ dries most gases, but not NH₃.",
    ],
    exam_tips: [
      "In apparatus diagrams the end of the thistle funnel must dip below the liquid and the delivery tube must not, or the gas escapes or liquid sucks back.",
      "Give the full test and result, such as 'turns damp red litmus paper blue'; 'litmus changes colour' earns nothing.",
      "UTME items often ask which drying agent suits a gas: ammonia is dried only with quicklime.",
    ],
    quick_check: [
      { q: "Why is dilute sulphuric acid not used with marble chips to make carbon dioxide?", a: "Insoluble calcium sulphate forms a coat on the marble and stops the reaction." },
      { q: "How is ammonia collected, and why?", a: "By upward delivery, because it is less dense than air and very soluble in water." },
      { q: "Give a test for hydrogen sulphide.", a: "It turns moist lead(II) ethanoate paper black." },
      { q: "Which gas gives a squeaky pop with a lighted splint?", a: "Hydrogen." },
    ],
    figures: [
      {
        file: "chemistry__gas-preparation__1.svg",
        caption: "Figure: Collecting gases over water, by upward delivery and by downward delivery",
        after_section: 4,
      },
    ],
  },

  "non-metals": {
    summary:
      "This topic explains the properties, preparation and uses of nitrogen, sulphur, chlorine and carbon and of their main compounds. Their industrial compounds, such as ammonia, nitric acid, sulphuric acid and bleach, come from processes whose conditions balance yield against rate and cost.",
    sections: [
      {
        heading: "Nitrogen and its compounds",
        body: "**Nitrogen** makes up 78 % of the air and is very unreactive, because the triple bond N≡N is very strong. It is obtained by the fractional distillation of liquid air and used to make ammonia, to keep packaged food fresh and, as a liquid, as a coolant.\n- **Ammonia**, NH₃, is made by the Haber process. It is a colourless, pungent gas, very soluble in water, where it forms a weak alkali: NH₃ + H₂O ⇌ NH₄⁺ + OH⁻. It reduces hot copper(II) oxide to copper and burns in oxygen. Uses: fertilisers, nitric acid, refrigeration, cleaning agents.\n- **Nitric acid**, HNO₃, is made by the Ostwald process: ammonia is oxidised over platinum to nitrogen(II) oxide, 4NH₃ + 5O₂ → 4NO + 6H₂O; the NO combines with more oxygen to form NO₂, which reacts with water and oxygen to give nitric acid. It is a strong acid and a strong oxidising agent: with copper, the dilute acid gives NO and the concentrated acid brown NO₂.\n- **Nitrates** decompose on heating: those of sodium and potassium give the nitrite and oxygen, 2NaNO₃ → 2NaNO₂ + O₂; most others give the oxide, brown nitrogen(IV) oxide and oxygen, 2Pb(NO₃)₂ → 2PbO + 4NO₂ + O₂; ammonium nitrate gives dinitrogen(I) oxide and water.\n- The **brown ring test** for a nitrate: add iron(II) sulphate solution, then pour concentrated sulphuric acid carefully down the side of the tube; a brown ring forms where the layers meet.\n- Nitrogen fertilisers: ammonium sulphate, ammonium nitrate, urea and NPK mixtures.",
      },
      {
        heading: "Sulphur and its compounds",
        body: "**Sulphur** occurs free in volcanic regions and combined in ores such as galena (PbS) and in crude oil. It has **allotropes**, forms of the same element in the same physical state with different structures: **rhombic** sulphur, stable below 96 °C, and **monoclinic** sulphur, stable above it; both are built of S₈ rings.\n- **Sulphur(IV) oxide**, SO₂, forms when sulphur burns: S + O₂ → SO₂. It is an acidic gas (with water it gives trioxosulphate(IV) acid), a reducing agent and a bleach that works by reduction; it is used to preserve fruit juices.\n- **Sulphuric acid** (tetraoxosulphate(VI) acid) is made by the **Contact process**: sulphur is burnt to SO₂; SO₂ and air pass over vanadium(V) oxide at about 450 °C, 2SO₂ + O₂ ⇌ 2SO₃; the SO₃ is absorbed in concentrated H₂SO₄ to form oleum, H₂S₂O₇, which is diluted with water.\n- Concentrated sulphuric acid is a **dehydrating agent** (it chars sugar: C₁₂H₂₂O₁₁ → 12C + 11H₂O), a **drying agent** and, when hot, an **oxidising agent**. It is diluted by adding the acid slowly to water, never water to the acid.\n- Uses of sulphuric acid: fertilisers (ammonium sulphate, superphosphate), detergents, car batteries, paints and pigments.\n- **Hydrogen sulphide**, H₂S, is a poisonous gas smelling of rotten eggs and a strong reducing agent.",
      },
      {
        heading: "Chlorine and its compounds",
        body: "**Chlorine** is made industrially by the electrolysis of brine and in the laboratory by oxidising concentrated hydrochloric acid.\n- It is a greenish-yellow, poisonous gas, denser than air.\n- It dissolves in water to give chlorine water, which holds hydrochloric acid and oxochlorate(I) acid: Cl₂ + H₂O → HCl + HOCl. The HOCl gives up oxygen and bleaches damp dyes by **oxidation**.\n- It is a strong oxidising agent: it displaces bromine and iodine from their salts, turns iron(II) salts into iron(III) salts and combines directly with hydrogen and with many metals.\n- With cold dilute sodium hydroxide it gives sodium oxochlorate(I), NaOCl, the active part of household bleach.\n- Uses: treating drinking water and swimming pools, bleaching, making PVC, hydrochloric acid and disinfectants.\n**Hydrogen chloride** dissolves in water to give hydrochloric acid. The test for a chloride ion: add dilute nitric acid and then silver nitrate solution; a white precipitate of silver chloride forms, Ag⁺ + Cl⁻ → AgCl, which dissolves in aqueous ammonia.",
      },
      {
        heading: "Carbon and its compounds",
        body: "Carbon has crystalline allotropes and several **amorphous** forms:\n- **Diamond**: each atom bonded to four others in a giant tetrahedral network; the hardest natural substance and a non-conductor; used in cutting tools and jewellery.\n- **Graphite**: layers of hexagonal rings, each atom bonded to three others, with free electrons; soft, slippery and a conductor; used in pencils, as a lubricant and for electrodes.\n- **Fullerenes**: ball-shaped molecules such as C₆₀.\n- Amorphous forms: charcoal (adsorbs gases and colouring matter), coke (a fuel and reducing agent in the blast furnace), soot and lampblack (in inks and tyres).\n**Carbon(II) oxide**, CO, forms when carbon burns in too little air. It is colourless, odourless and very poisonous, since it combines with haemoglobin; it burns with a blue flame and is a reducing agent: Fe₂O₃ + 3CO → 2Fe + 3CO₂.\n**Carbon(IV) oxide**, CO₂, is an acidic gas that turns limewater milky; it is used in fire extinguishers, fizzy drinks and, as a solid, as dry ice.\n**Carbonates** give CO₂ with dilute acids. Most decompose on heating, CaCO₃ → CaO + CO₂, but those of sodium and potassium do not; hydrogencarbonates decompose easily, 2NaHCO₃ → Na₂CO₃ + H₂O + CO₂, which is why baking soda makes dough rise.",
      },
    ],
    worked_examples: [
      {
        question: "Calculate the percentage by mass of nitrogen in (a) ammonium sulphate, (NH₄)₂SO₄, and (b) urea, CO(NH₂)₂, and say which supplies more nitrogen per kilogram. (H = 1, C = 12, N = 14, O = 16, S = 32)",
        solution: "Step 1 (a): Mr of (NH₄)₂SO₄ = 2 × 18 + 32 + 4 × 16 = 132; % N = 28 ÷ 132 × 100 = 21.2 %.\nStep 2 (b): Mr of CO(NH₂)₂ = 12 + 16 + 2 × 16 = 60; % N = 28 ÷ 60 × 100 = 46.7 %.\nAnswer: (a) 21.2 %; (b) 46.7 %; urea supplies more nitrogen per kilogram.",
      },
    ],
    key_points: [
      "The strong N≡N bond makes nitrogen unreactive; it is 78 % of the air.",
      "Haber: N₂ + 3H₂ ⇌ 2NH₃ (iron); Ostwald: NH₃ → NO → NO₂ → HNO₃ (platinum).",
      "Sodium and potassium nitrates → nitrite + O₂; other nitrates → oxide + NO₂ + O₂.",
      "Contact process: 2SO₂ + O₂ ⇌ 2SO₃ over V₂O₅; SO₃ absorbed in conc. H₂SO₄.",
      "Conc. H₂SO₄ is a dehydrating, drying and oxidising agent; always add acid to water.",
      "SO₂ bleaches by reduction; chlorine bleaches by oxidation.",
      "Chloride test: dilute HNO₃ and AgNO₃ → white precipitate of AgCl.",
      "Carbon allotropes: diamond (hard, non-conductor), graphite (soft, conductor), fullerenes.",
    ],
    exam_tips: [
      "Tell the two bleaches apart: chlorine bleaches permanently by oxidation, SO₂ temporarily by reduction, and the colour may return in air.",
      "When describing an industrial process give the equation, the catalyst, the temperature and the pressure; each is usually a mark.",
      "UTME items often ask which property of concentrated H₂SO₄ a reaction shows: charring sugar is dehydration; drying gases shows its hygroscopic nature.",
    ],
    quick_check: [
      { q: "Why is nitrogen so unreactive?", a: "The triple bond between its atoms is very strong." },
      { q: "What gases are given off when lead(II) nitrate is heated?", a: "Brown nitrogen(IV) oxide and oxygen, leaving lead(II) oxide." },
      { q: "Why is water never added to concentrated sulphuric acid?", a: "So much heat is given out that the water boils and spatters the acid." },
      { q: "Which allotrope of carbon conducts electricity?", a: "Graphite." },
    ],
  },

  "water-air-pollution": {
    summary:
      "This topic explains the composition of air, the treatment and hardness of water, and the pollution of air, water and land. Hardness is caused by dissolved calcium and magnesium salts: temporary hardness by their hydrogencarbonates and permanent hardness by their sulphates and chlorides.",
    sections: [
      {
        heading: "Air",
        body: "**Air** is a mixture of gases. By volume, dry air is about 78 % nitrogen, 21 % oxygen, 0.9 % argon and other noble gases and 0.04 % carbon(IV) oxide, with variable amounts of water vapour and dust.\nAir is a mixture, not a compound, because:\n- its composition varies from place to place;\n- its gases can be separated by physical means, such as the fractional distillation of liquid air;\n- no heat change occurs and no new substance forms when its gases are mixed;\n- it has no formula, and its properties are those of its components.\nThe percentage of oxygen is found by passing a known volume of air over heated copper, which removes the oxygen (2Cu + O₂ → 2CuO), and measuring the fall in volume.\nBurning, rusting and respiration use the oxygen of the air; burning and respiration return carbon(IV) oxide to it.",
      },
      {
        heading: "Water and its treatment",
        body: "**Water**, H₂O, is the **universal solvent**: it dissolves more substances than any other liquid.\nTests for water:\n- it turns white anhydrous copper(II) sulphate blue;\n- it turns blue anhydrous cobalt(II) chloride paper pink;\n- pure water boils at 100 °C and freezes at 0 °C at 760 mmHg.\nNatural waters: rain water (the purest, though it dissolves gases from the air), river and lake water, spring and well water (rich in dissolved salts) and sea water.\nThe treatment of town water:\n1. **Screening**: floating rubbish is removed.\n2. **Coagulation**: alum is added to make fine particles clump together.\n3. **Sedimentation**: the clumps settle in large tanks.\n4. **Filtration**: the water passes through beds of sand and gravel.\n5. **Chlorination**: chlorine is added to kill germs; the pH may be adjusted and fluoride added to protect teeth.",
      },
      {
        heading: "Hardness of water",
        body: "**Hard water** does not lather readily with soap; it forms a scum, an insoluble calcium or magnesium salt of the soap. **Soft water** lathers easily.\n- **Temporary hardness** is caused by dissolved calcium and magnesium hydrogencarbonates, formed when rain water containing CO₂ flows over limestone: CaCO₃ + H₂O + CO₂ → Ca(HCO₃)₂. It is removed by **boiling**, Ca(HCO₃)₂ → CaCO₃ + H₂O + CO₂, or by adding just enough calcium hydroxide (Clark's method).\n- **Permanent hardness** is caused by dissolved calcium and magnesium sulphates and chlorides. Boiling does not remove it; **washing soda**, Na₂CO₃, precipitates the calcium as CaCO₃, **ion exchange** swaps Ca²⁺ and Mg²⁺ for Na⁺, and distillation removes all salts.\nAdvantages of hard water: a pleasant taste, calcium for bones and teeth, and less lead dissolved from pipes.\nDisadvantages: it wastes soap, forms fur (scale) in kettles, boilers and pipes, which wastes fuel and can block them, and spoils the finish of dyed cloth.",
      },
      {
        heading: "Pollution of air, water and land",
        body: "**Pollution** is the release into the environment of substances that harm living things or property.\n- **Air pollutants**: carbon(II) oxide from car exhausts and generators (poisonous); sulphur(IV) oxide and nitrogen oxides from burning fuels, which form **acid rain** that corrodes buildings and metals and harms plants and lakes; soot, smoke and dust; unburnt hydrocarbons; gas flaring at oil fields; and chlorofluorocarbons (CFCs), which destroy the ozone layer that screens out ultraviolet light.\n- **Greenhouse gases**, such as carbon(IV) oxide and methane, trap heat and cause **global warming**.\n- **Water pollutants**: untreated sewage, oil spills, fertilisers and detergents that cause **eutrophication** (algae multiply, die and decay, using up the oxygen), pesticides, and heavy metals such as lead and mercury from industry.\n- **Land pollutants**: refuse, especially non-biodegradable plastics, mine waste and chemical dumps.\nControl: treating sewage and industrial waste, fitting catalytic converters to cars, removing sulphur from fuels, stopping gas flaring, recycling, careful use of fertilisers and pesticides, and laws against dumping.",
      },
    ],
    worked_examples: [
      {
        question: "100 cm³ of air was passed repeatedly over heated copper until its volume stopped changing; 79 cm³ of gas remained, measured under the same conditions. Calculate the percentage of oxygen in the air.",
        solution: "Step 1: volume of oxygen removed = 100 − 79 = 21 cm³.\nStep 2: percentage of oxygen = 21 ÷ 100 × 100 = 21 %.\nAnswer: the air contained 21 % oxygen by volume.",
      },
    ],
    key_points: [
      "Air: about 78 % N₂, 21 % O₂, 0.9 % Ar, 0.04 % CO₂; a mixture, not a compound.",
      "Water turns anhydrous CuSO₄ white → blue and CoCl₂ paper blue → pink.",
      "Water treatment: screening → coagulation (alum) → sedimentation → filtration → chlorination.",
      "Temporary hardness – Ca(HCO₃)₂ and Mg(HCO₃)₂; removed by boiling.",
      "Permanent hardness – calcium and magnesium sulphates and chlorides; removed by washing soda or ion exchange.",
      "SO₂ and nitrogen oxides → acid rain; CO₂ and CH₄ → global warming; CFCs → ozone depletion.",
      "Fertiliser run-off → eutrophication → loss of oxygen in the water.",
    ],
    exam_tips: [
      "Give the equation when you explain how boiling removes temporary hardness: Ca(HCO₃)₂ → CaCO₃ + H₂O + CO₂.",
      "Write each reason why air is a mixture as a full statement; 'it can be separated' needs 'by physical means such as fractional distillation of liquid air'.",
      "UTME items often ask what removes both kinds of hardness: washing soda or ion exchange, not boiling.",
    ],
    quick_check: [
      { q: "Which gas makes up about 78 % of the air?", a: "Nitrogen." },
      { q: "Why does boiling remove temporary hardness?", a: "It decomposes the soluble hydrogencarbonates into insoluble carbonates, which are precipitated." },
      { q: "What does alum do in water treatment?", a: "It makes fine suspended particles clump together so that they settle." },
      { q: "Name two gases that cause acid rain.", a: "Sulphur(IV) oxide and nitrogen(IV) oxide." },
    ],
  },

  "metals-extraction": {
    summary:
      "This topic explains the reactivity series of metals and how it decides the way each metal is extracted, protected from corrosion and used. The more reactive a metal is, the more stable its compounds are and the more energy is needed to extract it.",
    sections: [
      {
        heading: "The reactivity series",
        body: "Metals listed in order of reactivity form the **reactivity series**: K, Na, Ca, Mg, Al, Zn, Fe, Sn, Pb, (H), Cu, Hg, Ag, Au.\n- **With water**: potassium, sodium and calcium react with cold water to give the hydroxide and hydrogen; magnesium, zinc and iron react with steam to give the oxide and hydrogen (Mg + H₂O → MgO + H₂); metals below hydrogen do not react.\n- **With dilute acids**: metals above hydrogen give a salt and hydrogen; copper, silver and gold do not.\n- **Displacement**: a metal displaces a less reactive metal from a solution of its salt: Zn + CuSO₄ → ZnSO₄ + Cu; Fe + CuSO₄ → FeSO₄ + Cu.\n- **Stability of compounds**: the oxides of metals low in the series (HgO, Ag₂O) decompose on heating; the carbonates of potassium and sodium do not decompose, while the others give the oxide and CO₂.\n- Metals high in the series lose electrons most easily and form the most stable compounds.",
      },
      {
        heading: "Extraction of metals",
        body: "The method of extraction depends on the reactivity of the metal:\n- **Electrolysis of the molten compound** for the most reactive metals (K, Na, Ca, Mg, Al). For **aluminium**, bauxite is purified to alumina, Al₂O₃, which is dissolved in molten **cryolite**, Na₃AlF₆, to lower its melting point and electrolysed with carbon electrodes: Al³⁺ + 3e⁻ → Al at the cathode and oxygen at the anode, which burns the carbon anodes away, so they must be replaced.\n- **Reduction with carbon or carbon(II) oxide** for moderately reactive metals (Zn, Fe, Sn, Pb).\n- **Heating the ore in air** for mercury; gold is found **free** (native).\nThe **blast furnace** for iron: iron ore (haematite, Fe₂O₃), coke and limestone are fed in at the top and hot air is blown in near the bottom.\n- Coke burns and heats the furnace: C + O₂ → CO₂.\n- The CO₂ is reduced by more coke: CO₂ + C → 2CO.\n- Carbon(II) oxide reduces the ore: Fe₂O₃ + 3CO → 2Fe + 3CO₂.\n- Limestone decomposes, CaCO₃ → CaO + CO₂, and the calcium oxide removes sand as slag: CaO + SiO₂ → CaSiO₃.\n- Molten iron (pig iron) and slag are tapped off separately; pig iron becomes steel when oxygen is blown through it to burn off most of the carbon.\nNigerian deposits include iron ore at Itakpe, tin and columbite on the Jos Plateau, coal at Enugu, limestone at Ewekoro and Nkalagu, and gold in Zamfara.",
      },
      {
        heading: "Corrosion and its prevention",
        body: "**Corrosion** is the slow destruction of a metal by its surroundings. The corrosion of iron is **rusting**: iron, water and oxygen together form hydrated iron(III) oxide, Fe₂O₃·xH₂O.\n- Both water and oxygen are needed: iron nails do not rust in dry air or in boiled water kept under oil.\n- Salt and acid gases speed rusting, so iron near the sea rusts faster.\nPrevention:\n- **A barrier**: paint, oil or grease, a plastic coating or enamel.\n- **Galvanising**: coating with zinc, which protects the iron even when scratched, because zinc is more reactive and corrodes first.\n- **Tin plating** (food cans): protects only while the coat is unbroken; once it is scratched, the iron rusts faster than before.\n- **Sacrificial protection**: blocks of magnesium or zinc fixed to ships' hulls and pipelines corrode instead of the iron.\n- **Alloying**: stainless steel (iron with chromium and nickel) does not rust.\nAluminium resists corrosion because a thin, firm layer of oxide forms on its surface and protects the metal beneath.",
      },
      {
        heading: "Alloys and uses of metals",
        body: "An **alloy** is a mixture of a metal with one or more other elements, made to improve its properties, such as hardness, strength, resistance to corrosion or a lower melting point.\n- **Brass**: copper and zinc; door handles and ornaments.\n- **Bronze**: copper and tin; medals and statues.\n- **Steel**: iron with a little carbon; buildings, bridges and tools. **Stainless steel**: iron, chromium and nickel; cutlery and sinks.\n- **Duralumin**: aluminium, copper and magnesium; light and strong, for aircraft.\n- **Solder**: lead and tin; a low melting point, for joining wires.\nUses of metals:\n- aluminium: cooking pots, window frames and overhead cables (light, a good conductor, resists corrosion);\n- copper: electric wires (an excellent conductor, ductile);\n- iron and steel: buildings and machinery;\n- zinc: galvanising and dry cells;\n- lead: car batteries and shielding from radiation.",
      },
    ],
    worked_examples: [
      {
        question: "What mass of iron can be obtained from 1000 kg of iron(III) oxide? (O = 16, Fe = 56)",
        solution: "Step 1: molar mass of Fe₂O₃ = 2 × 56 + 3 × 16 = 160 g/mol, of which 112 g is iron.\nStep 2: mass of iron = 112 ÷ 160 × 1000 = 700 kg.\nAnswer: 700 kg of iron.",
      },
    ],
    key_points: [
      "Reactivity series: K Na Ca Mg Al Zn Fe Sn Pb (H) Cu Hg Ag Au.",
      "A metal displaces a less reactive one from its salt solution: Zn + CuSO₄ → ZnSO₄ + Cu.",
      "K to Al – electrolysis of molten compounds; Zn to Pb – reduction with carbon or CO.",
      "Aluminium: Al₂O₃ dissolved in molten cryolite and electrolysed with carbon electrodes.",
      "Blast furnace: Fe₂O₃ + 3CO → 2Fe + 3CO₂; limestone removes sand as slag, CaSiO₃.",
      "Rusting needs both water and oxygen; rust is Fe₂O₃·xH₂O.",
      "Galvanising and sacrificial protection work because zinc or magnesium corrodes first.",
      "Alloys: brass (Cu, Zn), bronze (Cu, Sn), steel (Fe, C), duralumin (Al, Cu, Mg), solder (Pb, Sn).",
    ],
    exam_tips: [
      "Give the job of each raw material in the blast furnace: coke as fuel and source of CO, limestone to remove sand as slag; names alone earn little.",
      "Explain why scratched galvanised iron still resists rust while scratched tin plate does not, using the order of zinc, iron and tin in the series.",
      "UTME items often ask why cryolite is used: it lowers the melting point of alumina and so saves energy.",
    ],
    quick_check: [
      { q: "Why is aluminium extracted by electrolysis and not by reduction with carbon?", a: "Aluminium is more reactive than carbon, so carbon cannot remove the oxygen from its oxide." },
      { q: "Which two substances must be present for iron to rust?", a: "Water and oxygen." },
      { q: "Name the alloy of copper and zinc.", a: "Brass." },
      { q: "What is the job of limestone in the blast furnace?", a: "It decomposes to calcium oxide, which removes sand (silica) as molten slag." },
    ],
  },

  hydrocarbons: {
    summary:
      "This topic explains the hydrocarbons, compounds of carbon and hydrogen only, and how they are obtained from petroleum. Alkanes are saturated and react mainly by substitution, while alkenes and alkynes are unsaturated and react mainly by addition.",
    sections: [
      {
        heading: "Organic compounds and homologous series",
        body: "**Organic chemistry** is the chemistry of the compounds of carbon, other than its oxides, carbonates and a few others. Carbon forms so many compounds because its atoms form four strong covalent bonds and join one another in long chains and rings (**catenation**).\nA **homologous series** is a family of organic compounds with:\n- the same general formula;\n- the same functional group, and so similar chemical properties;\n- successive members differing by CH₂;\n- physical properties that change gradually with size, the boiling point rising with chain length;\n- similar methods of preparation.\nNaming (IUPAC): the stem gives the number of carbon atoms in the longest chain (meth 1, eth 2, prop 3, but 4, pent 5, hex 6), and the ending gives the series: alkane names end in 'ane', alkenes in 'ene', alkynes in 'yne' and alkanols in 'ol'.\n**Isomers** are compounds with the same molecular formula but different structures. C₄H₁₀ has two: butane, CH₃CH₂CH₂CH₃, and 2-methylpropane, CH₃CH(CH₃)CH₃; the branched isomer has the lower boiling point.",
      },
      {
        heading: "Alkanes",
        body: "**Alkanes**, general formula CₙH₂ₙ₊₂, are **saturated** hydrocarbons: all their carbon–carbon bonds are single bonds.\n- Members: methane CH₄, ethane C₂H₆, propane C₃H₈, butane C₄H₁₀, pentane C₅H₁₂.\n- Methane is the main part of natural gas and biogas; it forms when plant matter decays without air (marsh gas).\n- Alkanes are fairly unreactive. They burn in plenty of air to carbon(IV) oxide and water, CH₄ + 2O₂ → CO₂ + 2H₂O, and in too little air to poisonous carbon(II) oxide and soot.\n- In sunlight they undergo **substitution** with chlorine, one hydrogen atom at a time: CH₄ + Cl₂ → CH₃Cl + HCl, and on to CH₂Cl₂, CHCl₃ and CCl₄.\n- Methane is made in the laboratory by heating sodium ethanoate with soda lime: CH₃COONa + NaOH → CH₄ + Na₂CO₃.",
      },
      {
        heading: "Alkenes, alkynes and benzene",
        body: "**Alkenes**, general formula CₙH₂ₙ, are **unsaturated**: they contain a carbon–carbon double bond, C=C. Ethene, C₂H₄, is made by heating ethanol with excess concentrated sulphuric acid at about 170 °C (dehydration), or by cracking.\nAlkenes react by **addition** across the double bond:\n- with hydrogen over nickel at about 180 °C, giving alkanes (**hydrogenation**, used to harden oils into margarine): C₂H₄ + H₂ → C₂H₆;\n- with bromine water, which is decolourised from red-brown to colourless, the **test for unsaturation**: C₂H₄ + Br₂ → C₂H₄Br₂ (1,2-dibromoethane);\n- with steam over a catalyst, giving ethanol;\n- with acidified KMnO₄, which is decolourised;\n- with one another, by **addition polymerisation**: many ethene molecules join to form polythene.\n**Alkynes**, general formula CₙH₂ₙ₋₂, contain a triple bond, C≡C. Ethyne (acetylene), C₂H₂, is made from calcium carbide and water, CaC₂ + 2H₂O → Ca(OH)₂ + C₂H₂; it burns in oxygen with a very hot flame used for welding and cutting metals, and it also decolourises bromine water.\n**Benzene**, C₆H₆, is an aromatic hydrocarbon with a ring of six carbon atoms; although it is unsaturated, it reacts mainly by substitution.",
      },
      {
        heading: "Petroleum",
        body: "**Petroleum** (crude oil) is a mixture of hydrocarbons formed over millions of years from the remains of sea creatures buried under sediment. Nigeria's oil comes from the Niger Delta and is refined at Port Harcourt, Warri and Kaduna.\n**Fractional distillation** in a tower separates it into fractions by boiling range, from the top down:\n- refinery gas (methane to butane): fuel and cooking gas;\n- petrol (gasoline): motor fuel;\n- naphtha: raw material for petrochemicals;\n- kerosene: lamps, stoves and jet fuel;\n- diesel oil (gas oil): lorries and generators;\n- lubricating oil and paraffin wax: lubricants, candles and polishes;\n- bitumen: road surfaces and roofing.\n**Cracking** breaks large, less useful molecules into smaller alkanes and alkenes by heat and a catalyst, giving more petrol, and ethene for plastics: C₁₀H₂₂ → C₈H₁₈ + C₂H₄.\nThe quality of petrol is measured by its **octane number**: branched alkanes burn smoothly, while straight chains cause knocking in engines.",
      },
    ],
    worked_examples: [
      {
        question: "An alkane has a relative molecular mass of 72. Find its molecular formula and name it. (H = 1, C = 12)",
        solution: "Step 1: the general formula CₙH₂ₙ₊₂ gives Mr = 12n + 2n + 2 = 14n + 2.\nStep 2: 14n + 2 = 72, so 14n = 70.\nStep 3: n = 70 ÷ 14 = 5.\nAnswer: C₅H₁₂, pentane.",
      },
      {
        question: "What volume of oxygen is needed to burn 10 cm³ of propane completely, and what volume of carbon(IV) oxide forms? (All volumes at the same temperature and pressure.)",
        solution: "Step 1: C₃H₈ + 5O₂ → 3CO₂ + 4H₂O.\nStep 2: by Gay-Lussac's law, 10 cm³ of propane needs 5 × 10 = 50 cm³ of oxygen.\nStep 3: it forms 3 × 10 = 30 cm³ of carbon(IV) oxide.\nAnswer: 50 cm³ of oxygen; 30 cm³ of carbon(IV) oxide.",
      },
    ],
    key_points: [
      "Homologous series – same general formula and functional group; members differ by CH₂.",
      "Alkanes CₙH₂ₙ₊₂ – saturated; substitution with chlorine in sunlight.",
      "Alkenes CₙH₂ₙ – C=C; addition reactions; decolourise bromine water.",
      "Alkynes CₙH₂ₙ₋₂ – C≡C; ethyne from calcium carbide and water.",
      "Isomers – same molecular formula, different structures: butane and 2-methylpropane.",
      "Ethene from ethanol and conc. H₂SO₄ at 170 °C; it polymerises to polythene.",
      "Crude oil fractions: gas, petrol, naphtha, kerosene, diesel, lubricating oil, bitumen.",
      "Cracking breaks large alkanes into smaller alkanes and alkenes.",
    ],
    exam_tips: [
      "For the test for unsaturation write 'bromine water is decolourised from red-brown to colourless'; 'bromine water turns clear' is too weak.",
      "Draw structural formulae showing every bond when asked for isomers, and name each from its longest chain.",
      "UTME items often give a formula and ask for its series or whether it is saturated: compare it with CₙH₂ₙ₊₂, CₙH₂ₙ and CₙH₂ₙ₋₂.",
    ],
    quick_check: [
      { q: "What is the general formula of the alkenes?", a: "CₙH₂ₙ." },
      { q: "Name the type of reaction between methane and chlorine in sunlight.", a: "Substitution." },
      { q: "Which fraction of crude oil is used to surface roads?", a: "Bitumen." },
      { q: "How is ethyne made in the laboratory?", a: "By adding water to calcium carbide: CaC₂ + 2H₂O → Ca(OH)₂ + C₂H₂." },
    ],
  },

  "organic-compounds": {
    summary:
      "This topic explains the alkanols, alkanoic acids and esters, the fats and oils that are esters of glycerol, and the giant molecules called polymers. Each series has its own functional group, such as the hydroxyl group of the alkanols and the carboxyl group of the alkanoic acids, which decides its reactions.",
    sections: [
      {
        heading: "Alkanols",
        body: "**Alkanols** (alcohols), general formula CₙH₂ₙ₊₁OH, contain the **hydroxyl group**, OH, joined to a carbon atom: methanol CH₃OH, ethanol C₂H₅OH, propanol C₃H₇OH.\n- **Primary**, **secondary** and **tertiary** alkanols have the OH group on a carbon atom joined to one, two or three other carbon atoms (propan-1-ol, propan-2-ol, 2-methylpropan-2-ol).\n- Ethanol is made by the **fermentation** of sugars or starch (from maize, cassava or palm sap) by the enzyme zymase in yeast, C₆H₁₂O₆ → 2C₂H₅OH + 2CO₂, and industrially by the hydration of ethene with steam over a phosphoric acid catalyst.\n- Reactions of ethanol: it burns with a clean blue flame; with sodium it gives hydrogen, 2C₂H₅OH + 2Na → 2C₂H₅ONa + H₂; acidified K₂Cr₂O₇ oxidises it to ethanoic acid, turning from orange to green; hot concentrated H₂SO₄ dehydrates it to ethene; with alkanoic acids it forms esters.\n- Uses: drinks, solvent, fuel, antiseptic and raw material for other chemicals. Methanol is poisonous and can cause blindness.",
      },
      {
        heading: "Alkanoic acids and esters",
        body: "**Alkanoic acids** (carboxylic acids), general formula CₙH₂ₙ₊₁COOH, contain the **carboxyl group**, COOH: methanoic acid HCOOH (in ant stings), ethanoic acid CH₃COOH (in vinegar).\n- They are weak acids: they turn blue litmus red and react with metals, bases and carbonates: 2CH₃COOH + Na₂CO₃ → 2CH₃COONa + H₂O + CO₂.\n- **Esterification**: an alkanoic acid reacts with an alkanol, with a little concentrated H₂SO₄ as catalyst, to give an ester and water; the reaction is reversible: CH₃COOH + C₂H₅OH ⇌ CH₃COOC₂H₅ + H₂O.\n- **Esters** are named from the alkanol part first and then the acid part: ethyl ethanoate, methyl propanoate. They are sweet-smelling liquids found in fruits and used in flavourings, perfumes and as solvents.\n- **Hydrolysis** of an ester, by boiling with acid or alkali, gives back the acid (or its salt) and the alkanol.",
      },
      {
        heading: "Fats, oils and soap",
        body: "**Fats and oils** are esters of propane-1,2,3-triol (glycerol) with long-chain alkanoic acids (fatty acids). Fats, such as animal fat and shea butter, are solid at room temperature; oils, such as palm oil and groundnut oil, are liquid and have more unsaturated chains.\n- **Hardening**: oils are hydrogenated over nickel to make solid fats such as margarine.\n- **Saponification**: boiling a fat or oil with concentrated sodium hydroxide (or with potash from wood ash, as in local black soap) gives **soap**, the sodium or potassium salt of a fatty acid, and glycerol. Adding common salt makes the soap separate out (salting out).\n- Soap cleans because each particle has an ionic head that is attracted to water and a hydrocarbon tail that dissolves in grease; the tails surround the grease and the heads lift it into the water.\n- **Soapless detergents** are made from petroleum; they lather well in hard water because their calcium salts are soluble, but some are not biodegradable and pollute rivers.",
      },
      {
        heading: "Polymers and carbohydrates",
        body: "**Polymers** are very large molecules built by joining many small molecules, the **monomers**.\n- **Addition polymerisation**: unsaturated monomers join with no other product: ethene → polythene, chloroethene → polyvinyl chloride (PVC), phenylethene → polystyrene, propene → polypropene.\n- **Condensation polymerisation**: monomers join with the loss of a small molecule such as water: nylon (from a diamine and a dioic acid), terylene (a polyester), and the natural polymers proteins (from amino acids) and starch (from glucose).\n- **Thermoplastics** (polythene, PVC) soften on heating and can be remoulded; **thermosetting plastics** (bakelite, melamine) set hard once and cannot.\n- **Natural rubber** is a polymer of isoprene; **vulcanisation**, heating with sulphur, makes it harder and more elastic.\n**Carbohydrates** have the general formula Cₙ(H₂O)ₘ:\n- **monosaccharides**: glucose and fructose, C₆H₁₂O₆;\n- **disaccharides**: sucrose and maltose, C₁₂H₂₂O₁₁;\n- **polysaccharides**: starch and cellulose.\nStarch gives a blue-black colour with iodine; glucose, a reducing sugar, gives a brick-red precipitate when heated with Fehling's or Benedict's solution; starch is hydrolysed to glucose by dilute acid, and to maltose by the enzyme amylase.",
      },
    ],
    worked_examples: [
      {
        question: "An alkanol has a relative molecular mass of 46. Find its molecular formula and name it. (H = 1, C = 12, O = 16)",
        solution: "Step 1: the general formula CₙH₂ₙ₊₁OH gives Mr = 12n + (2n + 1) + 17 = 14n + 18.\nStep 2: 14n + 18 = 46, so 14n = 28 and n = 2.\nAnswer: C₂H₅OH, ethanol.",
      },
      {
        question: "Name the ester formed from propanoic acid and methanol, and write the equation for its formation.",
        solution: "Step 1: the alkanol part gives the first word (methyl) and the acid part the second (propanoate).\nStep 2: CH₃CH₂COOH + CH₃OH ⇌ CH₃CH₂COOCH₃ + H₂O, with concentrated H₂SO₄ as catalyst.\nAnswer: methyl propanoate, CH₃CH₂COOCH₃.",
      },
    ],
    key_points: [
      "Alkanols CₙH₂ₙ₊₁OH – the hydroxyl group, OH.",
      "Fermentation: C₆H₁₂O₆ → 2C₂H₅OH + 2CO₂ (zymase in yeast).",
      "Acidified K₂Cr₂O₇ oxidises ethanol to ethanoic acid: orange → green.",
      "Alkanoic acids CₙH₂ₙ₊₁COOH – the carboxyl group, COOH; weak acids.",
      "Acid + alkanol ⇌ ester + water (conc. H₂SO₄ catalyst); esters smell fruity.",
      "Saponification: fat or oil + NaOH → soap + glycerol.",
      "Addition polymers: polythene, PVC; condensation polymers: nylon, terylene, proteins, starch.",
      "Starch + iodine → blue-black; glucose + Benedict's, heated → brick-red.",
    ],
    exam_tips: [
      "Name esters alkanol part first: ethanoic acid with ethanol gives 'ethyl ethanoate'.",
      "Tell addition from condensation polymerisation by whether a small molecule such as water is lost, and give one example of each.",
      "UTME items often ask why soapless detergents work in hard water: their calcium and magnesium salts are soluble, so no scum forms.",
    ],
    quick_check: [
      { q: "What is the functional group of the alkanoic acids?", a: "The carboxyl group, COOH." },
      { q: "What are the products of saponification?", a: "Soap, the sodium salt of a fatty acid, and glycerol." },
      { q: "What type of polymer is nylon?", a: "A condensation polymer." },
      { q: "What is seen when ethanol is warmed with acidified potassium heptaoxodichromate(VI)?", a: "The orange solution turns green." },
    ],
  },

  radioactivity: {
    summary:
      "This topic explains radioactivity, the spontaneous breakdown of unstable nuclei with the emission of alpha, beta or gamma radiation, and its uses and dangers. Each radioisotope decays at a fixed rate measured by its half-life, the time taken for half of its nuclei to decay.",
    sections: [
      {
        heading: "Radioactivity and the radiations",
        body: "**Radioactivity** is the spontaneous disintegration of the nuclei of unstable atoms, with the emission of radiation. Henri Becquerel discovered it in 1896, and Marie and Pierre Curie studied it and discovered polonium and radium. It is a nuclear change, unaffected by temperature, pressure or chemical combination.\nThe three radiations:\n- **Alpha (α) particles**: helium nuclei, ⁴₂He, with a charge of +2; slow and strongly ionising; stopped by a sheet of paper or a few centimetres of air; bent slightly towards the negative plate in an electric field.\n- **Beta (β) particles**: fast electrons, ⁰₋₁e, with a charge of −1; less ionising; stopped by a few millimetres of aluminium; bent strongly towards the positive plate.\n- **Gamma (γ) rays**: electromagnetic waves of very short wavelength, with no charge and no mass; weakly ionising but very penetrating, reduced only by thick lead or concrete; not bent at all.\nRadiation is detected with a Geiger–Müller counter, a photographic plate or a cloud chamber.",
      },
      {
        heading: "Nuclear equations and half-life",
        body: "In a nuclear equation the mass numbers and the atomic numbers must balance on the two sides.\n- **Alpha decay**: the mass number falls by 4 and the atomic number by 2: ²³⁸₉₂U → ²³⁴₉₀Th + ⁴₂He.\n- **Beta decay**: a neutron turns into a proton and an electron, so the mass number is unchanged and the atomic number rises by 1: ¹⁴₆C → ¹⁴₇N + ⁰₋₁e.\n- **Gamma emission** changes neither number; it carries energy away from an excited nucleus.\nThe **half-life** of a radioisotope is the time taken for half of its nuclei to decay. It is constant for each isotope: iodine-131 about 8 days, cobalt-60 about 5.3 years, carbon-14 about 5730 years, uranium-238 about 4.5 × 10⁹ years.\nfraction remaining = (½)ⁿ, where n = time elapsed ÷ half-life",
      },
      {
        heading: "Nuclear fission and fusion",
        body: "Two kinds of nuclear reaction release energy:\n- **Nuclear fission**: a heavy nucleus splits into two lighter nuclei when it absorbs a neutron, releasing much energy and more neutrons: ²³⁵₉₂U + ¹₀n → ¹⁴¹₅₆Ba + ⁹²₃₆Kr + 3¹₀n. The neutrons released split more nuclei in a **chain reaction**, which is controlled in a nuclear reactor (control rods absorb some neutrons) and uncontrolled in an atomic bomb.\n- **Nuclear fusion**: light nuclei join to form a heavier one, releasing even more energy per unit mass: ²₁H + ³₁H → ⁴₂He + ¹₀n. It powers the sun and needs temperatures of millions of degrees.\n- The energy comes from a small loss of mass, turned into energy by E = mc².\nNuclear reactions – chemical reactions:\n- Particles involved: the nucleus – the outer electrons.\n- New elements: may be formed – never formed.\n- Energy: very large – comparatively small.\n- Effect of temperature and catalysts: none – they change the rate.",
      },
      {
        heading: "Uses and dangers of radioactivity",
        body: "Uses:\n- **Medicine**: gamma rays from cobalt-60 treat cancer; iodine-131 is used to study and treat the thyroid gland; radiation sterilises surgical instruments.\n- **Carbon dating**: the fraction of carbon-14 left in wood, bone or cloth gives its age.\n- **Industry**: radioactive tracers find leaks in underground pipes; gauges control the thickness of paper, plastic and metal sheets.\n- **Agriculture**: fertilisers labelled with phosphorus-32 show how plants take up nutrients; radiation preserves food and produces new crop varieties by mutation.\n- **Energy**: nuclear power stations generate electricity by fission.\nDangers: radiation damages living cells, causing burns, radiation sickness, cancer and mutations passed to offspring; nuclear waste stays radioactive for a very long time.\nSafety: sources are kept in lead containers and handled with tongs, exposure time is kept short, workers wear film badges, and waste is stored securely.",
      },
    ],
    worked_examples: [
      {
        question: "A radioisotope has a half-life of 5 days. What mass of an 80 g sample remains after 20 days?",
        solution: "Step 1: number of half-lives = 20 ÷ 5 = 4.\nStep 2: mass remaining = 80 × (½)⁴ = 80 ÷ 16 = 5 g.\nCheck: 80 g → 40 g → 20 g → 10 g → 5 g in four halvings.\nAnswer: 5 g remains.",
      },
      {
        question: "Radium-226, ²²⁶₈₈Ra, emits an alpha particle. Write the equation and name the product.",
        solution: "Step 1: an alpha particle is ⁴₂He, so the mass number falls by 4 to 222 and the atomic number by 2 to 86.\nStep 2: the element of atomic number 86 is radon.\nAnswer: ²²⁶₈₈Ra → ²²²₈₆Rn + ⁴₂He; the product is radon-222.",
      },
      {
        question: "After 15 years, ⅛ of a radioactive sample remains. Find its half-life.",
        solution: "Step 1: ⅛ = (½)³, so three half-lives have passed.\nStep 2: half-life = 15 ÷ 3 = 5 years.\nAnswer: 5 years.",
      },
    ],
    key_points: [
      "Radioactivity – spontaneous breakdown of unstable nuclei; unaffected by temperature or pressure.",
      "Alpha: ⁴₂He, +2, stopped by paper; beta: ⁰₋₁e, −1, stopped by aluminium; gamma: no charge, stopped by thick lead.",
      "Alpha decay: A − 4, Z − 2; beta decay: A unchanged, Z + 1.",
      "Half-life – time for half the nuclei to decay; fraction left = (½)ⁿ.",
      "Fission – a heavy nucleus splits in a chain reaction; fusion – light nuclei join, as in the sun.",
      "The energy comes from lost mass: E = mc².",
      "Uses: cobalt-60 for cancer, carbon-14 dating, tracers, thickness gauges, nuclear power.",
      "Safety: lead containers, tongs, short exposure, film badges.",
    ],
    exam_tips: [
      "Balance both the mass numbers and the atomic numbers in every nuclear equation, and write both on each symbol.",
      "Count half-lives step by step (80 g → 40 g → 20 g …) when the numbers are awkward; it avoids slips with powers.",
      "UTME items often ask which radiation is the most penetrating (gamma) or the most ionising (alpha); learn the two orders separately.",
    ],
    quick_check: [
      { q: "What is an alpha particle?", a: "A helium nucleus: two protons and two neutrons." },
      { q: "What happens to the atomic number when a nucleus emits a beta particle?", a: "It increases by one." },
      { q: "The activity of a sample falls from 400 to 100 counts per minute in 12 hours. What is its half-life?", a: "6 hours, since two half-lives have passed." },
      { q: "Give one use of radioactivity in medicine.", a: "Gamma rays from cobalt-60 are used to treat cancer." },
    ],
  },
};

/**
 * Built once, when the module loads, by walking HEAD.topics, so the heads decide which topics
 * appear and in what order. For a head with id "redox" the lookup is BODIES["redox"], and the
 * result is a new object holding the head's fields followed by that body's summary, sections,
 * worked examples and the rest. The body is spread last, so it would win over a head field of the
 * same name; TopicBody keeps the two sets apart. Spreading undefined adds nothing and does not
 * throw, so a head without a body yields a topic with head fields only. The spread is shallow:
 * nested arrays are shared with BODIES.
 */
export const NOTES_CONTENT: SubjectNotes = {
  subject: HEAD.subject,
  slug: HEAD.slug,
  intro: HEAD.intro,
  topics: HEAD.topics.map((head) => ({ ...head, ...BODIES[head.id] })),
};
