// The Agricultural Science notes. Each topic's head (id, title, importance,
// exams) comes from head.ts, so the notes index and the content cannot drift apart.
import type { NoteTopic, SubjectNotes } from '../types';
import { HEAD } from './head';

/**
 * The four fields left out belong to the head alone. Because of this type, a title or importance
 * written in a body literal is a compile error; this matters because the merge at the end spreads
 * the body after the head, so such a field would win over the head's value.
 */
type TopicBody = Omit<NoteTopic, 'id' | 'title' | 'importance' | 'exams'>;

/**
 * Keyed by topic id, which must match an id in HEAD.topics exactly. The order of the keys has no
 * effect on the notes, since the topics follow the head. Text uses \n for lines, a blank line
 * between paragraphs and ** for bold, the last two in section bodies only. A topic without
 * calculations still needs an empty worked_examples. In figures, after_section counts sections
 * from 1: soil-formation's 3 points to its third section, the soil profile. Solutions number their
 * steps from 1 and end with a single "Answer:" line.
 */
const BODIES: Record<string, TopicBody> = {
  'agriculture-in-nigeria': {
    summary:
      'Agriculture is the growing of crops and the rearing of animals, with their processing and marketing, for human use; in Nigeria it feeds the people, employs more workers than any other sector and supplies raw materials and exports, but it is held back by land, input, credit and infrastructure problems that successive government programmes have tried to solve.',
    sections: [
      {
        heading: 'Meaning and branches of agriculture',
        body: 'Agriculture is the **cultivation of crops and the rearing of animals** for food, fibre and other uses, together with the processing, storage and marketing of farm products.\n\nBranches of agriculture:\n- **Crop production (agronomy)** – field crops such as maize, yam and cassava.\n- **Horticulture** – fruits, vegetables and ornamental plants.\n- **Animal production (animal science)** – cattle, sheep, goats, pigs, poultry and rabbits.\n- **Soil science** – formation, fertility and management of soils.\n- **Agricultural economics and extension** – farm management, marketing and teaching farmers new methods.\n- **Agricultural engineering** – farm machines, buildings, irrigation and drainage.\n- **Forestry, fisheries and wildlife management**.',
      },
      {
        heading: 'Importance of agriculture to Nigeria',
        body: '1. **Food** for the growing population, which improves nutrition and health.\n2. **Employment** – it engages more Nigerians, especially in rural areas, than any other sector.\n3. **Raw materials for industry** – cotton for textiles, cocoa for beverages, oil palm for soap and vegetable oil, hides and skins for leather, cassava for starch and ethanol.\n4. **Foreign exchange** from exports such as cocoa, sesame, cashew, ginger, rubber and palm kernel.\n5. **Income and revenue** for farmers and, through taxes and levies, for government.\n6. **Market for industrial goods** such as fertilizers, tractors, feeds and drugs.\n7. **Contribution to gross domestic product (GDP)** – roughly a quarter of Nigeria\'s GDP in recent years.\n8. Shelter and clothing materials: timber, bamboo, raffia, cotton, wool.',
      },
      {
        heading: 'Subsistence and commercial agriculture',
        body: '**Subsistence agriculture** produces mainly for the farmer and his family:\n- small, scattered holdings; simple tools such as the hoe and cutlass;\n- family labour; little capital; low yields;\n- mixed cropping and bush fallow; little surplus for sale.\n\n**Commercial agriculture** produces mainly for sale:\n- large farms, often specialised (plantations, poultry farms, ranches);\n- machines, improved seeds, fertilizers and agrochemicals;\n- hired labour, high capital and managerial skill;\n- high yields aimed at profit and export.',
      },
      {
        heading: 'Problems of agriculture in Nigeria',
        body: '- **Land tenure** – communal ownership and inheritance fragment land into small plots and make it hard to use land as collateral.\n- **Inadequate finance and credit** – banks demand collateral; interest rates are high.\n- **Poor infrastructure** – bad rural roads, few storage and processing facilities, unreliable power.\n- **Low use of improved inputs** – improved seeds, fertilizers and machines are costly or unavailable.\n- **Pests, diseases and weeds**, which cut yields in the field and in store.\n- **Climate** – erratic rainfall, drought, floods and desert encroachment in the north.\n- **Illiteracy and poor extension services**, which slow the spread of new methods.\n- **Rural–urban migration** of young people, leaving ageing farmers.\n- **Marketing problems** – price fluctuation, exploitation by middlemen, poor market information.\n- **Insecurity** – farmer–herder conflicts, banditry and kidnapping in farming areas.',
      },
      {
        heading: 'Government programmes and research institutes',
        body: 'Major programmes:\n- **River Basin Development Authorities** (1976) – irrigation and dams.\n- **Operation Feed the Nation (OFN)** (1976) – mass mobilisation for food production.\n- **Green Revolution** (1980) – inputs, mechanisation and food self-sufficiency.\n- **Agricultural Development Projects (ADPs)** – extension through the Training and Visit system.\n- **Directorate of Foods, Roads and Rural Infrastructure (DFRRI)** (1986) – rural roads and water.\n- **National Agricultural Land Development Authority (NALDA)** (early 1990s) – land clearing and development.\n- **Agricultural Transformation Agenda** (2011) and the **Anchor Borrowers\' Programme** (2015) – value chains and loans to smallholders.\n\nResearch institutes (examiners often pair each with its crop or animal):\n- IITA, Ibadan – tropical crops; CRIN, Ibadan – cocoa, kola, coffee, cashew, tea.\n- NIFOR, near Benin City – oil palm, coconut, date palm; RRIN, Iyanomo – rubber.\n- NRCRI, Umudike – root and tuber crops; NCRI, Badeggi – rice and other cereals.\n- IAR, Zaria – cotton, groundnut, sorghum; NAPRI, Shika – livestock.\n- NIFFR, New Bussa – freshwater fisheries; FRIN, Ibadan – forestry.',
      },
    ],
    worked_examples: [],
    key_points: [
      'Agriculture covers crop production, animal rearing, processing, storage and marketing.',
      'It provides food, employment, raw materials, foreign exchange and revenue.',
      'Subsistence farming feeds the family; commercial farming produces for sale and profit.',
      'Land tenure, credit, infrastructure, inputs and pests are the main problems of Nigerian agriculture.',
      'OFN (1976) and the Green Revolution (1980) aimed at food self-sufficiency.',
      'ADPs carry extension to farmers through the Training and Visit system.',
      'CRIN works on cocoa, NIFOR on oil palm, NRCRI on root crops and NCRI on rice.',
      'Insecurity and rural–urban migration now reduce the farming population.',
    ],
    exam_tips: [
      'When listing problems, pair each with a solution; many questions ask for both.',
      'Learn each research institute with its location and its mandate crop or animal.',
      'Give Nigerian examples (crops, programmes, places) to earn full marks in essays.',
    ],
    quick_check: [
      { q: 'Name two features of subsistence agriculture.', a: 'Small holdings and the use of simple tools and family labour.' },
      { q: 'Which research institute works on oil palm?', a: 'The Nigerian Institute for Oil Palm Research (NIFOR).' },
      { q: 'In what year was Operation Feed the Nation launched?', a: '1976.' },
      { q: 'Give one way agriculture earns foreign exchange for Nigeria.', a: 'By exporting crops such as cocoa, sesame or cashew.' },
    ],
  },

  'agricultural-ecology': {
    summary:
      'Agricultural ecology studies how crops and farm animals interact with their environment: climatic factors such as rainfall, temperature, humidity, light and wind, biotic factors such as pests, diseases and soil organisms, and edaphic or soil factors together decide which crops and animals suit each vegetation zone of Nigeria.',
    sections: [
      {
        heading: 'Ecology and the agro-ecosystem',
        body: '**Ecology** is the study of living organisms in relation to one another and to their environment. An **ecosystem** is a community of organisms together with its non-living environment, such as a forest, a pond or a farm.\n- **Biotic** components: plants (producers), animals (consumers) and decomposers.\n- **Abiotic** components: climate, soil, water and topography.\n\nAn **agro-ecosystem** is an ecosystem changed by man for farming. Compared with a natural ecosystem it has:\n- fewer species, often one crop (simple food chains);\n- regular removal of nutrients in harvests, so fertilizers are needed;\n- inputs of labour, machines and chemicals;\n- less stability, so pests and diseases spread more easily.',
      },
      {
        heading: 'Climatic factors',
        body: '- **Rainfall** – its amount, distribution and intensity decide the crops grown and the length of the growing season. In Nigeria it falls from over 2,000 mm a year on the coast to under 500 mm in the far north-east. Too much causes leaching, erosion and waterlogging; too little causes drought.\n- **Temperature** – affects germination, growth, flowering and the activity of pests. Most tropical crops grow best between about 20 °C and 35 °C. High temperatures stress livestock and lower egg and milk production.\n- **Relative humidity** – high humidity favours fungal diseases and reduces drying of crops; low humidity increases transpiration.\n- **Light** – its intensity drives photosynthesis; its duration (**photoperiod**) controls flowering in short-day plants such as rice and soybean varieties; its quality (wavelength) also matters.\n- **Wind** – spreads pollen, seeds, pests and diseases; strong winds cause lodging of cereals, erosion and high evaporation; the dry harmattan wind blows from the Sahara, mainly between November and March.',
      },
      {
        heading: 'Biotic factors',
        body: 'Living things that affect farming:\n- **Pests** (insects, rodents, birds) and **pathogens** (fungi, bacteria, viruses) lower yield and quality.\n- **Weeds** compete with crops for light, water, nutrients and space.\n- **Soil organisms** – earthworms improve aeration and drainage; bacteria fix nitrogen and decompose organic matter; some nematodes attack roots.\n- **Pollinators** such as bees improve fruit and seed set.\n- **Predators and parasites** control pests naturally (biological control).\n- **Man** – clears land, burns, tills, irrigates, adds fertilizers and selects crop varieties and breeds.\n- **Competition** between plants (or animals) for the same resources; **symbiosis** such as Rhizobium in legume nodules benefits both partners.',
      },
      {
        heading: 'Edaphic and topographic factors',
        body: '**Edaphic factors** are the properties of the soil:\n- texture and structure, which control drainage, aeration and water holding;\n- soil pH, which affects the availability of nutrients;\n- nutrient content (fertility) and organic matter;\n- depth, temperature and soil organisms.\n\n**Topography** (relief) affects farming through slope (erosion, ease of machine use), altitude (lower temperature on the Jos and Mambilla Plateaux) and aspect (exposure to sun and wind).',
      },
      {
        heading: 'Vegetation zones of Nigeria and their crops',
        body: '1. **Mangrove and freshwater swamp forest** (coast, Niger Delta) – raffia palm, rice in swamps, fishing.\n2. **Tropical rainforest** (south) – cocoa, oil palm, rubber, kola, plantain, cocoyam, timber.\n3. **Derived savanna** (forest–savanna transition) – yam, cassava, maize, cashew.\n4. **Guinea savanna** (middle belt) – yam, maize, sorghum, rice, soybean, beniseed, cattle rearing.\n5. **Sudan savanna** (north) – millet, sorghum, groundnut, cotton, cowpea, cattle, sheep and goats.\n6. **Sahel savanna** (far north-east) – millet, grazing of cattle and camels.\n7. **Montane vegetation** (Jos and Mambilla Plateaux) – Irish potato, tea on the Mambilla, temperate vegetables, dairy cattle.',
      },
    ],
    worked_examples: [],
    key_points: [
      'An ecosystem is a community of organisms together with its physical environment.',
      'An agro-ecosystem has fewer species and depends on human inputs.',
      'Rainfall decreases from the coast (over 2,000 mm) to the far north-east (under 500 mm).',
      'Photoperiod controls flowering in short-day plants.',
      'High humidity favours fungal diseases.',
      'Biotic factors include pests, pathogens, weeds, soil organisms and man.',
      'Cocoa and oil palm suit the rainforest; millet and groundnut the Sudan savanna.',
    ],
    exam_tips: [
      'State both the good and the harmful effects of each climatic factor.',
      'Link each vegetation zone with two crops and one type of livestock.',
      'Use the term "edaphic" for soil factors; it is often asked for by name.',
    ],
    quick_check: [
      { q: 'What is an agro-ecosystem?', a: 'An ecosystem modified by man for crop or livestock production.' },
      { q: 'Which vegetation zone is best suited to cocoa?', a: 'The tropical rainforest.' },
      { q: 'Name the dry wind that blows into Nigeria from the Sahara.', a: 'The harmattan.' },
      { q: 'Give one biotic factor that benefits crops.', a: 'Pollinating insects such as bees (or nitrogen-fixing bacteria).' },
    ],
  },

  'soil-formation': {
    summary:
      'Soil forms from rocks broken down by physical, chemical and biological weathering, and its character depends on parent material, climate, organisms, topography and time; soil-forming processes then arrange it into layers called horizons, which together make up the soil profile.',
    sections: [
      {
        heading: 'Rocks and minerals',
        body: 'Soil is the loose upper layer of the earth\'s crust in which plants grow. It forms from rocks, which are made of minerals.\n- **Igneous rocks** form from cooled magma: granite (coarse grained, rich in quartz and feldspar) and basalt (fine grained). They are called primary rocks, since the first rocks of the earth\'s crust formed in this way.\n- **Sedimentary rocks** form from layers of sediments pressed together: sandstone, limestone, shale and clay. They often contain fossils.\n- **Metamorphic rocks** form when heat and pressure change other rocks: limestone becomes marble, sandstone becomes quartzite, shale becomes slate, granite becomes gneiss.\n\nCommon soil-forming minerals: **quartz** (resists weathering, gives sand), **feldspar** and **mica** (weather to clay), calcite and iron minerals.',
      },
      {
        heading: 'Weathering and the factors of soil formation',
        body: '**Weathering** is the breakdown of rocks into smaller particles.\n1. **Physical (mechanical) weathering** – breaking without change of composition: heating by day and cooling by night cause expansion and contraction (exfoliation); running water, waves, wind and ice cause abrasion.\n2. **Chemical weathering** – change in composition: **hydrolysis** (feldspar + water → clay), **hydration** (minerals absorb water and swell), **oxidation** (iron minerals rust, giving red soils), **carbonation** (carbonic acid dissolves limestone), **solution** and **reduction**.\n3. **Biological weathering** – by living things: roots widen cracks, burrowing animals mix soil, lichens and decaying matter release acids, man quarries and tills.\n\nFactors of soil formation:\n- **Parent material** – the rock the soil comes from decides its minerals and texture.\n- **Climate** – rainfall and temperature control the speed of weathering and leaching; it is the most important factor in the tropics.\n- **Living organisms** – vegetation adds organic matter; animals and microbes mix and decompose it.\n- **Topography** – soils are shallow and eroded on slopes, deep and often waterlogged in valleys.\n- **Time** – older soils are deeper and have clearer horizons.',
      },
      {
        heading: 'The soil profile',
        body: 'A **soil profile** is a vertical section through the soil from the surface down to the parent rock. Each layer is a **horizon**:\n- **O horizon** – fresh and decaying leaf litter and humus at the surface.\n- **A horizon (topsoil)** – dark, rich in humus and soil life, with most plant roots; it loses clay and nutrients downwards (zone of eluviation).\n- **B horizon (subsoil)** – lighter in colour, more compact; clay, iron and aluminium washed from above accumulate here (zone of illuviation).\n- **C horizon** – weathered parent material with rock fragments and little life.\n- **R horizon** – the unweathered bedrock.\n\nThe profile shows the depth available to roots, drainage, fertility and the best use of the land; a deep A horizon suits arable crops.',
      },
      {
        heading: 'Soil-forming processes',
        body: '- **Humification** – decomposition of organic matter into dark humus.\n- **Mineralisation** – release of nutrients such as ammonium and phosphate from organic matter.\n- **Eluviation** – downward washing of clay and humus particles out of the A horizon.\n- **Illuviation** – deposition of those particles in the B horizon.\n- **Leaching** – removal of dissolved nutrients by water percolating down, common under high rainfall.\n- **Laterisation** – in hot, wet climates, silica and bases are leached and iron and aluminium oxides remain, forming red lateritic soils that may harden into ironstone (laterite).\n- **Calcification** – in dry climates, calcium carbonate accumulates in the subsoil.\n- **Podzolisation** – in cool, acid conditions, iron and aluminium move down, leaving a bleached upper layer.\n- **Gleying** – in waterlogged soils, lack of oxygen reduces iron, giving grey and mottled colours.',
      },
    ],
    worked_examples: [],
    key_points: [
      'Rocks are igneous, sedimentary or metamorphic; soils inherit their minerals.',
      'Weathering is physical, chemical or biological.',
      'Hydrolysis turns feldspar into clay; oxidation of iron gives red soils.',
      'The five factors of soil formation are parent material, climate, organisms, topography and time.',
      'The soil profile runs from the O horizon through A, B and C to the bedrock R.',
      'Eluviation removes materials from the A horizon; illuviation deposits them in the B horizon.',
      'Laterisation in hot, wet climates leaves iron and aluminium oxides and forms laterite.',
      'Climate is the most important factor of soil formation in the tropics.',
    ],
    exam_tips: [
      'Draw and label the soil profile neatly; it is one of the most frequently asked diagrams.',
      'Give one example for each type of weathering rather than a bare list.',
      'Keep eluviation (washing out) and illuviation (washing in) apart.',
    ],
    quick_check: [
      { q: 'Which horizon is called the topsoil?', a: 'The A horizon.' },
      { q: 'Which metamorphic rock forms from limestone?', a: 'Marble.' },
      { q: 'Name the chemical weathering process in which feldspar reacts with water to form clay.', a: 'Hydrolysis.' },
      { q: 'Which process forms laterite?', a: 'Laterisation.' },
    ],
    figures: [
      {
        file: 'agricultural-science__soil-formation__1.svg',
        caption: 'Figure: A soil profile showing the O, A, B, C and R horizons',
        after_section: 3,
      },
    ],
  },

  'soil-properties': {
    summary:
      'The physical properties of soil (texture, structure, porosity, bulk density and water) and its chemical properties (pH, colloids and cation exchange) decide how well it holds water, air and nutrients; a good loamy topsoil is about half solids and half pore space shared by water and air.',
    sections: [
      {
        heading: 'Soil texture',
        body: '**Soil texture** is the relative proportion of sand, silt and clay in a soil. Particle sizes on the international scale:\n- gravel – over 2 mm;\n- coarse sand – 2 to 0.2 mm; fine sand – 0.2 to 0.02 mm;\n- silt – 0.02 to 0.002 mm;\n- clay – below 0.002 mm.\n\nTextural classes:\n- **Sandy soil** – gritty, well drained and aerated, warms quickly, easy to till, but holds little water and few nutrients and is easily leached.\n- **Clay soil** – sticky when wet and hard when dry, holds much water and many nutrients, but is poorly drained and aerated and heavy to till.\n- **Loamy soil** – a balanced mixture, with the good qualities of both; the best for most crops.\nTexture is tested by the feel method (rubbing moist soil between the fingers), by sedimentation in a bottle of water (coarse particles settle first, clay last) or by sieving in mechanical analysis.',
      },
      {
        heading: 'Structure, porosity and bulk density',
        body: '**Soil structure** is the arrangement of particles into aggregates (peds): crumb and granular (ideal for crops, found in topsoils rich in humus), blocky, platy, prismatic and columnar, single-grained (loose sand) and massive (no aggregates). Humus, clay, earthworms and roots improve structure; heavy machines, trampling and continuous tillage destroy it.\n\n**Porosity** is the percentage of the soil volume occupied by pores. Sandy soils have mostly large pores but a lower total porosity; clay soils have many small pores and a higher total porosity.\n\n**Bulk density** = mass of oven-dry soil ÷ total volume (including pores), in g/cm³; typical values are 1.1 to 1.6 g/cm³. **Particle density** is the density of the solid particles alone, about 2.65 g/cm³.\n**Porosity (%) = (1 − Bulk density ÷ Particle density) × 100.** A compacted soil has a high bulk density and low porosity.',
      },
      {
        heading: 'Soil water',
        body: 'Forms of soil water:\n- **Gravitational water** – drains out of large pores under gravity after heavy rain; not available for long.\n- **Capillary water** – held in small pores by surface tension; the main source of water for plants.\n- **Hygroscopic water** – a thin film held tightly on particles; not available to plants.\n\nTerms:\n- **Saturation** – all pores filled with water.\n- **Field capacity** – the water left after gravitational water has drained away.\n- **Permanent wilting point** – the moisture at which plants wilt and do not recover.\n- **Available water** = Field capacity − Permanent wilting point.\nClay and loam hold more available water than sand. **Moisture content (%)** = (Mass of fresh soil − Mass of dry soil) ÷ Mass of dry soil × 100, found by drying a sample in an oven at 105 °C.',
      },
      {
        heading: 'Soil pH and chemical properties',
        body: '**Soil pH** measures acidity or alkalinity on a scale of 0 to 14: below 7 is acidic, 7 neutral, above 7 alkaline. Most nutrients are most available between pH 6.0 and 7.0.\n- Acidity is caused by leaching of bases under heavy rain, acid fertilizers such as ammonium sulphate, and decaying organic matter. It is corrected by **liming** (calcium carbonate or slaked lime).\n- Alkaline and sodic soils, common in dry areas, are corrected with gypsum, sulphur or organic matter, and by leaching with good-quality water.\n\n**Soil colloids** – tiny clay and humus particles that carry negative charges and hold positively charged nutrients (cations) such as Ca²⁺, Mg²⁺, K⁺ and NH₄⁺.\n**Cation exchange capacity (CEC)** – the total amount of exchangeable cations a soil can hold; clay and humus soils have a high CEC and hold nutrients against leaching.',
      },
      {
        heading: 'Soil constituents and organisms',
        body: 'By volume, a good loamy topsoil contains about:\n- **mineral matter 45%** – sand, silt and clay from weathered rock;\n- **organic matter 5%** – plant and animal remains and humus;\n- **water 25%** – the soil solution carrying dissolved nutrients;\n- **air 25%** – richer in carbon dioxide and poorer in oxygen than the atmosphere.\nWater and air share the pore space, so when one rises the other falls: waterlogged soil lacks air.\n\nSoil organisms:\n- **Macro-organisms** – earthworms (aerate, drain and mix soil, and their casts are rich in nutrients), termites, ants, millipedes, moles and rodents.\n- **Micro-organisms** – bacteria (decompose matter, fix nitrogen, nitrify), fungi (decompose, form mycorrhiza), actinomycetes, algae and protozoa.\n- Harmful ones include root-knot nematodes and soil-borne pathogens.',
      },
    ],
    worked_examples: [
      {
        question:
          'A fresh soil sample weighing 150 g was dried in an oven at 105 °C to a constant mass of 120 g. Its volume in the field was 80 cm³. Calculate (a) its moisture content on a dry-weight basis, (b) its bulk density and (c) its porosity, taking the particle density as 2.65 g/cm³.',
        solution:
          'Step 1: (a) Mass of water = 150 g − 120 g = 30 g.\nStep 2: (a) Moisture content = 30 ÷ 120 × 100 = 25%.\nStep 3: (b) Bulk density = 120 g ÷ 80 cm³ = 1.5 g/cm³.\nStep 4: (c) Porosity = (1 − 1.5 ÷ 2.65) × 100 = (1 − 0.566) × 100 = 43.4%.\nAnswer: (a) 25%; (b) 1.5 g/cm³; (c) 43.4%.',
      },
    ],
    key_points: [
      'Texture is the proportion of sand, silt and clay; clay particles are below 0.002 mm.',
      'Loam combines good drainage with good water and nutrient holding.',
      'Crumb structure is the best structure for crops.',
      'Porosity (%) = (1 − Bulk density ÷ Particle density) × 100.',
      'Available water = Field capacity − Permanent wilting point.',
      'Most nutrients are most available between pH 6.0 and 7.0; acid soils are limed.',
      'Clay and humus colloids hold cations and give a high cation exchange capacity.',
      'A good topsoil is about 45% mineral matter, 5% organic matter, 25% water and 25% air.',
    ],
    exam_tips: [
      'In calculations, divide the mass of water by the dry mass, not the fresh mass, unless told otherwise.',
      'Describe the sedimentation test step by step and say which particles settle first.',
      'Compare sandy and clay soils in a table of matching properties.',
    ],
    quick_check: [
      { q: 'Which soil particles are smaller than 0.002 mm?', a: 'Clay particles.' },
      { q: 'What is field capacity?', a: 'The water held by soil after gravitational water has drained away.' },
      { q: 'How is soil acidity corrected?', a: 'By liming.' },
      { q: 'Which form of soil water is not available to plants?', a: 'Hygroscopic water.' },
    ],
    figures: [
      {
        file: 'agricultural-science__soil-properties__1.svg',
        caption: 'Figure: Volume composition of a good loamy topsoil',
        after_section: 0,
      },
    ],
  },

  'soil-fertility': {
    summary:
      'A fertile soil supplies all the essential nutrients in the right amounts and forms for crop growth; nutrients circulate through the nitrogen and carbon cycles, are lost by leaching, erosion and harvesting, and are restored by manures, crop rotation, fallowing, liming and fertilizers applied at the correct rate.',
    sections: [
      {
        heading: 'Soil fertility and productivity',
        body: '**Soil fertility** is the ability of a soil to supply the nutrients that crops need, in the right amounts, proportions and forms. **Soil productivity** is the ability to produce high yields, which also depends on water, climate and management: a fertile soil may be unproductive in a drought.\n\nSigns of a fertile soil: dark colour (humus), good crumb structure, good drainage and aeration, suitable pH, many soil organisms and healthy vigorous plants.\n\nCauses of loss of fertility:\n- leaching of nutrients by heavy rain;\n- erosion of the topsoil;\n- removal of nutrients in harvested crops;\n- continuous cropping without replacing nutrients;\n- bush burning, which destroys organic matter;\n- increasing acidity and the build-up of toxic elements.',
      },
      {
        heading: 'Nutrient cycles: nitrogen and carbon',
        body: 'The **nitrogen cycle** moves nitrogen between the air, soil and living things:\n1. **Fixation** – nitrogen gas (N₂) from the air is turned into compounds plants can use: by **Rhizobium** bacteria in the root nodules of legumes (symbiotic), by free-living bacteria such as **Azotobacter** and Clostridium, by blue-green algae, by lightning, and in fertilizer factories.\n2. Plants build **proteins** from the nitrogen they absorb; animals obtain it by eating plants.\n3. **Ammonification** – decomposers turn dead remains, urine and faeces into ammonium (NH₄⁺).\n4. **Nitrification** – **Nitrosomonas** oxidises ammonium to nitrite (NO₂⁻); **Nitrobacter** oxidises nitrite to nitrate (NO₃⁻), the main form taken up by roots.\n5. **Denitrification** – in waterlogged, airless soils denitrifying bacteria such as Pseudomonas turn nitrate back into nitrogen gas.\n6. Nitrate is also lost by **leaching**.\n\nThe **carbon cycle**: plants take in carbon dioxide in photosynthesis; respiration, decay of organic matter and burning return it to the air.',
      },
      {
        heading: 'Essential nutrients and deficiency symptoms',
        body: '**Macronutrients** are needed in large amounts: nitrogen (N), phosphorus (P), potassium (K), calcium (Ca), magnesium (Mg) and sulphur (S), besides carbon, hydrogen and oxygen from air and water. **Micronutrients (trace elements)** are needed in small amounts: iron, manganese, zinc, copper, boron, molybdenum and chlorine.\n- **N** – leaf and stem growth, proteins, chlorophyll. Deficiency: stunting and yellowing (chlorosis) of older leaves.\n- **P** – root growth, energy transfer, flowering, seed formation, early maturity. Deficiency: poor roots, purple leaves, delayed maturity.\n- **K** – formation of starch and sugars, strong stems, disease resistance, control of stomata. Deficiency: scorched leaf margins, weak stems and lodging.\n- **Ca** – cell walls and growing tips. Deficiency: die-back of buds, blossom-end rot of tomato.\n- **Mg** – part of chlorophyll. Deficiency: yellowing between the veins of older leaves.\n- **S** – proteins. Deficiency: yellowing of young leaves.\n- **Fe** – formation of chlorophyll. Deficiency: yellowing between the veins of young leaves.\n- **Mo** – nitrogen fixation in legume nodules.',
      },
      {
        heading: 'Maintaining soil fertility',
        body: '- **Organic manures** – farmyard manure, poultry droppings, compost and green manure (legumes ploughed in) add nutrients and humus and improve structure.\n- **Crop rotation** – alternating deep and shallow rooted crops and including a legume.\n- **Bush fallowing** – resting the land lets natural vegetation restore organic matter.\n- **Cover cropping and mulching** – protect the soil from erosion and add organic matter.\n- **Liming** – corrects acidity and supplies calcium.\n- **Control of erosion and leaching** – contour ridges, terraces, cover crops.\n- **Avoiding bush burning** and overgrazing.\n- **Inorganic fertilizers** – replace the nutrients removed by crops.',
      },
      {
        heading: 'Fertilizers and their application',
        body: '**Straight fertilizers** supply one main nutrient:\n- urea – 46% N; ammonium sulphate – 21% N; calcium ammonium nitrate – about 26% N;\n- single superphosphate – about 18% P₂O₅;\n- muriate of potash (potassium chloride) – 60% K₂O.\n**Compound fertilizers** supply two or more: NPK 15:15:15 contains 15% N, 15% P₂O₅ and 15% K₂O by mass; NPK 20:10:10 is used for maize. The three figures are the **fertilizer grade**.\n\nMethods of application:\n1. **Broadcasting** – spreading evenly over the field.\n2. **Band or side placement** – in a band beside the row.\n3. **Ring application** – in a circle round a tree crop such as cocoa or oil palm.\n4. **Top dressing** – applying nitrogen to a growing crop, such as urea to maize at 4 to 6 weeks.\n5. **Foliar application** – spraying a solution on the leaves.\n6. **Fertigation** – in irrigation water.\nPrecautions: apply at the right time and rate, keep fertilizer off leaves and seeds (scorching), apply to moist soil and not before heavy rain. Overuse of acid-forming fertilizers lowers soil pH.',
      },
    ],
    worked_examples: [
      {
        question:
          'A farmer wants to supply 60 kg of nitrogen per hectare to 2.5 ha of maize, using urea (46% N). How much urea is needed, and how many 50 kg bags should he buy?',
        solution:
          'Step 1: Nitrogen needed = 60 kg/ha × 2.5 ha = 150 kg N.\nStep 2: Each 100 kg of urea supplies 46 kg N, so urea needed = 150 × 100 ÷ 46 = 326.1 kg.\nStep 3: Bags = 326.1 ÷ 50 = 6.5, so he must buy 7 bags.\nAnswer: About 326 kg of urea, that is 7 bags of 50 kg.',
      },
      {
        question:
          'NPK 15:15:15 is applied at 300 kg per hectare. (a) How much N, P₂O₅ and K₂O does each hectare receive? (b) How many 50 kg bags are needed for 4 ha?',
        solution:
          'Step 1: (a) Each nutrient is 15% of the fertilizer: 15 ÷ 100 × 300 kg = 45 kg.\nStep 2: (b) Fertilizer for 4 ha = 300 kg × 4 = 1,200 kg; bags = 1,200 ÷ 50 = 24.\nAnswer: (a) 45 kg each of N, P₂O₅ and K₂O per hectare; (b) 24 bags.',
      },
    ],
    key_points: [
      'Soil fertility is the ability to supply nutrients; productivity also depends on climate and management.',
      'Rhizobium in legume nodules fixes atmospheric nitrogen.',
      'Nitrosomonas turns ammonium into nitrite; Nitrobacter turns nitrite into nitrate.',
      'Denitrification in waterlogged soils returns nitrate to nitrogen gas.',
      'N, P and K are the primary macronutrients; trace elements are needed in small amounts.',
      'Nitrogen deficiency yellows the older leaves; phosphorus deficiency gives purple leaves and poor roots.',
      'Urea contains 46% N; NPK 15:15:15 contains 15% each of N, P₂O₅ and K₂O.',
      'Ring application suits tree crops; top dressing supplies nitrogen to a growing crop.',
    ],
    exam_tips: [
      'In fertilizer sums, first find the mass of nutrient needed, then divide by the fraction in the fertilizer.',
      'Learn the nitrogen cycle as a labelled diagram with the named bacteria at each step.',
      'Give the deficiency symptom and the function of each nutrient together.',
    ],
    quick_check: [
      { q: 'Which bacteria turn nitrite into nitrate?', a: 'Nitrobacter.' },
      { q: 'What percentage of nitrogen does urea contain?', a: '46%.' },
      { q: 'Which nutrient deficiency causes purple leaves?', a: 'Phosphorus deficiency.' },
      { q: 'Name one method of restoring soil fertility without fertilizers.', a: 'Crop rotation with legumes (or manuring, bush fallowing).' },
    ],
    figures: [
      {
        file: 'agricultural-science__soil-fertility__1.svg',
        caption: 'Figure: The nitrogen cycle in the soil',
        after_section: 2,
      },
    ],
  },

  'land-conservation': {
    summary:
      'Soil erosion is the removal of topsoil by water and wind, made worse by deforestation, overgrazing, burning and poor tillage; it is controlled by contour farming, terracing, cover crops, mulching, windbreaks and afforestation, while land tenure systems and the Land Use Act of 1978 govern who may use farmland.',
    sections: [
      {
        heading: 'Agents and types of erosion',
        body: '**Soil erosion** is the detachment and removal of soil, especially the fertile topsoil, by water, wind or other agents.\n\nWater erosion (common in the south and on slopes):\n1. **Splash erosion** – raindrops strike bare soil and scatter particles.\n2. **Sheet erosion** – a thin, even layer of topsoil is washed off a gentle slope; it is hard to notice.\n3. **Rill erosion** – running water cuts small channels that can be smoothed out by tillage.\n4. **Gully erosion** – rills deepen into large gullies, as in parts of Anambra, Imo and Abia States.\n5. **Stream or riverbank erosion** and **landslides** on steep slopes.\n\nWind erosion (common in the dry north): particles move by **suspension** (fine dust carried high), **saltation** (bouncing grains) and **surface creep** (rolling of larger grains).',
      },
      {
        heading: 'Causes and effects of erosion',
        body: 'Causes:\n- deforestation and clearing of vegetation;\n- overgrazing and trampling by livestock;\n- bush burning;\n- continuous cultivation and ploughing up and down the slope;\n- heavy, intense rainfall on bare soil and steep slopes;\n- poorly built roads and drains.\n\nEffects:\n- loss of fertile topsoil, nutrients and organic matter, so yields fall;\n- gullies that destroy farmland, roads and houses;\n- silting of rivers, dams and irrigation channels, and flooding downstream;\n- exposure of roots and of infertile subsoil;\n- desert encroachment in the north;\n- pollution of water by sediment and agrochemicals.',
      },
      {
        heading: 'Soil and land conservation methods',
        body: '1. **Contour ploughing and ridging** – tilling across the slope so that ridges slow runoff.\n2. **Terracing** – cutting steep slopes into level steps.\n3. **Strip cropping** – alternating strips of a cover crop with strips of an open crop across the slope.\n4. **Cover cropping** – legumes such as Centrosema, Pueraria, Calopogonium and Mucuna protect the soil and add nitrogen.\n5. **Mulching** – covering the soil with dry grass, leaves or plastic.\n6. **Afforestation and reforestation** – planting trees on bare or cleared land.\n7. **Windbreaks and shelterbelts** – rows of trees that slow the wind in the north.\n8. **Controlled grazing** – correct stocking rates and rotational grazing.\n9. **Avoiding bush burning** and practising minimum tillage.\n10. **Gully control** – check dams, sandbags, drainage channels and planting grasses such as vetiver.',
      },
      {
        heading: 'Land tenure systems',
        body: '**Land tenure** is the system by which land is owned, used and transferred. Systems in Nigeria:\n- **Communal** – land belongs to the community or family; members have the right to use it.\n- **Inheritance** – land passes from parents to children, often divided among many heirs (fragmentation).\n- **Outright purchase (freehold)** – the buyer owns the land permanently.\n- **Leasehold** – use for an agreed period in return for payment.\n- **Tenancy (rent)** – use for a season or a year for rent in cash or kind.\n- **Gift** and **pledge** (land given as security for a loan).\n- **Government (state) ownership**.\n\nEffects on farming: inheritance and communal systems cause small, scattered plots that discourage mechanisation, long-term investment and the use of land as collateral; insecure tenants do not plant tree crops or improve the soil.',
      },
      {
        heading: 'The Land Use Act of 1978',
        body: 'The Land Use Decree of 1978, now the **Land Use Act**, vests all land in each state in the **state governor**, who holds it in trust for the people.\n- The governor controls urban land and grants **statutory rights of occupancy**, shown by a **certificate of occupancy**.\n- Local governments grant **customary rights of occupancy** over rural (non-urban) land, for example up to 500 ha for farming.\n- Land may be acquired by government for public purposes, with compensation for improvements such as crops and buildings.\n\nAims: to make land available to all Nigerians, including large-scale farmers and government projects, to end land speculation and to reduce disputes. Criticisms: delays in obtaining certificates, abuse of the governor\'s power, and continued use of customary systems in practice.',
      },
    ],
    worked_examples: [],
    key_points: [
      'Water erosion takes the forms of splash, sheet, rill and gully erosion.',
      'Wind erosion moves soil by suspension, saltation and surface creep.',
      'Deforestation, overgrazing, bush burning and tilling up and down slopes cause erosion.',
      'Contour ploughing, terracing, strip cropping, cover crops and mulching control water erosion.',
      'Windbreaks and shelterbelts reduce wind erosion in the north.',
      'Inheritance fragments land into small, scattered plots.',
      'The Land Use Act of 1978 vests land in the state governor in trust for the people.',
    ],
    exam_tips: [
      'Match each conservation method to the type of erosion it controls.',
      'When asked about land tenure, give the system and one advantage and one disadvantage.',
      'Mention the certificate of occupancy in any answer on the Land Use Act.',
    ],
    quick_check: [
      { q: 'Which type of erosion removes a thin uniform layer of topsoil?', a: 'Sheet erosion.' },
      { q: 'Name one cover crop used to control erosion.', a: 'Centrosema pubescens (or Pueraria, Calopogonium, Mucuna).' },
      { q: 'In whom does the Land Use Act vest land in a state?', a: 'The state governor.' },
      { q: 'Which land tenure system leads most to fragmentation of land?', a: 'Inheritance.' },
      { q: 'What is saltation?', a: 'The movement of soil grains by bouncing along the surface in wind.' },
    ],
  },

  'irrigation-drainage': {
    summary:
      'Irrigation is the artificial supply of water to crops where rainfall is too little or unreliable, by surface, sprinkler, drip or sub-surface methods; drainage removes excess water from waterlogged land. Both raise yields, but irrigation can bring salinity, waterlogging and water-borne diseases if it is badly managed.',
    sections: [
      {
        heading: 'Irrigation and its importance',
        body: '**Irrigation** is the artificial application of water to the soil for crop growth. Sources include rivers, dams and reservoirs, lakes, wells, boreholes and harvested rainwater.\nImportance:\n- allows dry-season farming and more than one crop a year;\n- supplements erratic rainfall and prevents crop failure in drought;\n- raises yields and quality of crops such as rice, wheat, tomato and onion;\n- makes fertilizer application through water (fertigation) possible;\n- softens hard soil for tillage and cools crops in hot weather.\nNigerian schemes include the Kano River Irrigation Project, the Bakolori scheme in Zamfara State, the Hadejia valley project and the South Chad Irrigation Project. Seasonally flooded valleys called **fadama** are farmed in the dry season.',
      },
      {
        heading: 'Methods of irrigation',
        body: '1. **Surface irrigation** – water flows over the soil by gravity:\n   - flood irrigation (whole field covered);\n   - basin irrigation (level plots surrounded by low banks, used for rice);\n   - furrow irrigation (water runs in furrows between ridges, used for vegetables and sugarcane);\n   - border strip irrigation.\n2. **Overhead (sprinkler) irrigation** – water is pumped through pipes and sprayed like rain; suits uneven land and sandy soils but is costly and loses water to wind and evaporation.\n3. **Drip (trickle) irrigation** – water drips slowly to each plant through small tubes and emitters; it wastes least water and suits orchards and vegetables but is expensive and emitters can block.\n4. **Sub-surface irrigation** – water is supplied below the surface through buried pipes or by raising the water table.\n5. Traditional methods: the **shadoof** (a bucket on a pivoted pole) and watering cans.',
      },
      {
        heading: 'Problems of irrigation',
        body: '- **Salinity and alkalinity** – salts in irrigation water build up in the soil as water evaporates.\n- **Waterlogging** – over-irrigation raises the water table and drives out air.\n- **Water-borne diseases** – schistosomiasis (bilharzia), malaria and river blindness spread near canals and dams.\n- **High cost** of dams, pumps, pipes and maintenance.\n- **Erosion and silting** of channels, and the spread of aquatic weeds.\n- Conflicts over water use between farmers, herders and towns.',
      },
      {
        heading: 'Drainage',
        body: '**Drainage** is the removal of excess water from the soil.\nImportance:\n- improves aeration so roots respire and grow deeper;\n- warms the soil and encourages useful soil organisms;\n- makes tillage possible earlier and reduces waterlogging diseases such as root rot;\n- removes harmful salts and prevents the build-up of toxic substances.\nMethods:\n1. **Surface drainage** – open ditches, cambered beds, ridges and mounds.\n2. **Sub-surface drainage** – tile drains (clay or plastic pipes laid in trenches), mole drains (channels drawn through clay subsoil), and French drains (trenches filled with stones).\n3. **Vertical drainage** – pumping water out of wells to lower the water table.\nProblems: high cost, loss of land to open ditches, and erosion of drains.',
      },
    ],
    worked_examples: [
      {
        question:
          'A farmer wants to apply 40 mm of water to a 1.5 ha tomato plot. What volume of water does he need? If his pump delivers 30 m³ per hour, how long will the irrigation take?',
        solution:
          'Step 1: Area = 1.5 ha × 10,000 m² = 15,000 m²; depth = 40 mm = 0.04 m.\nStep 2: Volume = area × depth = 15,000 m² × 0.04 m = 600 m³.\nStep 3: Time = 600 m³ ÷ 30 m³ per hour = 20 hours.\nAnswer: 600 m³ of water, applied over 20 hours of pumping.',
      },
    ],
    key_points: [
      'Irrigation is the artificial supply of water to crops.',
      'It allows dry-season farming and more than one crop a year.',
      'Surface methods include flood, basin, furrow and border strip irrigation.',
      'Drip irrigation wastes the least water.',
      'Poorly managed irrigation causes salinity, waterlogging and water-borne diseases.',
      'Drainage improves soil aeration and warmth and prevents waterlogging.',
      'Tile, mole and French drains are sub-surface drains.',
    ],
    exam_tips: [
      'Give one advantage and one disadvantage for each irrigation method you name.',
      'Convert hectares to square metres and millimetres to metres before calculating volumes.',
      'Name a Nigerian irrigation scheme and its state as an example.',
    ],
    quick_check: [
      { q: 'Which irrigation method delivers water slowly to the base of each plant?', a: 'Drip (trickle) irrigation.' },
      { q: 'What is fadama?', a: 'Low-lying, seasonally flooded land farmed in the dry season.' },
      { q: 'Name one disease spread by irrigation water.', a: 'Schistosomiasis (bilharzia).' },
      { q: 'How many square metres are in one hectare?', a: '10,000 m².' },
    ],
  },

  'farm-tools-power': {
    summary:
      'Farm work is done with simple hand tools, tractor-drawn implements and other machines powered by human, animal, mechanical, electrical, solar, wind or water power; mechanisation raises output but faces limits in Nigeria, and every tool and machine needs regular maintenance.',
    sections: [
      {
        heading: 'Simple farm tools',
        body: '- **Cutlass (machete)** – clearing bush, cutting and weeding.\n- **Hoe** – tilling, making ridges and mounds, weeding.\n- **Spade and shovel** – digging and moving soil; **digger** – making holes.\n- **Rake** – levelling seedbeds and gathering trash.\n- **Sickle** – harvesting rice and cutting grass; **axe** – felling trees and splitting wood.\n- **Hand fork** – loosening soil and turning compost; **pick-axe** – breaking hard ground.\n- **Watering can**, **wheelbarrow**, **secateurs** (pruning), **budding knife** (budding and grafting), **soil auger** (taking soil samples), **hand trowel** (transplanting seedlings).\n\nMaintenance: clean after use, dry and oil metal parts against rust, sharpen blades, repair or replace loose handles, and store in a dry place.',
      },
      {
        heading: 'Farm machinery and implements',
        body: 'The **tractor** is the main source of power on a mechanised farm; it pulls or drives implements through the drawbar, three-point linkage and power take-off (PTO) shaft.\n- **Ploughs** (disc and mouldboard) – primary tillage: cutting and turning the soil.\n- **Harrows** (disc and spike-tooth) – secondary tillage: breaking clods and levelling after ploughing.\n- **Ridger** – forming ridges; **cultivator** – weeding and loosening soil between rows.\n- **Planter and seed drill** – placing seeds at a set spacing and depth.\n- **Sprayers** (knapsack and boom) – applying pesticides and herbicides.\n- **Fertilizer distributor**, **mower**, **combine harvester**, **sheller**, **thresher**, **trailer**.\n- Livestock equipment: incubators, brooders, milking machines, feed mills.\nThe usual order of land preparation is clearing, ploughing, harrowing, then ridging.',
      },
      {
        heading: 'Sources of farm power',
        body: '1. **Human power** – cheap and available for small farms, but slow and tiring.\n2. **Animal power** – oxen, donkeys and camels pull ploughs, carts and ridgers; common in the north. Animals need feeding and care and are slow.\n3. **Mechanical power** – tractors and engines burning petrol or diesel; fast and able to handle large areas, but costly.\n4. **Electrical power** – runs pumps, incubators, grinders and cold stores; supply is often unreliable.\n5. **Solar power** – drying crops and powering pumps and fences; free and clean but depends on sunshine.\n6. **Wind power** – windmills pump water; works only in windy areas.\n7. **Water (hydraulic) power** – water wheels and hydroelectricity.',
      },
      {
        heading: 'Mechanisation and maintenance',
        body: '**Farm mechanisation** is the use of machines in farm operations.\nAdvantages: large areas are cultivated quickly and on time; drudgery is reduced; output and efficiency rise; operations such as spraying and harvesting become uniform.\nLimitations in Nigeria:\n- small, fragmented holdings under the land tenure system;\n- high cost of machines, fuel and spare parts;\n- shortage of skilled operators and mechanics;\n- unsuitable topography and tree stumps on farmland;\n- unemployment of farm labourers.\n\nTractor maintenance:\n- daily checks: engine oil, radiator water, fuel, battery water, tyre pressure, loose nuts and bolts;\n- greasing of moving parts and cleaning of air filters;\n- servicing at the intervals in the manual (oil and filter changes);\n- storing under a shed and washing implements after use.',
      },
    ],
    worked_examples: [],
    key_points: [
      'Hand tools suit small farms; they must be cleaned, oiled, sharpened and stored dry.',
      'Ploughing is primary tillage; harrowing is secondary tillage.',
      'The tractor drives implements through the drawbar, three-point linkage and PTO shaft.',
      'Land preparation follows the order clearing, ploughing, harrowing and ridging.',
      'Farm power comes from humans, animals, engines, electricity, sun, wind and water.',
      'Small holdings and high costs limit mechanisation in Nigeria.',
      'Daily tractor checks cover oil, water, fuel, battery and tyres.',
    ],
    exam_tips: [
      'Expect a drawing or specimen of a tool: name it, state one use and one maintenance practice.',
      'Distinguish primary from secondary tillage implements.',
      'Give both advantages and limitations of mechanisation in essay answers.',
    ],
    quick_check: [
      { q: 'Which implement is used to break clods after ploughing?', a: 'The harrow.' },
      { q: 'Name a tool used for taking soil samples.', a: 'The soil auger.' },
      { q: 'Give one limitation of mechanisation in Nigeria.', a: 'Small, fragmented farm holdings (or high cost of machines).' },
      { q: 'What does PTO stand for on a tractor?', a: 'Power take-off.' },
    ],
  },

  'crop-propagation-systems': {
    summary:
      'Crops are propagated sexually by seed or vegetatively by stems, tubers, suckers, cuttings, layering, budding and grafting; seedlings of many crops are raised in nurseries, and crops are arranged in cropping systems such as monocropping, mixed cropping, intercropping and crop rotation.',
    sections: [
      {
        heading: 'Propagation by seed',
        body: '**Sexual propagation** uses seeds formed after pollination and fertilisation: maize, rice, cowpea, tomato, cocoa, oil palm.\n- Advantages: seeds are easy to store and transport, give many plants cheaply, and produce new varieties through variation.\n- Disadvantages: plants may differ from the parent, some take long to mature, and some seeds have dormancy.\n\nConditions for germination: **water, oxygen and a suitable temperature**, with a viable seed. In **epigeal** germination the cotyledons are carried above the soil (cowpea, groundnut); in **hypogeal** germination they stay below (maize, rice).\n**Seed dormancy** (a resting period when seeds do not germinate although conditions are right) is broken by scarification (scratching or nicking the seed coat), soaking in water, heat or acid treatment, and chilling.\nA **germination test** finds the percentage of viable seeds: Germination % = Seeds germinated ÷ Seeds sown × 100.',
      },
      {
        heading: 'Vegetative propagation',
        body: 'Natural vegetative organs:\n- stem tubers – Irish potato; tubers and setts – yam; corms – cocoyam;\n- stem cuttings – cassava, sugarcane and sweet potato vines;\n- rhizomes – ginger; bulbs – onion;\n- suckers – banana, plantain and pineapple (also crowns and slips of pineapple).\nArtificial methods:\n- **cuttings** – pieces of stem that form roots (hibiscus, cassava);\n- **layering** – a stem is made to root while still on the parent, on the ground or in the air (marcotting);\n- **grafting** – a shoot (scion) is joined to a rooted plant (rootstock), as in mango;\n- **budding** – a single bud is inserted into a rootstock, as in citrus;\n- **tissue culture** – many plantlets grown from small pieces of tissue in a laboratory.\n\nAdvantages: plants are true to type and mature earlier; good qualities of rootstock (disease resistance) and scion (fruit quality) are combined. Disadvantages: materials are bulky and perishable, diseases pass to the new plants, and no new varieties arise.',
      },
      {
        heading: 'Nursery practice',
        body: 'A **nursery** is a place where seedlings are raised and cared for before transplanting. Crops raised in nurseries include oil palm, cocoa, citrus, tomato, pepper, onion and rice.\nSite: near water, well drained, fertile, sheltered and close to the field. Types: nursery beds, boxes, baskets and polythene bags.\nOperations:\n1. preparing and sterilising the soil, and sowing in drills or bags;\n2. providing shade, watering and weeding;\n3. controlling pests and diseases such as damping off;\n4. **pricking out** – moving crowded seedlings to more space;\n5. **hardening off** – reducing shade and water gradually before transplanting;\n6. **transplanting** with a ball of soil, preferably in the cool of the evening.\nOil palm uses a **pre-nursery** (small bags, about 3 months) then a **main nursery** (large bags, about 9 more months).',
      },
      {
        heading: 'Cropping systems',
        body: '- **Monocropping (sole cropping)** – one crop on a piece of land; easy to manage and mechanise but risky and depleting.\n- **Mixed cropping** – two or more crops grown together without a definite arrangement, as in yam, maize and melon.\n- **Intercropping** – two or more crops in definite rows, such as maize with cowpea in alternate rows.\n- **Relay cropping** – a second crop is planted before the first is harvested.\n- **Crop rotation** – different crops follow each other on the same land in a planned order.\n- **Shifting cultivation** – the farmer clears new land when the old loses fertility and abandons the old land.\n- **Bush fallowing** – the farmer rotates plots and returns after a fallow period.\n- **Mixed farming** – crops and livestock on the same farm.\n\nPrinciples of crop rotation: alternate deep-rooted and shallow-rooted crops; include a legume; do not follow a crop with another of the same family or with the same pests; include a cover crop or grass. Benefits: better fertility, fewer pests, diseases and weeds, less erosion and spread of labour.',
      },
    ],
    worked_examples: [
      {
        question:
          'In a germination test, 150 of 200 seeds germinated. (a) Find the germination percentage. (b) How many seeds must be sown to raise 20,000 seedlings?',
        solution:
          'Step 1: (a) Germination % = 150 ÷ 200 × 100 = 75%.\nStep 2: (b) Only 75 of every 100 seeds grow, so seeds needed = 20,000 ÷ 0.75 = 26,667.\nAnswer: (a) 75%; (b) about 26,667 seeds.',
      },
    ],
    key_points: [
      'Germination needs water, oxygen and a suitable temperature.',
      'Epigeal germination lifts the cotyledons above ground; hypogeal leaves them below.',
      'Scarification and soaking break seed dormancy.',
      'Budding is used for citrus; grafting for mango.',
      'Vegetatively propagated plants are true to type.',
      'Pricking out relieves crowding; hardening off prepares seedlings for the field.',
      'Intercropping uses definite rows; mixed cropping has no definite arrangement.',
      'Crop rotation alternates deep and shallow rooted crops and includes a legume.',
    ],
    exam_tips: [
      'Name a crop for every method of propagation you describe.',
      'State the principles of crop rotation and give a sample four-year rotation.',
      'In germination sums, divide the seedlings needed by the germination fraction.',
    ],
    quick_check: [
      { q: 'Which planting material is used for cassava?', a: 'Stem cuttings.' },
      { q: 'What is hardening off?', a: 'Gradually exposing nursery seedlings to field conditions before transplanting.' },
      { q: 'Name the shoot joined to a rootstock in grafting.', a: 'The scion.' },
      { q: 'Which cropping system grows crops in definite alternate rows?', a: 'Intercropping.' },
    ],
  },

  'crop-husbandry': {
    summary:
      'Crop husbandry covers every operation from choosing the site and preparing the land to planting, spacing, fertilizing, weeding, pest control, harvesting and storage; these notes apply the general practices to the major cereal, root, legume and tree crops grown in Nigeria.',
    sections: [
      {
        heading: 'General husbandry practices',
        body: '1. **Site selection** – suitable soil, climate and topography, access to markets and water.\n2. **Land preparation** – clearing, ploughing, harrowing, ridging or mounding.\n3. **Choice of planting material** – improved, disease-free, high-yielding varieties; seed dressing with fungicide or insecticide.\n4. **Planting** – at the correct time (usually the start of the rains), depth, **spacing** and seed rate.\n5. **Supplying** (replacing seeds that failed) and **thinning** (removing extra seedlings).\n6. **Weeding**, **fertilizer application**, **mulching** and **staking** (yam).\n7. **Pest and disease control**.\n8. **Harvesting** at the right stage of maturity, then **processing** and **storage**.\n**Plant population** = Area ÷ (spacing between rows × spacing within rows) × plants per stand.',
      },
      {
        heading: 'Cereals: maize and rice',
        body: '**Maize (Zea mays)**:\n- grown throughout Nigeria; early varieties mature in about 90 days, late ones in about 120 days;\n- spacing 75 cm × 25 cm with one seed per hole (or 75 cm × 50 cm with two), seed rate about 20 to 25 kg/ha;\n- NPK at planting and urea as a top dressing at 4 to 6 weeks;\n- pests: stem borers, fall armyworm; diseases: maize streak virus, rust, leaf blight;\n- harvested when husks are dry; stored on cobs in cribs or as grain in silos; used for food, feed and starch.\n\n**Rice (Oryza sativa; the African rice is Oryza glaberrima)**:\n- upland rice depends on rainfall; lowland and swamp rice grow in flooded fields or fadama;\n- direct seeding or transplanting from a nursery at about 20 cm × 20 cm;\n- matures in 90 to 150 days; birds such as quelea are scared away at grain filling;\n- harvested with sickles or combines, threshed, dried, parboiled and milled.',
      },
      {
        heading: 'Roots and tubers: yam and cassava',
        body: '**Yam (Dioscorea spp.)** – white yam (D. rotundata), water yam (D. alata), yellow yam (D. cayenensis):\n- propagated by whole seed yams, setts, or minisetts of about 25 g treated with fungicide;\n- planted on mounds or ridges at about 1 m × 1 m at the start of the rains;\n- staked to raise the vines to sunlight; weeded and fertilized;\n- harvested 7 to 10 months after planting; stored in barns, tied to vertical poles in the shade.\n\n**Cassava (Manihot esculenta)**:\n- propagated by stem cuttings 20 to 25 cm long, planted at 1 m × 1 m (10,000 plants per hectare);\n- harvested 9 to 18 months after planting; tolerant of poor soils and drought;\n- contains poisonous **hydrocyanic acid (HCN)**, removed by peeling, soaking, fermenting, drying and roasting into garri, fufu, lafun and starch;\n- pests: cassava mealybug, green spider mite, variegated grasshopper; diseases: cassava mosaic disease, cassava bacterial blight.',
      },
      {
        heading: 'Legumes: cowpea and groundnut',
        body: '**Cowpea (Vigna unguiculata)**:\n- grown mainly in the savanna; spacing about 60 cm × 20 cm;\n- heavily attacked by insects: aphids, thrips, the pod borer Maruca and pod-sucking bugs, so it is sprayed at flowering and podding;\n- stored grain is attacked by the bruchid beetle (Callosobruchus maculatus); hermetic storage bags protect it.\n\n**Groundnut (Arachis hypogaea)**:\n- needs a light, sandy loam, because after flowering the flower stalk (peg) pushes the young pod into the soil (**pegging**);\n- spacing about 75 cm × 20 cm on ridges;\n- diseases: groundnut rosette (virus spread by aphids), Cercospora leaf spot;\n- must be dried well after harvest to prevent Aspergillus moulds that produce poisonous **aflatoxin**.\nLegumes fix nitrogen through Rhizobium in their root nodules and improve the soil for the next crop.',
      },
      {
        heading: 'Tree crops: cocoa and oil palm',
        body: '**Cocoa (Theobroma cacao)**:\n- grown in the rainforest of the south-west and south; needs shade when young;\n- raised from seed in polythene bags, transplanted at about 3 m × 3 m (1,111 trees per hectare);\n- main disease: **black pod** (Phytophthora palmivora), controlled by copper fungicides and removing infected pods; main pest: **capsids (mirids)**;\n- pods are split, and the beans are **fermented** for 5 to 7 days, then sun-dried; fermentation develops flavour and colour.\n\n**Oil palm (Elaeis guineensis)**:\n- the high-yielding **Tenera** is a hybrid of Dura (thick shell) and Pisifera (shell-less);\n- raised in a pre-nursery and a main nursery, then planted at 9 m triangular spacing (about 143 palms per hectare);\n- bears fruit bunches from about the third or fourth year; the mesocarp gives palm oil and the kernel gives palm kernel oil and palm kernel cake (a livestock feed).',
      },
    ],
    worked_examples: [
      {
        question:
          'Maize is planted at 75 cm × 25 cm with one plant per stand on 1 ha. (a) Find the plant population. (b) What population is obtained at 75 cm × 50 cm with two plants per stand?',
        solution:
          'Step 1: (a) Area of one stand = 0.75 m × 0.25 m = 0.1875 m².\nStep 2: (a) Plant population = 10,000 m² ÷ 0.1875 m² × 1 = 53,333 plants.\nStep 3: (b) Area of one stand = 0.75 m × 0.5 m = 0.375 m²; stands = 10,000 ÷ 0.375 = 26,667; plants = 26,667 × 2 = 53,333.\nCheck: halving the number of stands and doubling the plants per stand leaves the population unchanged.\nAnswer: (a) 53,333 plants per hectare; (b) also about 53,333 plants per hectare.',
      },
    ],
    key_points: [
      'Husbandry runs from site selection and land preparation to harvesting and storage.',
      'Plant population = Area ÷ (row spacing × spacing within rows) × plants per stand.',
      'Maize is commonly spaced 75 cm × 25 cm and top dressed with urea.',
      'Yams are staked; minisetts of about 25 g multiply seed yam quickly.',
      'Cassava contains hydrocyanic acid, removed by processing.',
      'Groundnut pods develop underground after pegging; poor drying gives aflatoxin.',
      'Black pod of cocoa is caused by Phytophthora palmivora.',
      'Tenera oil palm is a hybrid of Dura and Pisifera.',
    ],
    exam_tips: [
      'For any crop, learn its botanical name, spacing, maturity period, one pest and one disease.',
      'Convert spacings to metres before calculating plant population.',
      'Describe processing steps in order, for example cassava to garri.',
    ],
    quick_check: [
      { q: 'What is the botanical name of cassava?', a: 'Manihot esculenta.' },
      { q: 'Why are yam vines staked?', a: 'To raise the leaves to sunlight and keep them off the ground.' },
      { q: 'Which oil palm variety is a Dura × Pisifera hybrid?', a: 'Tenera.' },
      { q: 'How long are cocoa beans fermented?', a: 'About 5 to 7 days.' },
    ],
  },

  'crop-pests': {
    summary:
      'Crop pests are animals that damage crops in the field or in store, above all insects with biting and chewing or piercing and sucking mouthparts, but also nematodes, rodents and birds; they are controlled by cultural, physical, biological, chemical and legislative methods combined in integrated pest management.',
    sections: [
      {
        heading: 'Meaning and classes of pests',
        body: 'A **pest** is any organism that damages crops, stored produce or livestock and causes economic loss.\nInsect pests are grouped by their mouthparts:\n- **Biting and chewing insects** – cut and eat plant tissue: grasshoppers and locusts, armyworms and other caterpillars, beetles, termites, and stem borer larvae.\n- **Piercing and sucking insects** – pierce tissues and suck sap: aphids, cotton stainers, mealybugs, capsids (mirids), whiteflies and leafhoppers. Many of them also carry virus diseases.\nOther pests:\n- nematodes (eelworms), mites and snails;\n- rodents – rats, squirrels, grasscutters (cane rats);\n- birds – the weaver bird and the quelea, which eat rice, sorghum and millet grain;\n- monkeys, wild pigs and stray livestock.',
      },
      {
        heading: 'Important field and storage pests',
        body: '- **Stem borers** (Busseola fusca, Sesamia calamistis) – larvae tunnel in the stems of maize and sorghum, causing dead hearts and lodging.\n- **Fall armyworm** (Spodoptera frugiperda) – caterpillars eat the leaves and cobs of maize; a serious invader since 2016.\n- **Variegated grasshopper** (Zonocerus variegatus) – eats the leaves of cassava and other crops in the dry season.\n- **Cassava mealybug** (Phenacoccus manihoti) – sucks sap, stunting shoots.\n- **Cocoa capsids (mirids)** (Sahlbergella singularis, Distantiella theobroma) – suck sap from pods and shoots, causing lesions and die-back.\n- **Cotton stainer** (Dysdercus spp.) – sucks cotton seeds and stains the lint.\n- **Aphids** (Aphis craccivora) – suck sap of cowpea and groundnut and spread rosette virus.\n- **Pod borer** (Maruca vitrata) – bores into cowpea flowers and pods.\n- **Yam beetle** (Heteroligus meles) – bores into yam tubers.\n- **Termites** – attack roots, stems and wooden structures.\nStorage pests:\n- **Maize weevil** (Sitophilus zeamais) – bores into maize and sorghum grains.\n- **Cowpea bruchid** (Callosobruchus maculatus) – larvae develop inside cowpea seeds.\n- Grain moths, rats and mice.',
      },
      {
        heading: 'Damage caused by pests',
        body: '- They eat leaves, stems, roots, flowers, fruits and seeds, reducing yield.\n- They lower the quality and market value of produce (holes, stains, frass).\n- Sucking insects transmit diseases: aphids spread groundnut rosette, whiteflies spread cassava mosaic disease, leafhoppers spread maize streak virus.\n- Wounds they make let fungi and bacteria enter.\n- Stored-produce pests cause loss of weight, germination and food value, and contamination.\n- Control adds to the cost of production.',
      },
      {
        heading: 'Methods of pest control',
        body: '1. **Cultural control** – crop rotation, early planting, resistant varieties, clean weeding, correct spacing, destruction of crop residues, trap crops, and prompt harvesting.\n2. **Physical and mechanical control** – hand-picking, trapping, scaring birds, fencing, drying grain well, and airtight (hermetic) storage.\n3. **Biological control** – using natural enemies: the parasitic wasp Anagyrus lopezi brought in against the cassava mealybug; ladybird beetles that eat aphids.\n4. **Chemical control** – pesticides: insecticides, rodenticides, nematicides, acaricides. By action they are **contact** poisons (kill on touching), **stomach** poisons (kill when eaten) and **systemic** poisons (absorbed into the sap, killing sucking insects); **fumigants** act as gases in stores.\n5. **Legislative control** – quarantine laws that stop pests entering in imported plant materials.\n**Integrated pest management (IPM)** combines these methods to keep pests below the level of economic damage with the least use of chemicals.',
      },
      {
        heading: 'Safe use of pesticides',
        body: '- Read and follow the label: rate, dilution, crops and waiting period before harvest.\n- Wear protective clothing: gloves, boots, overall, goggles and a face mask.\n- Do not eat, drink or smoke while spraying; wash well afterwards.\n- Spray in calm weather, with the wind behind you, and not before rain.\n- Calibrate and maintain sprayers; never blow through a blocked nozzle with the mouth.\n- Store pesticides locked away from children, food and animal feed.\n- Bury or destroy empty containers; never reuse them for food or water.',
      },
    ],
    worked_examples: [
      {
        question:
          'An insecticide label says: mix 30 ml in one 15-litre knapsack sprayer load, and apply 200 litres of spray mixture per hectare. How much insecticide is needed for 3 ha?',
        solution:
          'Step 1: Spray mixture needed = 200 litres × 3 ha = 600 litres.\nStep 2: Number of sprayer loads = 600 ÷ 15 = 40 loads.\nStep 3: Insecticide = 40 × 30 ml = 1,200 ml = 1.2 litres.\nAnswer: 1.2 litres of insecticide in 40 sprayer loads.',
      },
    ],
    key_points: [
      'Biting and chewing insects eat tissue; piercing and sucking insects suck sap and spread viruses.',
      'Stem borers and fall armyworm are serious pests of maize.',
      'Capsids (mirids) are the main insect pests of cocoa.',
      'The maize weevil and the cowpea bruchid are major storage pests.',
      'Systemic insecticides move in the sap and kill sucking insects.',
      'Biological control uses natural enemies, such as a wasp against the cassava mealybug.',
      'Integrated pest management combines methods and reduces pesticide use.',
    ],
    exam_tips: [
      'For each pest, give its crop, the part it damages and one control measure.',
      'Name the mouthpart type of an insect specimen and link it to the kind of damage.',
      'List safety precautions for pesticides as practical, specific actions.',
    ],
    quick_check: [
      { q: 'Which type of insecticide is absorbed into the plant sap?', a: 'A systemic insecticide.' },
      { q: 'Name a storage pest of cowpea.', a: 'The cowpea bruchid (Callosobruchus maculatus).' },
      { q: 'Which insect carries the cassava mosaic virus?', a: 'The whitefly (Bemisia tabaci).' },
      { q: 'What does IPM stand for?', a: 'Integrated pest management.' },
    ],
  },

  'crop-diseases': {
    summary:
      'Crop diseases are caused mainly by fungi, bacteria, viruses and nematodes and spread by wind, water, insects, infected planting materials and tools; important Nigerian examples include maize streak, cassava mosaic, black pod of cocoa, rice blast and groundnut rosette, controlled by resistant varieties, hygiene, chemicals and vector control.',
    sections: [
      {
        heading: 'Meaning and causes of crop diseases',
        body: 'A **disease** is any change in the normal functioning of a plant that lowers its growth, yield or quality.\n- **Pathogenic (infectious) diseases** are caused by living organisms: **fungi**, **bacteria**, **viruses** and **nematodes**. They spread from plant to plant.\n- **Non-pathogenic (physiological) disorders** come from nutrient deficiency, drought, waterlogging, extreme temperatures or chemical injury. They do not spread.\nA disease develops only when three things meet: a susceptible **host**, a virulent **pathogen** and a favourable **environment** (the disease triangle). Warm, humid weather favours most fungal diseases.',
      },
      {
        heading: 'Important crop diseases in Nigeria',
        body: '- **Maize streak** – virus carried by leafhoppers (Cicadulina spp.) – yellow streaks along the leaves, stunting.\n- **Maize rust** – fungus (Puccinia polysora) – brown, powdery pustules on leaves.\n- **Cassava mosaic disease** – virus carried by the whitefly Bemisia tabaci and by infected cuttings – mottled, twisted, yellow leaves and small roots.\n- **Cassava bacterial blight** – bacterium (Xanthomonas) – angular leaf spots, wilting and die-back.\n- **Black pod of cocoa** – Phytophthora palmivora – brown to black rotting of pods in wet weather.\n- **Cocoa swollen shoot** – virus carried by mealybugs – swollen shoots and roots, death of trees.\n- **Rice blast** – fungus (Pyricularia oryzae) – spindle-shaped leaf spots and broken necks of panicles.\n- **Groundnut rosette** – virus carried by aphids – stunted, bushy plants with small yellow leaves.\n- **Cercospora leaf spot** of groundnut – fungus – dark spots and early leaf fall.\n- **Damping off** – Pythium and other soil fungi – seedlings collapse at soil level in wet nurseries.\n- **Smut** of sorghum and millet – fungus – grains replaced by black spore masses.\n- **Tuber rots** of yam – fungi and bacteria entering wounds – rotting in store.\n- **Root-knot** – nematodes (Meloidogyne) – galls on the roots of tomato, okra and other crops.',
      },
      {
        heading: 'Spread and effects of diseases',
        body: 'How diseases spread:\n- wind (spores of rusts and blasts);\n- rain splash and running water (black pod, bacterial blight);\n- insect vectors (whiteflies, aphids, leafhoppers, mealybugs);\n- infected seeds, cuttings, tubers and seedlings;\n- contaminated tools, soil, hands and machines.\n\nEffects:\n- reduced yield and quality, and lower market value;\n- death of plants and loss of whole fields;\n- poisons in produce, such as aflatoxins from moulds;\n- higher costs of control and loss of export markets.',
      },
      {
        heading: 'Control of crop diseases',
        body: '1. **Resistant or tolerant varieties** – such as improved cassava varieties tolerant to mosaic disease.\n2. **Clean planting materials** – certified seed, disease-free cuttings, tissue-culture plantlets.\n3. **Cultural methods** – crop rotation, wide spacing for air movement, good drainage, removing and burning infected plants (**rogueing**), field sanitation and destruction of residues.\n4. **Chemical control** – fungicides sprayed on crops (copper fungicides against black pod) and seed dressings against seed-borne and soil fungi.\n5. **Vector control** – insecticides or natural enemies against aphids, whiteflies and leafhoppers.\n6. **Soil treatment** – sterilising nursery soil by heat or chemicals against damping off.\n7. **Quarantine** – preventing the entry of diseased plant materials.',
      },
    ],
    worked_examples: [],
    key_points: [
      'Pathogens are fungi, bacteria, viruses and nematodes; physiological disorders do not spread.',
      'A disease needs a susceptible host, a virulent pathogen and a favourable environment.',
      'Maize streak virus is carried by leafhoppers.',
      'Cassava mosaic virus is spread by whiteflies and infected cuttings.',
      'Black pod of cocoa is caused by Phytophthora palmivora in wet weather.',
      'Groundnut rosette is a virus disease spread by aphids.',
      'Rogueing removes and destroys infected plants.',
      'Copper fungicides control black pod.',
    ],
    exam_tips: [
      'For each disease give the causal organism, the crop, the symptoms and one control.',
      'Say how a virus is spread; virus diseases are controlled through their vectors, not by fungicides.',
      'Keep pests and diseases apart: a pest is an animal, a disease is caused by a pathogen or disorder.',
    ],
    quick_check: [
      { q: 'What causes damping off of seedlings?', a: 'Soil fungi such as Pythium.' },
      { q: 'Which insect spreads maize streak virus?', a: 'The leafhopper (Cicadulina spp.).' },
      { q: 'What is rogueing?', a: 'Removing and destroying diseased plants from a field.' },
      { q: 'Name a fungal disease of rice.', a: 'Rice blast.' },
    ],
  },

  weeds: {
    summary:
      'Weeds are plants growing where they are not wanted; they compete with crops, harbour pests and diseases and raise costs, though some protect the soil or serve as food and medicine, and they are controlled by manual, mechanical, cultural, biological and chemical methods.',
    sections: [
      {
        heading: 'Meaning and characteristics of weeds',
        body: 'A **weed** is a plant growing where it is not wanted, for example maize seedlings in a cassava field. Weeds succeed because they:\n- produce very many seeds that stay viable (dormant) in the soil for years;\n- spread easily by wind, water, animals and man;\n- reproduce vegetatively by rhizomes, tubers and stolons, as spear grass and nut grass do;\n- grow fast and complete their life cycle quickly;\n- tolerate drought, poor soils, shade and trampling;\n- often resemble the crop, as some grasses do in rice.\n\nWeeds are grouped by life cycle (annual, biennial, perennial), by leaf form (grasses, sedges, broadleaves) and by habitat (land weeds, aquatic weeds, parasitic weeds).',
      },
      {
        heading: 'Common weeds in Nigeria',
        body: '- **Spear grass** (Imperata cylindrica) – perennial grass with tough rhizomes; hard to eradicate.\n- **Siam weed** (Chromolaena odorata) – fast-growing shrub of fallow land and plantations.\n- **Goat weed** (Ageratum conyzoides) – common annual broadleaf weed.\n- **Tridax** (Tridax procumbens) and **wild poinsettia** (Euphorbia heterophylla).\n- **Nut grass** (Cyperus rotundus) – a sedge with underground tubers.\n- **Guinea grass** (Panicum maximum) – a weed in crops though a good fodder grass.\n- **Striga** (witchweed) – a parasitic weed that attacks the roots of sorghum, maize, millet and cowpea.\n- **Water hyacinth** (Eichhornia crassipes) – floating aquatic weed that blocks waterways, fishing and irrigation.\n- **Sida acuta**, **Commelina** and **waterleaf** (Talinum triangulare), which is also eaten as a vegetable.',
      },
      {
        heading: 'Harmful and useful effects',
        body: 'Harmful effects:\n- compete with crops for light, water, nutrients and space, reducing yield;\n- harbour pests and diseases;\n- lower the quality of produce (weed seeds in grain);\n- some are poisonous to livestock, and Striga is a parasite;\n- raise the cost of production (weeding takes much of the farmer\'s labour);\n- aquatic weeds block waterways and harm fisheries;\n- some have spines or sharp leaves that injure workers.\n\nUseful effects:\n- protect the soil from erosion and add organic matter when they decay;\n- some serve as food, fodder or medicine;\n- some indicate soil conditions, and some shelter natural enemies of pests.',
      },
      {
        heading: 'Methods of weed control',
        body: '1. **Manual** – hand pulling, hoeing and slashing with a cutlass; cheap but slow.\n2. **Mechanical** – tractor-drawn cultivators, harrows and mowers.\n3. **Cultural** – proper land preparation, crop rotation, cover crops, mulching, close spacing, clean seeds, timely planting, and flooding of rice fields.\n4. **Biological** – natural enemies, such as weevils (Neochetina spp.) introduced against water hyacinth, and grazing animals.\n5. **Chemical** – **herbicides**:\n   - **selective** herbicides kill some plants only, such as 2,4-D on broadleaf weeds in cereals and atrazine in maize;\n   - **non-selective** herbicides kill all plants, such as glyphosate and paraquat;\n   - by timing: pre-planting, **pre-emergence** (before the crop or weeds come up) and **post-emergence**;\n   - by action: contact herbicides kill the parts they touch; systemic ones move through the plant and kill roots and rhizomes.\nIntegrated weed management combines these methods.',
      },
    ],
    worked_examples: [],
    key_points: [
      'A weed is a plant growing where it is not wanted.',
      'Weeds produce many long-lived seeds and often spread by rhizomes or tubers.',
      'Spear grass (Imperata cylindrica) spreads by rhizomes and is hard to control.',
      'Striga is a parasitic weed of cereals and cowpea.',
      'Water hyacinth blocks waterways and harms fisheries.',
      'Selective herbicides such as 2,4-D kill broadleaf weeds in cereals.',
      'Glyphosate and paraquat are non-selective herbicides.',
      'Weeds protect soil from erosion and some are used as food or medicine.',
    ],
    exam_tips: [
      'Give both botanical and common names of weeds; specimens are often shown in the practical paper.',
      'Distinguish selective from non-selective, and pre-emergence from post-emergence herbicides.',
      'Weigh useful effects against harmful effects when asked to discuss weeds.',
    ],
    quick_check: [
      { q: 'What is the botanical name of spear grass?', a: 'Imperata cylindrica.' },
      { q: 'Name a parasitic weed of sorghum.', a: 'Striga (witchweed).' },
      { q: 'Is glyphosate selective or non-selective?', a: 'Non-selective.' },
      { q: 'Give one useful effect of weeds.', a: 'They protect the soil against erosion.' },
    ],
  },

  forestry: {
    summary:
      'Forestry is the management of forests for timber and other products and for the protection of soil, water, climate and wildlife; Nigeria\'s forests are being lost to logging, farming, fuelwood and fire, and are conserved through forest reserves, regulation, afforestation, the taungya system and agroforestry.',
    sections: [
      {
        heading: 'Importance of forests',
        body: '**Forestry** is the science and practice of establishing, managing and using forests and their resources.\nProducts:\n- timber, poles, plywood, pulp for paper, fuelwood and charcoal;\n- food: fruits, nuts, bush meat, honey, snails and mushrooms;\n- medicinal plants, gums, resins, latex and tannins;\n- raffia, rattan (cane) and bamboo for crafts and building.\nServices:\n- protection of soil against erosion and of water catchments;\n- windbreaks and shelterbelts against the harmattan and desert encroachment;\n- regulation of climate and rainfall; a sink for carbon dioxide;\n- habitat for wildlife; tourism and recreation; research and education;\n- employment and revenue from royalties and exports.',
      },
      {
        heading: 'Forest types and trees of Nigeria',
        body: '- **Rainforest** – tall evergreen trees with closed canopies in layers: iroko (Milicia excelsa), obeche (Triplochiton scleroxylon), mahogany (Khaya spp.), afara (Terminalia superba), sapele (Entandrophragma cylindricum), abura.\n- **Savanna woodland** – scattered, fire-resistant trees: shea butter tree (Vitellaria paradoxa), locust bean (Parkia biglobosa), Isoberlinia and baobab.\n- **Mangrove forest** – on the coast and in the Niger Delta, with stilt roots; used for poles and fuelwood.\n- **Plantations** of fast-growing exotic trees: teak (Tectona grandis), Gmelina arborea, pines and eucalyptus, grown for timber, poles and pulp.',
      },
      {
        heading: 'Deforestation and its effects',
        body: '**Deforestation** is the permanent removal of forest cover.\nCauses:\n- logging for timber, often illegal and unregulated;\n- clearing for farming, especially shifting cultivation and plantations;\n- cutting of fuelwood and charcoal making;\n- bush fires; overgrazing; urban growth, roads and mining.\nEffects:\n- soil erosion, loss of fertility and gully formation;\n- desert encroachment in the north;\n- loss of biodiversity and extinction of species;\n- changes in local climate, lower rainfall and global warming;\n- flooding and silting of rivers;\n- scarcity of timber, fuelwood and forest foods.',
      },
      {
        heading: 'Forest management and regeneration',
        body: '1. **Forest reserves** – areas set aside by government where felling and farming are controlled.\n2. **Forest regulations** – felling permits, royalties, minimum girth limits and bans on felling some species.\n3. **Selective exploitation** – only mature trees of chosen species are felled.\n4. **Regeneration** – natural (from seeds and coppice shoots of the remaining trees) or artificial (planting seedlings raised in nurseries).\n5. **Afforestation** – planting trees where there was no forest; **reforestation** – replanting after felling.\n6. **Taungya system** – farmers grow food crops between young forest trees for the first few years, tending the trees in return for the land.\n7. **Agroforestry** – growing trees together with crops or livestock, as in alley cropping with Leucaena or Gliricidia.\n8. **Fire control** – fire tracing (fire breaks), early burning and forest guards.\n9. **Education** and research, for example by the Forestry Research Institute of Nigeria (FRIN), Ibadan.\nThe Great Green Wall programme plants trees across the far north to hold back the desert.',
      },
    ],
    worked_examples: [],
    key_points: [
      'Forests provide timber, fuelwood, food, medicines and raw materials.',
      'Forests protect soil and water, regulate climate and shelter wildlife.',
      'Iroko, obeche and mahogany are rainforest timber trees.',
      'Teak and Gmelina are fast-growing exotic plantation trees.',
      'Deforestation causes erosion, desert encroachment and loss of biodiversity.',
      'The taungya system combines food crops with young forest trees.',
      'Afforestation plants new forests; reforestation replaces felled ones.',
    ],
    exam_tips: [
      'Separate forest products from forest services in your answers.',
      'Give the botanical names of at least three Nigerian timber trees.',
      'Explain the taungya system in terms of what the farmer and the forest each gain.',
    ],
    quick_check: [
      { q: 'What is the taungya system?', a: 'Growing food crops between young forest trees in the first years of a plantation.' },
      { q: 'Name an exotic tree grown in Nigerian plantations.', a: 'Teak (Tectona grandis) or Gmelina arborea.' },
      { q: 'What is afforestation?', a: 'Planting trees on land that had no forest.' },
      { q: 'Give one effect of deforestation.', a: 'Soil erosion (or desert encroachment, loss of wildlife).' },
    ],
  },

  'animal-anatomy': {
    summary:
      'Farm animals are ruminants such as cattle, sheep and goats, with a four-chambered stomach, or non-ruminants such as pigs, rabbits and poultry, with a simple stomach; the fowl has a crop and a gizzard instead of teeth, and knowing the digestive and reproductive systems guides feeding and breeding.',
    sections: [
      {
        heading: 'Farm animals and their body systems',
        body: 'Farm animals are grouped by their digestive systems:\n- **Ruminants** (cattle, sheep, goats) – a compound stomach of four compartments; they chew the cud and digest fibrous feeds with the help of microbes.\n- **Non-ruminants (monogastric animals)** – a simple, single stomach: pigs, poultry and rabbits. Rabbits and horses digest fibre in a large caecum (hind-gut fermentation); rabbits also eat their soft night faeces (**coprophagy**) to recover nutrients.\nThe body systems studied are the digestive, respiratory, circulatory, reproductive, excretory, nervous and skeletal systems. Together they allow the animal to feed, grow and produce meat, milk, eggs, wool or work.',
      },
      {
        heading: 'Digestive system of the fowl',
        body: 'Food passes through these parts in order:\n1. **Beak (mouth)** – picks up food; there are no teeth; saliva moistens the food.\n2. **Oesophagus** – a tube carrying food to the crop.\n3. **Crop** – a pouch of the oesophagus where food is stored and softened.\n4. **Proventriculus** – the glandular (true) stomach, secreting hydrochloric acid and pepsin.\n5. **Gizzard** – a thick, muscular organ containing grit that grinds food, doing the work of teeth.\n6. **Duodenum** – a U-shaped loop holding the **pancreas**, which secretes digestive enzymes; bile from the **liver** enters here.\n7. **Small intestine (ileum)** – completes digestion and absorbs the products.\n8. **Caeca** – two blind sacs at the junction of the small and large intestines, where some fibre is fermented and water absorbed.\n9. **Large intestine (rectum)** – short; absorbs water.\n10. **Cloaca** – the common chamber of the digestive, urinary and reproductive tracts, opening to the outside at the **vent**.',
      },
      {
        heading: 'Digestive system of ruminants',
        body: 'The ruminant stomach has four compartments:\n1. **Rumen** – the largest (about 80% of the stomach volume of an adult cow); microbes (bacteria and protozoa) ferment cellulose into volatile fatty acids, which are absorbed as energy, and make microbial protein and B vitamins.\n2. **Reticulum** – lined with a honeycomb pattern; it traps heavy objects such as nails and wire (which can pierce it, causing hardware disease) and helps to pass the cud back up.\n3. **Omasum** – has many leaf-like folds that squeeze out and absorb water and grind food.\n4. **Abomasum** – the true, glandular stomach, secreting gastric juice as in non-ruminants.\n**Rumination (chewing the cud)**: coarse food is swallowed into the rumen, later brought back (regurgitated) to the mouth, chewed again and re-swallowed.\nIn young calves and lambs the **oesophageal groove** sends milk straight to the abomasum, by-passing the undeveloped rumen.',
      },
      {
        heading: 'Ruminants and non-ruminants compared',
        body: '- Stomach: four compartments in ruminants; one in non-ruminants.\n- Teeth: ruminants have no upper incisors or canines, only a hard **dental pad** against which the lower incisors cut grass; pigs have a full set of teeth; poultry have none.\n- Fibre: ruminants digest cellulose by rumen microbes; pigs and poultry digest little fibre.\n- Feed: ruminants live largely on roughages (grass, hay, silage) and can use urea as a source of nitrogen; pigs and poultry need concentrates with good-quality protein.\n- Protein quality: rumen microbes make essential amino acids and B vitamins for ruminants, so these must be supplied in the feed of pigs and poultry.',
      },
      {
        heading: 'Reproductive systems',
        body: '**Male (bull, boar, ram, buck)**:\n- **testes** – produce sperm and the hormone testosterone; held in the **scrotum**, which keeps them cooler than the body;\n- **epididymis** – stores and matures sperm; **vas deferens** – carries sperm to the urethra;\n- accessory glands (seminal vesicles, prostate, Cowper\'s glands) – add fluid to form semen;\n- **penis** – deposits semen in the female tract.\n\n**Female (cow, sow, ewe, doe)**:\n- **ovaries** – produce ova and the hormones oestrogen and progesterone;\n- **oviducts (fallopian tubes)** – site of fertilisation;\n- **uterus** – with two horns; the embryo implants and develops here;\n- **cervix**, **vagina** and **vulva**.\n\n**Hen**: only the left ovary and oviduct work. The oviduct has the **infundibulum** (fertilisation), **magnum** (albumen added), **isthmus** (shell membranes), **uterus or shell gland** (shell, about 20 hours) and **vagina**, opening into the cloaca. An egg takes about 24 to 26 hours to form.',
      },
    ],
    worked_examples: [],
    key_points: [
      'Ruminants have a four-chambered stomach: rumen, reticulum, omasum and abomasum.',
      'The rumen is the largest compartment, where microbes ferment cellulose.',
      'The abomasum is the true stomach of ruminants.',
      'Ruminants have a dental pad instead of upper incisors.',
      'In the fowl, the crop stores food and the gizzard grinds it with grit.',
      'The proventriculus is the glandular stomach of the fowl.',
      'The cloaca is the common opening of the digestive, urinary and reproductive tracts in birds.',
      'Only the left ovary and oviduct of the hen are functional.',
    ],
    exam_tips: [
      'Learn to draw and label the digestive systems of the fowl and of a ruminant.',
      'State a function beside every part you name.',
      'Compare ruminants and non-ruminants point by point in a table.',
    ],
    quick_check: [
      { q: 'Which compartment of the ruminant stomach is the true stomach?', a: 'The abomasum.' },
      { q: 'What is the function of the gizzard?', a: 'To grind food with the help of grit.' },
      { q: 'Where in the hen\'s oviduct is the shell added?', a: 'In the uterus (shell gland).' },
      { q: 'What is rumination?', a: 'Bringing back swallowed food to the mouth to chew it again.' },
      { q: 'Which structure sends milk directly to the abomasum of a calf?', a: 'The oesophageal groove.' },
    ],
    figures: [
      {
        file: 'agricultural-science__animal-anatomy__1.svg',
        caption: 'Figure: The digestive system of the domestic fowl',
        after_section: 2,
      },
      {
        file: 'agricultural-science__animal-anatomy__2.svg',
        caption: 'Figure: The four compartments of the ruminant stomach and the path of food',
        after_section: 3,
      },
    ],
  },

  'animal-reproduction': {
    summary:
      'Farm animals breed when the female is on heat in her oestrous cycle; mating is natural or by artificial insemination, the young develop for a set gestation period before birth, and poultry eggs hatch after 21 days of natural or artificial incubation.',
    sections: [
      {
        heading: 'The oestrous cycle and heat',
        body: 'The **oestrous cycle** is the regular cycle of reproductive changes in a female animal. **Heat (oestrus)** is the short period in the cycle when she accepts the male and ovulation occurs.\nTypical cycle lengths: cow about 21 days, sow 21 days, doe (goat) 21 days, ewe 17 days. Heat lasts about 12 to 18 hours in the cow, 2 to 3 days in the sow, 1 to 2 days in the ewe and doe. The rabbit has no regular cycle: mating itself causes ovulation (induced ovulation).\n\nSigns of heat:\n- restlessness, bellowing or frequent bleating;\n- mounting other animals and **standing to be mounted**;\n- swollen, reddened vulva and a clear mucus discharge;\n- frequent urination, loss of appetite and a drop in milk yield.\nHormones: **FSH** ripens follicles, which release **oestrogen** (heat signs); **LH** causes ovulation; **progesterone** from the corpus luteum maintains pregnancy; **oxytocin** causes contractions at birth and milk let-down; **prolactin** starts milk secretion.',
      },
      {
        heading: 'Mating and artificial insemination',
        body: 'Mating methods: **hand mating** (a chosen male is brought to a female on heat), **pen mating** (a male kept with a group of females) and **flock or pasture mating**.\nBreeding systems:\n- **inbreeding** – mating close relatives; fixes traits but lowers vigour;\n- **line breeding** – a mild form of inbreeding to a famous ancestor;\n- **outbreeding** – mating unrelated animals: outcrossing within a breed, **crossbreeding** between breeds (giving hybrid vigour), and **grading up** of local females with exotic males over generations.\n\n**Artificial insemination (AI)** is placing semen in the female tract by hand instead of by natural mating. Semen is collected with an artificial vagina, examined, diluted and stored frozen in liquid nitrogen at −196 °C, then deposited in the cervix or uterus of a female on heat.\nAdvantages: one superior male serves thousands of females; no need to keep many males; reduces spread of venereal diseases; semen can be used after the male dies and sent over long distances. Disadvantages: needs trained staff, equipment and accurate heat detection; poor technique lowers conception.',
      },
      {
        heading: 'Gestation and parturition',
        body: '**Gestation** is the period of pregnancy from fertilisation to birth (**parturition**):\n- cow – about 283 days (about 9 months); birth is **calving**;\n- sow – about 114 days (3 months, 3 weeks and 3 days); **farrowing**;\n- ewe and doe – about 150 days (5 months); **lambing** and **kidding**;\n- rabbit – about 31 days (30 to 32); **kindling**.\nSigns that birth is near: enlarged udder and waxy teats, swollen vulva with mucus, slackening of the pelvic ligaments, restlessness and isolation; the sow and the doe rabbit build a nest (the doe pulls out her fur).\nCare of the newborn: clear the nose and mouth, dip the navel in iodine, make sure it sucks **colostrum** within the first hours (it carries antibodies and is laxative), and keep it warm and dry.',
      },
      {
        heading: 'Reproduction in poultry and incubation',
        body: 'A hen lays eggs whether or not she has mated; only eggs from hens kept with a cock are fertile.\nIncubation periods: chicken **21 days**; duck and turkey about 28 days; guinea fowl about 26 to 28 days; quail about 17 days.\n\n**Natural incubation** uses a **broody hen**, which sits on about 10 to 15 eggs, turning them and keeping them warm.\n**Artificial incubation** uses an **incubator** with:\n- temperature of about 37.5 °C;\n- relative humidity of about 55 to 60%, raised for the last 3 days before hatching;\n- turning of eggs at least three times a day until day 18;\n- good ventilation for oxygen and removal of carbon dioxide.\n**Candling** – shining a light through eggs at about day 7 and day 18 – removes infertile eggs and dead embryos.',
      },
    ],
    worked_examples: [
      {
        question:
          'A sow was served on 10 March and a cow was served on 1 January of a year that is not a leap year. Find the expected dates of farrowing and calving, using 114 and 283 days.',
        solution:
          'Step 1: Sow: days left in March after the 10th = 21; adding April (30), May (31) and June (30) gives 112 days; 2 more days reach 114.\nStep 2: So the sow should farrow on 2 July.\nStep 3: Cow: days left in January after the 1st = 30; adding February (28), March (31), April (30), May (31), June (30), July (31), August (31) and September (30) gives 272 days; 11 more days reach 283.\nStep 4: So the cow should calve on 11 October.\nAnswer: Farrowing on 2 July; calving on 11 October.',
      },
    ],
    key_points: [
      'The oestrous cycle of the cow, sow and doe is about 21 days; the ewe\'s is about 17 days.',
      'Standing to be mounted is the surest sign of heat.',
      'LH causes ovulation; progesterone maintains pregnancy; oxytocin causes milk let-down.',
      'Artificial insemination spreads the genes of superior males widely.',
      'Gestation: cow 283 days, sow 114 days, ewe and doe 150 days, rabbit about 31 days.',
      'Colostrum gives the newborn antibodies and should be taken within hours of birth.',
      'Chicken eggs hatch in 21 days at about 37.5 °C with regular turning.',
      'Candling detects infertile eggs and dead embryos.',
    ],
    exam_tips: [
      'Learn the gestation period and the name of the birth process for each farm animal.',
      'In date questions, count the days left in the first month carefully before adding whole months.',
      'Give advantages and disadvantages of AI as matching pairs.',
    ],
    quick_check: [
      { q: 'What is the gestation period of the sow?', a: 'About 114 days.' },
      { q: 'What is parturition in the goat called?', a: 'Kidding.' },
      { q: 'How long does a chicken egg take to hatch?', a: '21 days.' },
      { q: 'Why is colostrum important to a newborn calf?', a: 'It provides antibodies that protect it against disease.' },
    ],
  },

  'animal-nutrition': {
    summary:
      'Farm animals need carbohydrates, proteins, fats, vitamins, minerals and water in balanced rations for maintenance and production; feeds are concentrates, roughages and supplements, rations are formulated by methods such as the Pearson square, and pastures of grasses and legumes are managed and conserved as hay and silage.',
    sections: [
      {
        heading: 'Nutrients and their functions',
        body: '- **Carbohydrates** – energy; from maize, sorghum, cassava and rice bran.\n- **Proteins** – growth, repair, milk, eggs and wool; from soybean meal, groundnut cake, fish meal, blood meal. Pigs and poultry need the essential amino acids such as lysine and methionine in their feed.\n- **Fats and oils** – concentrated energy (about 2.25 times that of carbohydrates) and fat-soluble vitamins.\n- **Vitamins** – A (vision, healthy skin and linings), D (bones, use of calcium and phosphorus), E (fertility, muscles), K (blood clotting), B complex (use of energy).\n- **Minerals** – calcium and phosphorus (bones, eggshells, milk), iron (haemoglobin), iodine (thyroid), sodium chloride (appetite, body fluids), magnesium, zinc and manganese.\n- **Water** – transport, temperature control and digestion; it should always be clean and available.\n\nDeficiency disorders: rickets (calcium, phosphorus or vitamin D), anaemia in piglets (iron), milk fever in dairy cows just after calving (calcium), grass tetany (magnesium), goitre (iodine), night blindness (vitamin A), curled-toe paralysis in chicks (riboflavin, vitamin B₂) and perosis (manganese or choline).',
      },
      {
        heading: 'Classes of feedstuffs',
        body: '1. **Concentrates** – low in fibre and rich in energy or protein:\n   - energy feeds: maize, sorghum, millet, cassava peels and chips, wheat offal, rice bran;\n   - protein feeds: soybean meal, groundnut cake, cotton seed cake, palm kernel cake, fish meal, blood meal, meat and bone meal.\n2. **Roughages** – bulky, high in fibre: fresh grass and legumes, hay, silage, straw and crop residues; the main feed of ruminants.\n3. **Supplements** – bone meal and oyster shell (calcium and phosphorus), salt licks, vitamin and mineral premixes.\n4. **Additives** – non-nutrients added in small amounts: antibiotics, coccidiostats, dewormers, antioxidants, enzymes and flavours.\nAgro-industrial by-products such as brewers\' dried grains, wheat offal and palm kernel cake are cheap feed sources.',
      },
      {
        heading: 'Rations and their formulation',
        body: 'A **ration** is the total feed an animal receives in 24 hours. A **balanced ration** supplies all nutrients in the right amounts and proportions for its needs.\n- **Maintenance ration** – keeps the animal alive and its weight steady without production.\n- **Production ration** – extra for growth, fattening, milk, eggs, wool, work or pregnancy.\nIn formulating rations, consider the species, age, weight and purpose of the animal, the nutrient content, cost, availability and palatability of feedstuffs, and the presence of toxins such as aflatoxin or gossypol in cotton seed cake.\n\n**Pearson square** – mixes two feeds to give a required protein level:\n1. Write the required percentage in the centre of a square, and the percentages of the two feeds at the left corners.\n2. Subtract across the diagonals, ignoring signs: each difference gives the parts of the feed opposite it.\n3. Convert the parts to percentages or kilograms of the mixture.',
      },
      {
        heading: 'Pasture and forage crops',
        body: 'A **pasture** is land covered with grasses and legumes for grazing. It may be natural (rangeland) or established (sown).\n- Grasses: Guinea grass (Panicum maximum), elephant grass (Pennisetum purpureum), gamba grass (Andropogon gayanus), Bahama grass (Cynodon dactylon), Rhodes grass (Chloris gayana).\n- Legumes: Centrosema pubescens, stylo (Stylosanthes spp.), Calopogonium mucunoides, Pueraria phaseoloides; browse trees such as Leucaena leucocephala and Gliricidia sepium.\nA grass–legume mixture gives more protein and the legumes fix nitrogen.\nPasture management: rotational grazing in paddocks, correct stocking rate, weeding, fertilizing, reseeding, irrigation, fire control and avoiding overgrazing.',
      },
      {
        heading: 'Conserving forage: hay and silage',
        body: 'Forage is conserved in the wet season for use in the dry season.\n- **Hay** – grass or legume cut at early flowering, when nutrient content is high, dried in the sun to about 15 to 20% moisture, and stored in bales under cover.\n- **Silage** – green forage cut, chopped and packed tightly in a **silo** (pit, trench, tower or sealed bags) to exclude air. Bacteria ferment the sugars to lactic acid, which preserves it. Molasses may be added to help fermentation.\nGood silage is yellowish green with a pleasant, acid smell; poor silage is dark and foul smelling.',
      },
    ],
    worked_examples: [
      {
        question:
          'Use the Pearson square to make 100 kg of a feed with 18% crude protein from maize (9% crude protein) and soybean meal (44% crude protein).',
        solution:
          'Step 1: Place 18 in the centre, maize 9 and soybean meal 44 at the left corners.\nStep 2: Parts of maize = 44 − 18 = 26; parts of soybean meal = 18 − 9 = 9; total = 35 parts.\nStep 3: Maize = 26 ÷ 35 × 100 kg = 74.3 kg; soybean meal = 9 ÷ 35 × 100 kg = 25.7 kg.\nCheck: 74.3 × 0.09 + 25.7 × 0.44 = 6.7 + 11.3 = 18.0 kg of protein in 100 kg, that is 18%.\nAnswer: 74.3 kg of maize and 25.7 kg of soybean meal.',
      },
      {
        question:
          'A 100 kg ration contains 60 kg of maize (9% crude protein), 25 kg of groundnut cake (45%), 12 kg of wheat offal (16%) and 3 kg of bone meal and salt (no protein). Find its crude protein percentage.',
        solution:
          'Step 1: Protein from maize = 60 × 0.09 = 5.4 kg.\nStep 2: Protein from groundnut cake = 25 × 0.45 = 11.25 kg.\nStep 3: Protein from wheat offal = 12 × 0.16 = 1.92 kg.\nStep 4: Total protein = 5.4 + 11.25 + 1.92 = 18.57 kg in 100 kg of feed.\nAnswer: The ration has about 18.6% crude protein.',
      },
    ],
    key_points: [
      'Carbohydrates and fats give energy; proteins build tissue and products.',
      'Pigs and poultry need essential amino acids such as lysine and methionine in their feed.',
      'Rickets comes from lack of calcium, phosphorus or vitamin D; piglet anaemia from lack of iron.',
      'Concentrates are low in fibre; roughages are bulky and fibrous.',
      'A balanced ration meets all nutrient needs in the right proportions.',
      'The Pearson square mixes two feeds to a required protein level.',
      'Grass–legume pastures give more protein and the legumes fix nitrogen.',
      'Hay is dried forage; silage is green forage preserved by fermentation without air.',
    ],
    exam_tips: [
      'Draw the Pearson square and check the answer by working back to the required percentage.',
      'Pair each nutrient with a function, a source and a deficiency sign.',
      'Give botanical names of pasture grasses and legumes.',
    ],
    quick_check: [
      { q: 'Which mineral deficiency causes anaemia in piglets?', a: 'Iron deficiency.' },
      { q: 'What is a maintenance ration?', a: 'Feed that keeps an animal alive and at steady weight without production.' },
      { q: 'Name a pasture legume.', a: 'Centrosema pubescens (or stylo, Calopogonium).' },
      { q: 'What preserves silage?', a: 'Lactic acid made by bacteria in the absence of air.' },
    ],
  },

  'livestock-management': {
    summary:
      'Livestock are kept under extensive, semi-intensive or intensive systems; good management covers breeds, housing, feeding, routine practices such as identification, castration and deworming, and, for poultry, brooding and vaccination, all aimed at a low feed conversion ratio and healthy, productive animals.',
    sections: [
      {
        heading: 'Systems of livestock management',
        body: '1. **Extensive system** – animals roam and graze freely, often moved in search of pasture (nomadic pastoralism, transhumance). Cheap and needs little capital, but growth is slow, animals are exposed to theft, disease and accidents, and crops may be damaged.\n2. **Semi-intensive system** – animals are housed part of the time and graze or scavenge in fenced areas the rest of the time.\n3. **Intensive system** – animals are kept indoors or in small pens and all feed is supplied: battery cages and deep litter for poultry, sties for pigs, feedlots and zero grazing for cattle. Output per animal is high and disease and records are easier to control, but capital, labour and feed costs are high.\n**Ranching** keeps cattle on large fenced grazing land with planned paddocks and water points.',
      },
      {
        heading: 'Poultry management',
        body: '- Types: **layers** (eggs), **broilers** (meat, ready at about 6 to 8 weeks), **cockerels** and dual-purpose birds. Exotic breeds include Leghorn, Rhode Island Red, Plymouth Rock and Light Sussex, now mostly used as commercial hybrids.\n- **Brooding** – day-old chicks are kept warm under a heat source at about 32 to 35 °C in the first week, lowered by about 3 °C each week; spread of chicks shows comfort, crowding under the heater shows cold.\n- Feeding: chick mash, then grower\'s mash, then layer\'s mash from about 18 weeks; broiler starter and finisher.\n- Vaccination (a typical pattern): Newcastle disease in the first week and again at about 3 weeks, Gumboro at about 2 and 4 weeks, fowl pox at 6 to 8 weeks, and a Newcastle booster before lay.\n- **Deep litter**: wood shavings kept dry; **battery cages**: easy egg collection and culling.\n- Debeaking reduces cannibalism; layers start laying at about 18 to 22 weeks.',
      },
      {
        heading: 'Cattle, sheep, goats and pigs',
        body: 'Nigerian breeds:\n- Cattle: White Fulani (Bunaji), Red Bororo (Rahaji), Sokoto Gudali, Wadara; N\'Dama and Muturu are trypanotolerant; exotic Friesian and Jersey for milk.\n- Sheep: Yankasa, Uda, Balami, West African Dwarf.\n- Goats: Red Sokoto (Maradi), Sahel, West African Dwarf.\n- Pigs: Large White, Landrace, Duroc, Hampshire and local pigs.\nRoutine practices:\n- **identification** – ear tags, ear notching, tattooing, branding;\n- **castration** – with a burdizzo, a rubber ring (elastrator) or by surgery; calms males and improves meat;\n- **dehorning or disbudding**, **docking** of lambs\' tails, **clipping of needle teeth** of piglets;\n- iron injection for piglets against anaemia;\n- **deworming**, **dipping or spraying** against ticks, hoof trimming, weaning;\n- **flushing** – extra feeding of ewes and does before mating to raise ovulation; **steaming up** – extra feeding in late pregnancy.',
      },
      {
        heading: 'Housing and hygiene',
        body: 'Good animal houses are:\n- well ventilated, well lit and well drained;\n- easy to clean and disinfect, with concrete floors where possible;\n- spacious enough to prevent crowding;\n- protected from rain, sun, wind, predators and thieves;\n- supplied with feeders, drinkers and, for pigs, a farrowing pen with guard rails;\n- sited away from homes, downwind and with room for expansion.\n**Biosecurity**: footbaths at entrances, restricted visitors, isolation of sick and new animals, proper disposal of dead animals and litter, and an all-in, all-out system that empties and disinfects a house between batches.\n**Feed conversion ratio (FCR)** = Feed eaten ÷ Weight gained; the lower the FCR, the more efficient the animal.',
      },
    ],
    worked_examples: [
      {
        question:
          'A flock of 500 broilers ate 2,160 kg of feed from day-old (0.04 kg each) to eight weeks (2.2 kg each), with no deaths. Feed cost ₦600 per kg. Find the feed conversion ratio and the feed cost per kilogram of weight gained.',
        solution:
          'Step 1: Gain per bird = 2.2 kg − 0.04 kg = 2.16 kg; flock gain = 500 × 2.16 = 1,080 kg.\nStep 2: FCR = 2,160 kg ÷ 1,080 kg = 2.0.\nStep 3: Feed cost = 2,160 × ₦600 = ₦1,296,000; cost per kg gained = ₦1,296,000 ÷ 1,080 = ₦1,200.\nAnswer: FCR 2.0 (2 kg of feed per kg of gain); feed cost ₦1,200 per kg of weight gained.',
      },
    ],
    key_points: [
      'Extensive systems are cheap but slow; intensive systems are productive but costly.',
      'Battery cages and deep litter are intensive systems for poultry.',
      'Chicks are brooded at about 32 to 35 °C in the first week.',
      'N\'Dama and Muturu cattle tolerate trypanosomiasis.',
      'Castration, dehorning, docking and identification are routine practices.',
      'Flushing raises ovulation; steaming up feeds the animal in late pregnancy.',
      'FCR = Feed eaten ÷ Weight gained; a low FCR is efficient.',
    ],
    exam_tips: [
      'Describe one tool or method for each routine practice, such as the burdizzo for castration.',
      'Name breeds with their origin and use, for example White Fulani for beef and milk.',
      'Show the formula before calculating FCR or stocking figures.',
    ],
    quick_check: [
      { q: 'At about what age are broilers sold?', a: 'At about 6 to 8 weeks.' },
      { q: 'What is flushing?', a: 'Giving extra feed to females before mating to raise ovulation.' },
      { q: 'Name a trypanotolerant breed of cattle.', a: 'N\'Dama (or Muturu).' },
      { q: 'Feed eaten 300 kg, weight gain 120 kg: what is the FCR?', a: '2.5.' },
    ],
  },

  'animal-diseases': {
    summary:
      'Livestock diseases are caused by viruses, bacteria, protozoa, fungi, parasites and poor nutrition; major ones include Newcastle disease, Gumboro, coccidiosis, foot-and-mouth disease, anthrax, trypanosomiasis and African swine fever, and they are prevented by vaccination, hygiene, quarantine, deworming and control of vectors.',
    sections: [
      {
        heading: 'Causes and signs of disease',
        body: 'A healthy animal is alert, feeds well, has a smooth coat, bright eyes, normal droppings and a normal temperature, and produces well.\nCauses of disease:\n- **pathogens** – viruses, bacteria, protozoa and fungi;\n- **parasites** – worms, ticks, lice, mites, flies;\n- **nutritional deficiencies** and poisoning;\n- injuries and poor management.\nGeneral signs of ill health: dullness and isolation from the herd, loss of appetite, fever, rough coat or ruffled feathers, discharges from the eyes or nose, diarrhoea or blood in droppings, coughing, lameness, loss of weight and a fall in milk or egg production.',
      },
      {
        heading: 'Major diseases of livestock',
        body: '- **Newcastle disease** – virus – poultry – gasping, greenish diarrhoea, twisted neck, paralysis and high deaths; prevented by vaccination.\n- **Gumboro (infectious bursal disease)** – virus – young chickens – ruffled feathers, whitish diarrhoea, damage to the bursa; vaccination.\n- **Fowl pox** – virus – wart-like scabs on the comb and wattles; vaccination.\n- **Coccidiosis** – protozoa (Eimeria) – poultry and rabbits – bloody diarrhoea, droopiness; coccidiostats in feed and dry litter.\n- **Foot-and-mouth disease** – virus – cattle, sheep, goats and pigs – blisters in the mouth and on the feet, salivation, lameness; vaccination and quarantine.\n- **Anthrax** – bacterium (Bacillus anthracis) – cattle, sheep and goats – sudden death with dark, unclotted blood from the body openings; the carcass must not be opened but burnt or buried deep with lime; vaccination. It can infect man.\n- **Trypanosomiasis** – protozoa (Trypanosoma) carried by the tsetse fly – cattle – anaemia, fever, wasting; trypanocidal drugs, tsetse control and tolerant breeds.\n- **Contagious bovine pleuropneumonia** – bacterium (Mycoplasma mycoides) – cattle – coughing and laboured breathing.\n- **Brucellosis** – bacterium (Brucella) – abortion in cattle, sheep and goats; infects man through raw milk.\n- **African swine fever** – virus – pigs – high fever, bleeding in the skin and organs and very high deaths; no vaccine in general use, so infected herds are slaughtered.\n- **Peste des petits ruminants (PPR)** – virus – goats and sheep – fever, discharges, mouth sores and diarrhoea; vaccination.\n- **Mastitis** – bacteria – inflammation of the udder; hygiene at milking and antibiotics.\nRinderpest, once a deadly cattle disease, was declared eradicated worldwide in 2011.',
      },
      {
        heading: 'Parasites of farm animals',
        body: '**Endoparasites** live inside the body:\n- roundworms, such as Ascaris in pigs and the stomach worm Haemonchus contortus in sheep and goats;\n- tapeworms, such as Taenia saginata (beef) and Taenia solium (pork), whose cysts in meat can infect man;\n- liver fluke (Fasciola), whose intermediate host is a water snail (Lymnaea), common in wet pastures.\n**Ectoparasites** live on the body surface: ticks (which also spread diseases such as redwater and heartwater), lice, mange mites, fleas, tsetse and other biting flies.\nEffects: loss of blood and anaemia, poor growth and weight loss, damage to hides and skins, irritation, spread of diseases, and sometimes death of young animals.',
      },
      {
        heading: 'Prevention and control',
        body: '1. **Vaccination** to a schedule.\n2. **Hygiene and sanitation** – clean, dry, well-ventilated houses, clean feed and water, disinfection and footbaths.\n3. **Quarantine and isolation** – keep new and sick animals apart; restrict movement during outbreaks.\n4. **Deworming** with anthelmintics and **dipping or spraying** with acaricides against ticks.\n5. **Rotational grazing** and draining wet pastures to break the life cycles of worms and flukes.\n6. **Vector control** – clearing tsetse habitat, traps and insecticides.\n7. **Good nutrition** to keep up resistance.\n8. **Treatment** with drugs such as antibiotics under a veterinarian\'s advice.\n9. Proper **disposal of carcasses** by burning or deep burial, and buying stock only from healthy herds.',
      },
    ],
    worked_examples: [],
    key_points: [
      'Diseases are caused by viruses, bacteria, protozoa, fungi, parasites and poor nutrition.',
      'Newcastle disease, Gumboro and fowl pox are viral diseases of poultry prevented by vaccination.',
      'Coccidiosis is caused by the protozoan Eimeria and gives bloody diarrhoea.',
      'Trypanosomiasis is spread by the tsetse fly.',
      'An anthrax carcass must never be opened; it is burnt or buried deep.',
      'African swine fever has no vaccine in general use; infected pigs are slaughtered.',
      'The liver fluke needs a water snail as its intermediate host.',
      'Vaccination, hygiene, quarantine and deworming are the main preventive measures.',
    ],
    exam_tips: [
      'For each disease, state the cause, the animals affected, two symptoms and one control.',
      'Mention zoonoses such as anthrax, brucellosis and tapeworm when asked about public health.',
      'Link ectoparasites to the diseases they carry, such as ticks and redwater.',
    ],
    quick_check: [
      { q: 'What causes coccidiosis in poultry?', a: 'A protozoan parasite, Eimeria.' },
      { q: 'Which insect carries trypanosomes to cattle?', a: 'The tsetse fly.' },
      { q: 'Name the intermediate host of the liver fluke.', a: 'A water snail (Lymnaea).' },
      { q: 'Why should an anthrax carcass not be opened?', a: 'Opening it releases spores that spread the disease.' },
    ],
  },

  fisheries: {
    summary:
      'Fisheries supply cheap animal protein, jobs and raw materials; fish are caught from rivers, lakes and the sea with nets, hooks and traps, or raised in ponds and tanks by aquaculture, and because fish spoil fast they are smoked, dried, salted, frozen or canned.',
    sections: [
      {
        heading: 'Importance of fisheries',
        body: '**Fisheries** is the catching, farming, processing and marketing of fish and other aquatic animals such as shrimps, crabs and periwinkles. **Aquaculture** is the farming of aquatic organisms under control.\nImportance:\n- fish is a cheap source of high-quality animal protein, vitamins A and D, and minerals;\n- employment for fishermen, fish farmers, processors, traders and boat builders;\n- raw materials: fish meal for feeds, fish oil, and fertilizer from fish waste;\n- foreign exchange from exports such as shrimps;\n- recreation (sport fishing) and tourism.\nNigeria produces far less fish than it eats and imports the difference, so fish farming is being expanded.',
      },
      {
        heading: 'Types and methods of fishing',
        body: '- **Inland (freshwater) fishing** – rivers, lakes and reservoirs: the Niger, the Benue, Lake Chad and Kainji Lake.\n- **Marine fishing** – coastal waters, lagoons and the open sea.\n- **Artisanal fishing** – small canoes and simple gear, which supplies most of Nigeria\'s catch; **industrial fishing** – trawlers working offshore.\nFishing gear:\n- **gill nets** (fish are caught by the gills), **cast nets**, **seine nets** (dragged to the shore) and **trawl nets** (towed by a boat);\n- hooks and lines, long lines, traps, baskets and spears.\nDestructive methods such as dynamite and poisons are illegal: they kill young fish and other life and pollute the water. Regulations also fix the minimum mesh size of nets and close fishing seasons.',
      },
      {
        heading: 'Fish farming',
        body: 'Steps in fish farming:\n1. **Site selection** – a reliable supply of clean water, soil with enough clay to hold water, gentle slope for draining, free from flooding and pollution, and near markets.\n2. **Pond construction** – earthen ponds, concrete tanks, plastic tanks or cages in lakes, with inlets, outlets and screens.\n3. **Pond preparation** – liming to correct acidity, and fertilizing with manure to encourage plankton, the natural fish food.\n4. **Stocking** with healthy fingerlings at the right density, in the cool of the day.\n5. **Feeding** with pelleted feed, usually about 3 to 5% of body weight a day for growing fish.\n6. **Water management** – keep oxygen high, pH about 6.5 to 8.5, and change water if it smells or fish gasp at the surface.\n7. **Harvesting** by netting (partial) or by draining the pond (complete).\nSpecies farmed in Nigeria: African catfish (Clarias gariepinus), Heterobranchus and their hybrid, Nile tilapia (Oreochromis niloticus), Heterotis niloticus and common carp (Cyprinus carpio).',
      },
      {
        heading: 'Preservation and processing',
        body: 'Fish spoil quickly because of bacteria and enzymes in the warm climate. Methods of preservation:\n- **Smoking** – the commonest method; drum and improved kilns give cleaner smoked fish than open fires.\n- **Sun drying** and **salting**, often combined.\n- **Chilling** in ice and **freezing** in cold rooms.\n- **Canning** in oil or tomato sauce; **frying**.\nProducts include fish meal, fish oil and fish sauce.',
      },
      {
        heading: 'Problems of the fishing industry',
        body: '- pollution of rivers and coastal waters, including oil spills in the Niger Delta;\n- overfishing and destructive fishing methods;\n- poor gear, boats and storage, and lack of processing facilities;\n- high cost and poor supply of fish feed and fingerlings;\n- aquatic weeds such as water hyacinth blocking waterways;\n- inadequate credit and extension services;\n- insecurity and sea piracy.',
      },
    ],
    worked_examples: [
      {
        question:
          'A pond measuring 20 m by 15 m is stocked with catfish fingerlings at 5 per square metre. If 90% survive to harvest at 1 kg each and the fish sell at ₦2,500 per kg, find the number of fingerlings stocked and the revenue.',
        solution:
          'Step 1: Pond area = 20 m × 15 m = 300 m².\nStep 2: Fingerlings stocked = 300 × 5 = 1,500.\nStep 3: Survivors = 90% × 1,500 = 1,350 fish, weighing 1,350 kg.\nStep 4: Revenue = 1,350 kg × ₦2,500 = ₦3,375,000.\nAnswer: 1,500 fingerlings; revenue ₦3,375,000.',
      },
    ],
    key_points: [
      'Aquaculture is the farming of fish and other aquatic organisms under control.',
      'Artisanal fishermen supply most of Nigeria\'s fish catch.',
      'Gill, cast, seine and trawl nets are common fishing gear.',
      'Ponds are limed to correct acidity and fertilized to grow plankton.',
      'African catfish and tilapia are the main farmed fish in Nigeria.',
      'Smoking is the commonest method of preserving fish.',
      'Pollution, overfishing and feed costs are major problems.',
    ],
    exam_tips: [
      'List the steps of fish farming in order, from site selection to harvesting.',
      'Give the scientific names of the main farmed fish.',
      'Explain why dynamite and poisons are banned in fishing.',
    ],
    quick_check: [
      { q: 'What is the scientific name of the African catfish?', a: 'Clarias gariepinus.' },
      { q: 'Why are fish ponds fertilized?', a: 'To encourage plankton, the natural food of fish.' },
      { q: 'Name one method of fish preservation.', a: 'Smoking (or drying, salting, freezing).' },
      { q: 'What are fingerlings?', a: 'Young fish used to stock ponds.' },
    ],
  },

  'agric-economics': {
    summary:
      'Agricultural economics applies economic principles to farming: land, labour, capital and management are combined under the law of diminishing returns, prices are set by demand and supply, and farm costs, revenues and records show whether a farm is profitable.',
    sections: [
      {
        heading: 'Factors of production',
        body: 'Agricultural economics studies how farmers use **scarce resources** to meet unlimited wants. Because resources are scarce, every choice has an **opportunity cost** – the next best alternative given up.\nFactors of production and their rewards:\n1. **Land** – all natural resources: soil, water, forests; reward **rent**. Fixed in supply and immobile.\n2. **Labour** – human effort, physical and mental; reward **wages**. It may be family, hired or communal labour.\n3. **Capital** – man-made goods used in production: tools, machines, buildings, livestock, money; reward **interest**. It depreciates.\n4. **Entrepreneur (management)** – organises the other factors and bears the risk; reward **profit**.',
      },
      {
        heading: 'The production function and diminishing returns',
        body: 'A **production function** shows how output depends on inputs. With one variable input (such as labour or fertilizer) added to fixed inputs (such as land):\n- **Total product (TP)** – total output.\n- **Average product (AP)** = TP ÷ units of variable input.\n- **Marginal product (MP)** = change in TP ÷ change in input: the extra output from one more unit.\n**Law of diminishing returns**: as more units of a variable input are added to a fixed input, the marginal product eventually falls, and may become negative.\nThree stages of production:\n- **Stage I** – AP rises; it ends where AP is highest and MP = AP. It pays to add more input.\n- **Stage II** – AP and MP fall but MP is still positive; it ends where TP is highest and MP = 0. This is the **rational stage** in which to produce.\n- **Stage III** – MP is negative and TP falls; adding input reduces output.',
      },
      {
        heading: 'Demand, supply and price',
        body: '**Demand** is the quantity buyers are willing and able to buy at each price. **Law of demand**: the higher the price, the less is demanded (other things equal). Demand also depends on income, tastes, population, and prices of substitutes and complements.\n**Supply** is the quantity sellers are willing to offer at each price. **Law of supply**: the higher the price, the more is supplied. Supply also depends on input costs, weather, pests, technology and the prices of other farm products.\n**Equilibrium price** is where quantity demanded equals quantity supplied. Above it there is a **surplus** and the price falls; below it there is a **shortage** and the price rises.\nFarm prices fluctuate because supply depends on weather and seasons (gluts at harvest, scarcity before it), produce is perishable and storage is poor, and demand for food changes little with price.',
      },
      {
        heading: 'Farm costs, revenue and profit',
        body: '- **Fixed costs** do not change with output: rent, depreciation of buildings and machines, salaries of permanent staff, interest on loans.\n- **Variable costs** change with output: seeds, fertilizer, feed, drugs, fuel, casual labour.\n- **Total cost** = Fixed cost + Variable cost.\n- **Total revenue** = Price × Quantity sold.\n- **Gross margin** = Total revenue − Total variable cost; it compares enterprises quickly.\n- **Profit** = Total revenue − Total cost.\n- **Break-even point** – the output at which total revenue equals total cost.',
      },
      {
        heading: 'Farm records and accounts',
        body: 'Types of farm records:\n- **inventory records** – list and value of land, buildings, machines, livestock and stores;\n- **production records** – yields of crops, eggs, milk, weight gains, births and deaths;\n- **input records** – seeds, fertilizer, feed and drugs used;\n- **labour records** and payroll; **health records** of animals;\n- **sales and purchases records**, the **cash book** and the **farm diary**.\nFarm accounts include the **profit and loss account** and the **balance sheet** (assets and liabilities).\nImportance: they show profit or loss, help in planning and decisions, support applications for loans, help in tax assessment and in settling disputes, and show the strengths and weaknesses of each enterprise.',
      },
    ],
    worked_examples: [
      {
        question:
          'A farmer adds workers to 1 ha of maize. Output in bags: 0 workers 0; 1 worker 10; 2 workers 24; 3 workers 39; 4 workers 52; 5 workers 60; 6 workers 64; 7 workers 64; 8 workers 60. Find the marginal and average products and the stages of production.',
        solution:
          'Step 1: MP of each added worker = change in TP: 10, 14, 15, 13, 8, 4, 0 and −4 bags.\nStep 2: AP = TP ÷ workers: 10, 12, 13, 13, 12, 10.7, 9.1 and 7.5 bags for 1 to 8 workers.\nStep 3: AP is highest (13) at 3 to 4 workers, where the MP of the 4th worker (13) equals AP, so Stage I runs up to 4 workers.\nStep 4: TP is highest (64) at 7 workers, where the MP of the 7th worker is 0, so Stage II runs from 4 to 7 workers.\nStep 5: From the 8th worker MP is negative (−4) and TP falls: Stage III.\nAnswer: Diminishing marginal returns set in after the 3rd worker; the farmer should employ between 4 and 7 workers (Stage II).',
      },
      {
        question:
          'A farmer grew 2 ha of maize. Variable costs: seed ₦60,000, fertilizer ₦240,000, herbicides ₦45,000, hired labour ₦180,000. Fixed costs: land rent ₦100,000, depreciation of tools ₦25,000. He sold 7,000 kg at ₦350 per kg. Find the gross margin and the profit.',
        solution:
          'Step 1: Total revenue = 7,000 × ₦350 = ₦2,450,000.\nStep 2: Total variable cost = ₦60,000 + ₦240,000 + ₦45,000 + ₦180,000 = ₦525,000.\nStep 3: Gross margin = ₦2,450,000 − ₦525,000 = ₦1,925,000.\nStep 4: Total fixed cost = ₦100,000 + ₦25,000 = ₦125,000; total cost = ₦650,000.\nStep 5: Profit = ₦2,450,000 − ₦650,000 = ₦1,800,000.\nAnswer: Gross margin ₦1,925,000; profit ₦1,800,000.',
      },
    ],
    key_points: [
      'Land earns rent, labour wages, capital interest and the entrepreneur profit.',
      'Opportunity cost is the next best alternative forgone.',
      'AP = TP ÷ input; MP = change in TP ÷ change in input.',
      'The law of diminishing returns: MP eventually falls as more of a variable input is added.',
      'Stage II, from maximum AP to maximum TP, is the rational stage of production.',
      'Equilibrium price is where quantity demanded equals quantity supplied.',
      'Gross margin = Total revenue − Total variable cost; profit = Total revenue − Total cost.',
      'Farm records support planning, loans, tax and the measurement of profit.',
    ],
    exam_tips: [
      'Compute MP and AP in a table with columns for input, TP, AP and MP.',
      'Label axes and curves in demand and supply diagrams and mark the equilibrium.',
      'Separate fixed from variable costs before calculating gross margin and profit.',
    ],
    quick_check: [
      { q: 'What is the reward for capital?', a: 'Interest.' },
      { q: 'In which stage of production should a farmer operate?', a: 'Stage II.' },
      { q: 'What happens to price when supply exceeds demand?', a: 'It falls.' },
      { q: 'Give one example of a fixed cost on a farm.', a: 'Rent of land (or depreciation of machines).' },
    ],
    figures: [
      {
        file: 'agricultural-science__agric-economics__1.svg',
        caption: 'Figure: Total, average and marginal product of labour on 1 ha of maize, with the three stages of production',
        after_section: 2,
      },
      {
        file: 'agricultural-science__agric-economics__2.svg',
        caption: 'Figure: Demand and supply of maize and the equilibrium price',
        after_section: 3,
      },
    ],
  },

  'marketing-extension-finance': {
    summary:
      'Agricultural marketing moves farm produce from farmer to consumer through functions such as assembling, grading, storage, processing and transport; cooperatives join farmers together, extension services carry new methods to them, and credit, from savings to banks and government schemes, and insurance finance and protect farming.',
    sections: [
      {
        heading: 'Agricultural marketing',
        body: '**Agricultural marketing** covers all the activities that move farm produce from the farm to the consumer.\nFunctions:\n- **assembling** produce from many small farmers;\n- **grading and standardisation** by size, quality and purity;\n- **storage** to spread supply over the year;\n- **processing** into more useful and durable forms;\n- **transportation**, **packaging** and **distribution**;\n- **pricing**, **financing**, **risk bearing** and **advertising**.\nA typical channel: farmer → assembler or village buyer → wholesaler → retailer → consumer.\nMarketing boards once bought export crops such as cocoa and groundnut at fixed prices; they were abolished in 1986. Commodity exchanges and cooperatives now help farmers.\nProblems: poor roads and storage, seasonal gluts and price swings, perishability, exploitation by middlemen, lack of market information and of grading.',
      },
      {
        heading: 'Agricultural cooperatives',
        body: 'A **cooperative society** is a voluntary association of people who pool resources for their common economic benefit.\nTypes: producer (farmers\' cooperatives), marketing, credit and thrift, consumer, and multipurpose cooperatives.\nPrinciples:\n1. voluntary and open membership;\n2. democratic control – one member, one vote;\n3. limited interest on share capital;\n4. surplus shared in proportion to members\' dealings with the society;\n5. education of members and cooperation among cooperatives.\nBenefits: bulk buying of inputs at lower cost, better prices through joint marketing, easier access to loans, shared machinery and storage, and training. Problems: poor management, lack of capital, mistrust, embezzlement and low member loyalty.',
      },
      {
        heading: 'Agricultural extension',
        body: '**Agricultural extension** is the informal education of farmers: it carries research findings and new practices to farmers and brings their problems back to researchers.\nMethods:\n- **Individual contact** – farm and home visits, office calls, telephone and text messages.\n- **Group methods** – **method demonstrations** (showing how to do a task), **result demonstrations** (showing the outcome, such as a fertilized plot beside an unfertilized one), field days, meetings, farm tours and farmer field schools.\n- **Mass media** – radio, television, newspapers, posters, leaflets and the internet.\nAgencies: the ADPs (using the Training and Visit system), universities and research institutes, the National Agricultural Extension and Research Liaison Services (NAERLS) at Zaria, and non-governmental organisations.\nProblems: too few extension workers, poor funding and transport, illiteracy, language barriers, and farmers\' reluctance to change.',
      },
      {
        heading: 'Agricultural finance and credit',
        body: 'Sources of farm finance:\n- **personal savings**, family and friends;\n- **money lenders** – quick but at very high interest;\n- **cooperative societies** and rotating savings groups (esusu, adashi);\n- **commercial banks** and **microfinance banks**;\n- the **Bank of Agriculture** (formerly the Nigerian Agricultural Cooperative and Rural Development Bank);\n- government schemes: the **Agricultural Credit Guarantee Scheme Fund** (from 1977), the **Anchor Borrowers\' Programme**, and the risk-sharing system NIRSAL.\nCredit by period: short term (under a year, for seeds and fertilizer), medium term (1 to 5 years, for livestock and machines) and long term (over 5 years, for land and buildings).\nProblems: lack of collateral because of land tenure, high interest rates, bureaucracy, the high risk of farming, late release of loans and their diversion to other uses.',
      },
      {
        heading: 'Agricultural insurance',
        body: 'Farming is risky: drought, floods, fire, pests, diseases and theft can wipe out a season\'s work. **Agricultural insurance** protects farmers against such losses: the farmer pays a **premium** and is compensated when an insured loss occurs.\nIn Nigeria it is provided by the **Nigerian Agricultural Insurance Corporation (NAIC)** and some private insurers. Crops, livestock, poultry, fish ponds, farm buildings and machinery can be insured.\nBenefits: it restores the farmer\'s capital after a disaster, encourages investment and makes banks more willing to lend.',
      },
    ],
    worked_examples: [
      {
        question:
          'A farmer borrows ₦500,000 from a microfinance bank at 12% simple interest a year for 18 months. Find the interest and the total amount repaid.',
        solution:
          'Step 1: Time = 18 months = 1.5 years.\nStep 2: Interest = Principal × Rate × Time ÷ 100 = ₦500,000 × 12 × 1.5 ÷ 100 = ₦90,000.\nStep 3: Total repaid = ₦500,000 + ₦90,000 = ₦590,000.\nAnswer: Interest ₦90,000; total repayment ₦590,000.',
      },
    ],
    key_points: [
      'Marketing functions include assembling, grading, storage, processing, transport and pricing.',
      'Middlemen, poor storage and seasonal gluts cause unstable farm prices.',
      'Cooperatives follow democratic control: one member, one vote.',
      'Result demonstrations show outcomes; method demonstrations show how to do a task.',
      'Extension carries research findings to farmers and their problems back to researchers.',
      'Lack of collateral and high interest rates limit farm credit.',
      'The Bank of Agriculture and the Agricultural Credit Guarantee Scheme Fund finance farmers.',
      'Agricultural insurance compensates farmers for insured losses in return for a premium.',
    ],
    exam_tips: [
      'Explain each marketing function in one sentence with a farm example.',
      'Distinguish method demonstrations from result demonstrations.',
      'Use Interest = P × R × T ÷ 100 and convert months to years first.',
    ],
    quick_check: [
      { q: 'What is a result demonstration?', a: 'A demonstration that shows farmers the outcome of a new practice beside the old one.' },
      { q: 'Name one source of credit to farmers.', a: 'A cooperative society (or the Bank of Agriculture, a commercial bank).' },
      { q: 'What is the principle of democratic control in cooperatives?', a: 'One member, one vote.' },
      { q: 'What does a farmer pay to obtain insurance cover?', a: 'A premium.' },
    ],
  },
};

/**
 * Built once when the module loads, by walking the head's topics in order and joining each with
 * the body of the same id. For 'weeds' the result holds id, title, importance and exams from the
 * head, then summary, sections and the other lists from the body. A head without a body still
 * compiles, as the lookup is by plain string: spreading undefined adds nothing, and the topic
 * comes out with its head fields alone. A body whose id is not in the head is left out silently.
 * The spread is shallow, so the lists are shared with BODIES and not copied.
 */
export const NOTES_CONTENT: SubjectNotes = {
  subject: HEAD.subject,
  slug: HEAD.slug,
  intro: HEAD.intro,
  topics: HEAD.topics.map((head) => ({ ...head, ...BODIES[head.id] })),
};
