// The video-lesson manifest: its record form, shared by the built-in list below, the cached copy
// in the documents folder and the host's file, and the built-in list itself.
import { VIDEO_HOST } from '../core/build-settings';

/** One lesson of a manifest. Only `id`, `subject` and `title` are always there. */
export interface VideoLesson {
  /** Made of a to z, 0 to 9 and "-"; entries with any other id are never listed. */
  id: string;
  subject: string;
  /** Syllabus topics, spelled as the question bank spells them. */
  topics?: string[];
  title: string;
  /** Not read: every lesson is offered in every edition. */
  exams?: string[];
  seconds?: number;
  /** Place within the subject, from 1; absent or 0 sorts last. */
  order?: number;
  /** Path under the manifest's base; absent or empty means "<id>.mp4". */
  file?: string;
  bytes?: number;
  /** Not read. */
  sha256?: string;
  /** Lowercase hexadecimal MD5 of the file; absent or empty skips the integrity check. */
  md5?: string;
}

export interface VideoManifest {
  /** YYYYMMDDHHmm as a number; absent counts as 0. */
  version?: number;
  /** An HTTPS address ending in "/"; absent or empty means DEFAULT_VIDEO_BASE. */
  base?: string;
  videos: VideoLesson[];
}

export const VIDEO_PATH = '/kuvora/videos/';

/** Base address of lesson files and of the host's manifest when a manifest names none. */
export const DEFAULT_VIDEO_BASE = VIDEO_HOST.replace(/\/+$/, '') + VIDEO_PATH;

// The built-in list, one block per subject in catalogue order. Each row: id, title, topics,
// seconds, bytes, md5, sha256. The five subjects that are not numbered sort by title.
type Row = [id: string, title: string, topics: string[], seconds: number, bytes: number, md5: string, sha256: string];

interface SubjectBlock {
  subject: string;
  /** Folder of the subject's files under the base. */
  folder: string;
  exams: string[];
  numbered: boolean;
  lessons: Row[];
}

const BLOCKS: SubjectBlock[] = [
  {
    subject: 'Physics',
    folder: 'physics',
    exams: ['UTME', 'WAEC', 'NECO'],
    numbered: true,
    lessons: [
      ['phy-measurement', 'Measurement and Units', ['Measurement', 'Units and Dimensions'], 273, 3755505, '0888d7bbefcbd6d2da0a315587bed1ae', 'b303ebb5d9eef464e32e7ef22ca0910af0efda609970ed2424025b1f1dbb971b'],
      ['phy-motion', 'Motion in a Straight Line', ['Mechanics', 'Motion'], 309, 4249943, '1001cb3104b52131f0edc920d69e83cc', 'edbf4cb9979765f549552fac872f18f358c25ad4c9ccd4e8a1ed026ace2e4b78'],
      ['phy-vectors', 'Scalars and Vectors', ['Scalars and Vectors'], 292, 3967465, '0e1a86f34fdbf396196dc8f4296e24ea', '9de2759bc2456375852e550f2b6fc1a970a597227aab5ce0d07bb152f288c4fc'],
      ['phy-newton-laws', "Newton's Laws of Motion", ["Newton's Laws of Motion", 'Momentum'], 258, 3453549, '860c3c85ab616c69cc60499f0f87de91', '3e3b064702e0311ed5da0d1f3f70b182b7fb349b3b40730955e24b547640c9ea'],
      ['phy-projectiles', 'Projectile Motion', ['Projectiles'], 235, 3163715, 'a85778f02c92459ab8ba796c63004308', 'ec31171a505aa15ad7ded1ae8b233f8c46102b9940589693b593ef05d5a0590c'],
      ['phy-circular', 'Circular Motion', ['Circular Motion'], 214, 2892902, 'bbce8b957eee30d6be2ddc42940cf068', '82b72c98bfe3e0d371fedb9148dd5ed73d7d19996f457613c5413552de8ed2f0'],
      ['phy-work-energy', 'Work, Energy and Power', ['Work, Energy and Power'], 195, 2621686, 'ce8a9341b14f890fb6d5bfbe24ad0ca6', '3c4828bdf7d1fefc9f4f5fc5889011c84ebb7c242ad4252ee9ee7ee1aae8c178'],
      ['phy-machines', 'Simple Machines', ['Simple Machines'], 266, 3551747, '93a59d6180217958a3bf4c8acd2d3f7b', 'daaaa608a85055e2899cb10fe65ea1e3f6f1d311a0252ede4450232b5c4a6a01'],
      ['phy-equilibrium', 'Equilibrium of Forces', ['Equilibrium of Forces', 'Moments'], 187, 2578428, 'b9d841c24f8f07353af122db8c32dd17', '05376910bc1e3b50e24f0fd7706e068b4fcd21b02b5577cd66be3a9415295b97'],
      ['phy-gravitation', 'Gravitational Field', ['Gravitational Field', 'Satellites', 'Escape Velocity'], 268, 3646028, '24ed61b7c9f4fb43f85c0cda5811ebf5', 'dcd6e3d53940e2fcdaeff60db29716df42e3f43fa93a94a9817200819cac734f'],
      ['phy-elasticity', "Elasticity and Hooke's Law", ['Elasticity'], 194, 2681705, '29ac268e85c05fedb56603807df0b517', 'be34ff86e4982a934afcb9a0c49129883cbc3ef14b5a8fad5a9a4189a4f94396'],
      ['phy-pressure', 'Pressure in Fluids', ['Pressure', "Archimedes' Principle", 'Flotation'], 192, 2578275, 'e5b336db38da810ee48d01c93ee0a643', 'c98a0ec1902bc3292adce38a756f17d2a15496738bff8a381811868caa1d6ac7'],
      ['phy-temperature', 'Temperature and Thermometers', ['Heat', 'Temperature'], 239, 3181204, '39355a11a295d92c5a5ef4f1362473e7', 'e8eb677f7bff9ec853312221e9c2aa499e47439f46c27816d3a89d16f216a321'],
      ['phy-heat-capacity', 'Specific and Latent Heat', ['Heat Capacity', 'Latent Heat'], 215, 2929004, '6db18b9f927b625931f04e9047bb0936', '4f28db6739a4a1c40e14e6c8a183bdd89c5c6108a373d956faa0d9a439fb9cac'],
      ['phy-gas-laws', 'The Gas Laws', ['Gas Laws'], 279, 3821151, '8aae35a997e16a8c9730b4149d5f3f7d', '531a701d5616672e90276d84339a969dd7b574d6bb27baa27c4d1024b1613bcc'],
      ['phy-waves', 'Waves and Their Properties', ['Waves and Optics', 'Waves'], 254, 3399512, '590209c0124025e3e0d7a47fb76f3c69', 'b04c4f36ba06bccc48071913c1b49dab328cbe7a23fb88e4806aaa82df1af5a3'],
      ['phy-sound', 'Sound Waves', ['Sound'], 244, 3236290, '52ba830506abff31150bb61b5bc08297', 'fdcb7a26b1a92d653670768ec740c486ddde52f254ca5fe71cdaf2e36633386d'],
      ['phy-reflection', 'Reflection of Light', ['Reflection of Light', 'Plane Mirrors', 'Curved Mirrors'], 200, 2741811, '971ad0d118951b42302bfcad5df7259f', '7408eeef1a98185631246c43aa606138166de8a7ad9f01b3c64030fe1fe92e2f'],
      ['phy-refraction', 'Refraction and Lenses', ['Refraction of Light', 'Lenses', 'Optical Instruments'], 309, 4071799, '1205d1a6749af3260facb6999cf479be', '8b135ecdb81a6e27151a09cd95a11fff55e1940e771bcf387f58d49de6f4ee7f'],
      ['phy-electrostatics', 'Electrostatics', ['Electrostatics'], 300, 4046542, '3640b6c846f134ef6143ee7afc030cd4', 'fd3aee45cd64e84516ccdc79b32f31c4aa7199ee308d36a1a5274bcca593ab65'],
      ['phy-current', 'Current Electricity', ['Electricity', 'Current Electricity', "Ohm's Law", 'Resistivity'], 236, 3137804, '6b66bea5ecde45a82e2874574c73b45e', '29909147153688256f1d9cbec42cc07af0f6c590023632646aab5d14d8e181ac'],
      ['phy-capacitors', 'Capacitors', ['Capacitors'], 182, 2454970, '6f64c48b3cc100081f661e932ad8916b', 'b7114b00b0e5d6fa10f0074b522d42d4ee30ff4257cb15227ebd0c764054bfd6'],
      ['phy-magnetism', 'Magnetic Fields', ['Magnetism'], 236, 3132587, '7aceb86051fdd47bc3b23ed938fcfab7', 'e9de511776a2c38a85b53cfe5225703a02787e5d6f4514f76324692bcdaa5e1a'],
      ['phy-induction', 'Electromagnetic Induction', ['Electromagnetic Induction', 'Transformers', 'Alternating Current'], 173, 2346277, '28e986c2315cbcea9229e3ab3c53bfb1', 'e8ec52f0b501a455605db0cc041f0c723fdef74a20b509f0dce4a2a62626a5cb'],
      ['phy-nuclear', 'Atomic and Nuclear Physics', ['Modern Physics', 'Radioactivity', 'Nuclear Physics', 'Photoelectric Effect', 'Energy Quantization'], 189, 2488557, '245850eabdb9fa9410aab0ab6ab4cac6', 'f627be124b92049a99177d0969e3a4ab69dace60d2567232c9c65cfef176c3c9'],
      ['phy-electronics', 'Semiconductors and Electronics', ['Semiconductors'], 248, 3401466, '1e8a9a82b2aa79f68f8cf402de86b9d7', '5097fb05300bbf743a51dcf2434873da890bb27fd1bfec2615cc990b1a63421f'],
    ],
  },
  {
    subject: 'Mathematics',
    folder: 'mathematics',
    exams: ['UTME', 'WAEC', 'NECO'],
    numbered: true,
    lessons: [
      ['mth-number-bases', 'Number Bases', ['Number and Numeration', 'Number Bases'], 307, 4186784, '99790ebb2e0c0fa60699e2287973e099', '4b65a3b545f66eaf61b92ac111716bcbb8985681d88a0c24ee2337e2f2b55ff5'],
      ['mth-fractions', 'Fractions, Decimals and Percentages', ['Fractions and Decimals', 'Percentages'], 262, 3562309, 'f4bd2a0e5bfd507e713ffd83ba64fa8e', 'b1aa49789e1ca791f6e744bb914c18e4f1c1ef50c7896fc7a530268c25bf4fc6'],
      ['mth-indices', 'Indices, Logarithms and Surds', ['Indices', 'Logarithms', 'Surds'], 254, 3379855, '0d2faa26efbafd8378e69334c530206a', '7c710e4d5aca6b901e79418d059ef88f480c2c2b67658ebaaffb29dfa30ea89d'],
      ['mth-sets', 'Sets and Venn Diagrams', ['Sets'], 240, 3267335, 'd3c193558fd3d252570dcdb4b1bbc393', '6150ec9ffc3c29f6c4f08dd7948f8a6f6eb87eeed47800c6d4c124b94c1803c0'],
      ['mth-algebra', 'Algebraic Expressions', ['Algebra'], 256, 3387498, 'c85e78e907ccf5e1ce0a6115e9dae408', '3a27f0bdb4630914913eb482b8ea0972be47509be8d7090192cc63fb90b95c9f'],
      ['mth-linear', 'Linear and Simultaneous Equations', ['Linear Equations', 'Simultaneous Equations'], 253, 3420499, '8c97ab68d1cbf7ce23bd4b5afdc22656', '925dd4426ae5dc06cc2b3e192f7bbe733fba8649155e93a8da4675ddfa9b8263'],
      ['mth-quadratics', 'Quadratic Equations', ['Quadratic Equations'], 254, 3394657, '98d44f01faf543f906925aa0919908c3', '1c61a61f3137f14eeae458d2df08ccbd39883a9448de338b66f44b9aa6509a70'],
      ['mth-variation', 'Variation', ['Variation'], 163, 2225704, 'c591f72a0080b72a692a58c102b28ca7', '68b9e6d6968d3c68f1ebfdd4ed9ddb65140780f7084a82e45a766a706b7a01bc'],
      ['mth-inequalities', 'Linear Inequalities', ['Inequalities'], 300, 4044163, '7c8009e45e8d4783fe731bf76e832fd0', 'a4524b6796d7e566fa8d11261bf1244257cd9afaa81f6270800031a764c6e70a'],
      ['mth-sequences', 'Sequences and Series', ['Sequences and Series', 'Arithmetic Progression', 'Geometric Progression'], 310, 4135893, 'e85d5f3b7a1c44d20615ef7846b5ffbc', '13ac48e1dcfeb706bbc19f706059e71f66cd92ca27eefbd32f59c2b1b9395577'],
      ['mth-matrices', 'Matrices and Determinants', ['Matrices and Determinants'], 221, 2994963, '4d990353888cb8f714ecf8fd46ff53f3', 'd555f607899f90868ea48c80d6c64ce4ef8e30ee3fbcfec11179f8c12f3b8b68'],
      ['mth-geometry', 'Angles and Polygons', ['Geometry and Trigonometry', 'Angles', 'Polygons'], 250, 3400786, 'f569a8ab0d80786aa27c0db0de0072cc', '46852bbc2de49017ddea731dd1c277d123514f73f4c6027c0d2eb91c7e562101'],
      ['mth-mensuration', 'Mensuration', ['Mensuration'], 218, 2871182, 'b1e08703ccbf7551524962d108863f9c', '1d11b669841360d6fbd647cb3946fac6058081385b01205771db3dca9761585a'],
      ['mth-circles', 'Circle Theorems', ['Circle Theorems'], 270, 3611635, '21a02bf420fd1d2775e0ddd7f54b1da6', 'e4cbde4e726a60e590dcbaeceaa39adec0b1a9e16932bad7e115cc8a19ec8802'],
      ['mth-trigonometry', 'Trigonometric Ratios', ['Trigonometry', 'Bearings', 'Heights and Distances', 'Sine and Cosine Rules'], 286, 3925225, '2e7fc8c88f8a547060a123f7b7ea853f', '0db3f7072b204b422eb994721214ddd87f22c2b62df69dee21aede6b3b266ba5'],
      ['mth-coordinates', 'Coordinate Geometry', ['Coordinate Geometry'], 173, 2348648, '2e15c2c45ca8ec90be72e2eb2ea1897e', '200d883ead46fdf58f1387d1c2c2e4060c716f774ad6f80e74913675575a970b'],
      ['mth-statistics', 'Statistics', ['Statistics', 'Measures of Central Tendency'], 267, 3534589, '2dec1d147766883f8de035915d723d4c', 'd84236f7f87e333e06c4942ebd08dee5ca1ab93ae3e921dc85316ec8e187a116'],
      ['mth-probability', 'Probability', ['Probability', 'Permutation and Combination'], 254, 3380108, 'dc5378bbd881ca9eedd63082465d338d', '32bfba38444b5656e5dfeed55540652ba8b2f25db6365d902d76752dc8f07460'],
      ['mth-calculus', 'Differentiation and Integration', ['Calculus', 'Differentiation', 'Integration'], 171, 2315178, '0eb55a6ca5db6453f5fec639c400a914', '8312216154b0a0cc4339a55a1aea31ae9d9101f4363828986e0393177da7f6dc'],
    ],
  },
  {
    subject: 'English Language',
    folder: 'english',
    exams: ['UTME', 'WAEC', 'NECO'],
    numbered: true,
    lessons: [
      ['eng-vocabulary', 'Synonyms and Antonyms', ['Synonyms', 'Antonyms', 'Vocabulary'], 316, 4293553, 'f004e1b271c5e2ce94e6516dd1367cc0', '3b5a8ab595318c7f21ae8debf87c64a39e75491adfe5ccc8f0af3a91947c9c5e'],
      ['eng-comprehension', 'Reading Comprehension', ['Comprehension'], 293, 3927983, '025c1819593c3384e10be8373364f1db', 'dda78e5dcebd7807f0bcea49994c5f141f44b94db3aba4fc501317dbd1f08e2c'],
      ['eng-summary', 'Summary Writing', ['Summary'], 294, 4032671, 'c1999ef708b754cacc4dbdd5e1c29204', 'ceaadb964e5979de18ba509f2e57538dad1058e5ec47577b134f02c607a198fc'],
      ['eng-concord', 'Subject-Verb Concord', ['Concord', 'Grammar'], 240, 3244261, '74066b8eaf554def9b9f9cedfdf0b226', '204510606e1cbb60aa33d86106cdd3aa7047447db80bd15fdfb43f152081901f'],
      ['eng-tenses', 'Tenses and Verb Forms', ['Tenses', 'Grammar'], 282, 3825706, 'd5fb82c634bf69b696cf44ecf800dcb6', 'a21b92382957da499276bb2bdbb0e9d2447df854d089df567d15ec4d9c5286b6'],
      ['eng-idioms', 'Idioms and Figures of Speech', ['Idioms', 'Figures of Speech'], 277, 3761569, '89727094b109f895b0d5f0b40c9fc62a', '33f8a2aa5121342fd5debb00b91615a1b883ce1a2d8c7731d9577e0068a1163f'],
      ['eng-vowels', 'Oral English: Vowels and Consonants', ['Oral English', 'Vowels', 'Consonants'], 282, 3805628, '5e80d0e660cbf7bfb4ea50b6ea236270', '2e8b5c390cb0e8785d06b199eaf4f314e1c2e4e39becfc3484e4cca5fb0d1df3'],
      ['eng-stress', 'Oral English: Stress and Intonation', ['Oral English', 'Stress', 'Intonation', 'Rhymes'], 258, 3559237, '34a521bf3e055676aeba0ada628601c7', '5a0283072a0a299128ff3156f3933d0a6a848024ab15705c52bbbe3fe817adde'],
      ['eng-essay', 'Essay and Letter Writing', ['Essay Writing', 'Letter Writing'], 229, 3037987, '8b7614fff4a360f8a7e96ef7c914038d', 'df7b79fc8bdfc779a9bb87e371e9187daf8814d23074e7c0dd501a1c2e5a9fea'],
    ],
  },
  {
    subject: 'Chemistry',
    folder: 'chemistry',
    exams: ['UTME', 'WAEC', 'NECO'],
    numbered: true,
    lessons: [
      ['chm-separation', 'Separation of Mixtures', ['Separation of Mixtures'], 263, 3604779, '9f019b81a36a6c8687710f9e00fd28e1', 'd6b3533ef1deb0a08b6fe694abac7125ca4629a7f38aff582e0783ae92df2920'],
      ['chm-atoms', 'Atomic Structure', ['Atomic Structure'], 323, 4279284, 'c000b5b3dff8dad27668323b14bc4335', '3fe277c2626bf3e5e2e273b491db5776f34917e15eb11e17a1f03cad53afd664'],
      ['chm-periodic', 'The Periodic Table', ['Periodic Table'], 254, 3377260, 'c4295a3bf48c10afc64bd70d91518e67', 'e04cea84689eb3211707a3d702b6d109dd1ec4cf633da727ab34f82be9be6d99'],
      ['chm-bonding', 'Chemical Bonding', ['Chemical Bonding'], 160, 2224947, 'f7f8716c31531bab2ed20e581ccc39a7', 'a07e12f679508a54e94b0636c0d412acef2152ab2e48ad4a80fa4082ac89d37d'],
      ['chm-moles', 'The Mole Concept', ['Stoichiometry', 'Mole Concept'], 307, 4155982, '01d1efc0ff7af23fc232495fdd5faf71', '61a0b104c338027fd92721c2c94e42dd8bff8c08bd5e874281aa981ad3a83f28'],
      ['chm-equations', 'Chemical Equations', ['Chemical Equations'], 277, 3735681, '8705a482d56a30fa05e93874b0627932', 'be923eb68819991b5087a7536dc885f7c422213145021ffee35c8de7b294def5'],
      ['chm-gas-laws', 'Gas Laws in Chemistry', ['Gas Laws'], 169, 2277157, '174ec2571ab4869f9bae78bde13d40d2', '32cdc781d58227d93fc1d0ddd33fe3510a7aceb14e9e3b06f7bf0b4a9994aadc'],
      ['chm-water', 'Water and Solubility', ['Water', 'Solubility'], 292, 3975018, '602cd4c824772adf4af64be16f514735', '56818230db9015d3f4e93f972bb124debbe40fa08c726d60f83fe455009625e8'],
      ['chm-acids', 'Acids, Bases and Salts', ['Acids, Bases and Salts'], 238, 3233811, '7d44c4c59891f20bfd0906d0a47a2ad7', '9e9af331c5912a80f189ee3d3063779b6aeda39d89be42b8c7a182db5ba99c47'],
      ['chm-redox', 'Oxidation and Reduction', ['Redox Reactions'], 187, 2517143, '2cc76a508fc7824725ab23a0c47a6a6b', '16b2bb54a6b4ddf18553d2ae77be2c3466b3e723a4d928bd588e12b504de75fb'],
      ['chm-electrolysis', 'Electrolysis', ['Electrochemistry', 'Electrolysis'], 212, 2849448, '0d96f95f7e60d4770318e559e07e4396', '3d0c0a470b7698ea88ba4c85f95b13bc82f6939367f3814260c7bc92384b935e'],
      ['chm-rates', 'Rates of Reaction', ['Rates of Reaction'], 308, 4247789, '0e9968eec71a59b115271e2950d58d20', 'd47d9c0a6b2808f0bebc9f44b846a2c26d5b125a0199c05043509cd50c0570b7'],
      ['chm-equilibrium', 'Chemical Equilibrium', ['Chemical Equilibrium'], 203, 2680828, '870f181e02745033cac8fd3ed41c7989', '2551b89c3f63da94be664c71689021ee289df9f56242f69476f75414dbd22d76'],
      ['chm-energy', 'Energy Changes', ['Energy Changes'], 176, 2385445, '05e7cbc78f5dc8d2525842385da98c1f', '8ab206d68c88273b319d0bf1de9ad825665f3f384c7e7b96c548c00c57d79572'],
      ['chm-non-metals', 'Non-metals and Their Compounds', ['Non-metals'], 199, 2625642, '1a5fad3c0b27bf07b1987ed5240f3b83', 'c1236b18648f4e5f215a4b234b872e3d7f276f962013c71c09f0383cbff331bf'],
      ['chm-metals', 'Metals and Their Extraction', ['Metals', 'Extraction of Metals', 'Alloys'], 244, 3359538, '1372bf1fd6cfaad5dcb050ec3d533be1', 'dff1bec7bf816198c4a4ab9980afb150b5c8b0be1eea0943dd104af48394f47b'],
      ['chm-hydrocarbons', 'Hydrocarbons', ['Organic Chemistry', 'Hydrocarbons', 'Alkanes', 'Alkenes', 'Alkynes'], 232, 3131052, '1322d1290d8c44620a427a793907c797', 'a04007f36cde27c54742e8bb136da226eb349f8919616f5f82dfbd28498121ca'],
      ['chm-alkanols', 'Alkanols and Alkanoic Acids', ['Alkanols', 'Alkanoic Acids', 'Esters'], 246, 3267862, '63461f8f021f0101b90fe2683df9fe1c', '0b8163af6104971a8767352905357999bdc15f5ed07d7693c42ede13864b6459'],
      ['chm-polymers', 'Polymers and Chemical Industry', ['Polymers'], 269, 3609129, '7d306a14d8fc9bb2f56d759a5702220d', '45a9d251ff82e640168c0ad0a87265a4d3b11d6596bcd820c61e2fd2f77fd164'],
    ],
  },
  {
    subject: 'Biology',
    folder: 'biology',
    exams: ['UTME', 'WAEC', 'NECO'],
    numbered: true,
    lessons: [
      ['bio-cell', 'The Cell, Diffusion and Osmosis', ['Cell Biology', 'Cell Structure'], 332, 5123664, 'a51b9772a8076a31084f50e95af38d48', '304fe0be3fdbc708531f5c6b26d30095a8a8f70c068f3f90d125c7204acdcfbd'],
      ['bio-classification', 'Classification of Living Things', ['Classification'], 166, 2261409, '241b1ddbd538efcc2d11ceeaafb8f2cb', '09bfdaf0179c9a7f5d49bf69fa798d676e529b44aa2280353994d11dfc516334'],
      ['bio-nutrition', 'Nutrition in Plants and Animals', ['Plant Biology', 'Nutrition', 'Photosynthesis', 'Food Tests', 'Digestion'], 171, 2361835, '34d3f513162127212e60b1cc2a40e4d8', '97e21bb10f3d2f9735d306b09c3fa4b7612b761214b5c3fae43b266d61fd1e04'],
      ['bio-transport', 'Transport Systems', ['Transport', 'Blood Circulation', 'Transpiration'], 287, 3835046, 'f10ea2ae794153037ae1fbbdac8f1901', 'c7b9daf210c9291278ee3c419b8ac9ea6f96cc51e0d634b3265afb6a399ed082'],
      ['bio-respiration', 'Respiration', ['Respiration'], 226, 3057288, '95de9504353034653ce482b456467ca3', '384e48f1719810c93c9701648815820960b9771afa897bfc17b8ab5ba1ce2f04'],
      ['bio-excretion', 'Excretion and Homeostasis', ['Human Physiology', 'Excretion'], 164, 2225807, '5103d57b2a6d5bbe53178f671920c17a', 'f8bd0ba54febfd19fb663c35215ca8fc1121e8ef1848a868beddc1fb4a03e1ad'],
      ['bio-nervous', 'Nervous Co-ordination', ['Nervous System'], 230, 3129677, 'bdbcf0bb08cbe02743af82afa280286d', '8e41725443d56ab5bdebe658c2cae2bd622d1c11a5f2821406928ae625505072'],
      ['bio-reproduction', 'Reproduction', ['Reproduction'], 178, 2391010, '8a569031efebfde37485cfa0b3084783', '4f6935c761370c12d9bbe5f0f7d0a9dde371ef48f003e681b75747d57e8221ad'],
      ['bio-genetics', 'Genetics and Heredity', ['Genetics', 'Variation'], 204, 2808357, '931de52f938a25023b8a3d63938f7e75', '4141fd73640bac71883bb2cb800036b81378d5df94786559e844b00b953c02c5'],
      ['bio-ecology', 'Ecology', ['Ecology', 'Ecosystems', 'Pollution', 'Food Chains'], 163, 2224947, 'f21991190714223229ac70e90fb7bc1b', '33730dc736f942adb898952d5fb179dff2b263606f78a06e2517cf7f225299d5'],
      ['bio-evolution', 'Evolution', ['Evolution'], 180, 2384242, '6db9ebf5bd0f0902a8e0befc14509e93', '87cd99ed2886577739affe86a3e12fd16896c2fa55c224159a50292e006f2529'],
    ],
  },
  {
    subject: 'Economics',
    folder: 'economics',
    exams: ['UTME', 'WAEC', 'NECO'],
    numbered: true,
    lessons: [
      ['eco-basics', 'Basic Concepts of Economics', ['Basic Concepts'], 175, 2345220, '014adb82f7462b9c3505f5a9d877b2b5', '8de36857eb68e2211a9dd82f2b3c94c9cbe6b6aa1cc3e6efe0d2d1821a37b589'],
      ['eco-demand-supply', 'Demand and Supply', ['Demand and Supply', 'Elasticity'], 230, 3109983, '96525d56161d9f2e99df54a33bc47ca7', '29c65c3d591c8b1a0ea812a68cfb55d345f8261ca839de5fafa6e8257aae917f'],
      ['eco-production', 'Theory of Production', ['Production'], 256, 3507947, '2cb8a4ebded359ab8861848fbdf80617', 'fb0fdbf1802acbf3dec802755c42a3c5cbd421c8f377e0ab1bfe8893ff743123'],
      ['eco-markets', 'Market Structures', ['Market Structures'], 221, 3016668, 'd769c8c1f66947d27c9eab507413aa03', '9f47d0b38e925da9d790105ba281a163701d7ec283c1b63a3e2e7156333f8176'],
      ['eco-money', 'Money and Banking', ['Money and Banking', 'Inflation', 'Commercial Banks', 'Central Bank', 'Capital Market'], 319, 4215412, '92a41b085cb51e0efd1c5cde05373db6', '043c94fe8ed4430511c46d377548a09036ac86c017f262b060a0c8e245b0a185'],
      ['eco-income', 'National Income', ['National Income'], 239, 3298238, '97945b77552c8d25cf85005201bc6f43', '63f9c7d77f5bbcadeafb2e289b5fb250c22225a01d7564c202b070af15d787b0'],
      ['eco-public-finance', 'Public Finance', ['Public Finance', 'Taxation'], 173, 2327370, 'cbb9529fe7a59d225404a4dad2ab824a', '0333d50777c9b82bd3e1da4fdb2bc3b5010e40e4b6f4bf79ca35418dbf4aedd0'],
    ],
  },
  {
    subject: 'Commerce',
    folder: 'commerce',
    exams: ['UTME', 'WAEC', 'NECO'],
    numbered: true,
    lessons: [
      ['com-trade', 'Home Trade', ['Trade'], 251, 3390114, 'ff09b7f82e40484e064683f7fe8e50e4', '03f3b42b5d9a63fcc029ee11559e79ab99e0724651b78c43154f0de6defb9ca2'],
      ['com-banking', 'Banking Services', ['Banking'], 301, 4035789, '883535a162cf491e7036bb95fee7b379', '85e74c53594c46b04a6dfe1a865a9414ef77ac872b7b94aeebacca24157fcadf'],
      ['com-insurance', 'Insurance', ['Insurance'], 173, 2389648, 'e98adbc79431c83bec6adaefe07e75f2', '891bffc7d94044883cdd17aa4779e3820a9f3eb1e44edd1e45148bf2987e1b83'],
      ['com-transport', 'Transport and Communication', ['Transport', 'Communication'], 194, 2555242, '3e0037e73f300f0ee9f619af1cf87550', 'b99dc44ec5660fee3a569f9d36967ffa5663d559c84cbd68f469b0d7573c2878'],
      ['com-advertising', 'Advertising', ['Advertising'], 190, 2537567, '5177a7d273eaedd93b172410084f84a2', '1f460983c66f856831d73aed6b678b3fe1e091f8ea0148c7c70e35906c2d5160'],
    ],
  },
  {
    subject: 'Accounting',
    folder: 'accounting',
    exams: ['UTME', 'WAEC', 'NECO'],
    numbered: true,
    lessons: [
      ['acc-double-entry', 'Double Entry', ['Double Entry'], 168, 2298125, '67254b4ece92facb60bfc287f7494250', '7fdc0303e34ee290f8b7a1e5775cb28581adef943b871e6beeea64208763c8b5'],
      ['acc-trial-balance', 'Trial Balance', ['Trial Balance'], 253, 3464871, '5f24cc0e5390b80ca675edf8fc883634', '7a3829bd446ab59a14c6d3a25b47c63491a9c062f874e614d6d46951dfc6bb46'],
      ['acc-final-accounts', 'Final Accounts', ['Final Accounts'], 162, 2224947, '0ba1329cc1107b8708ade590c0795d40', 'ca6cc1474639c6f57c370757fa66526521697544c561b1707bfd36ab590a2a60'],
      ['acc-bank-recon', 'Bank Reconciliation', ['Bank Reconciliation'], 215, 2928330, 'b0507a939feb12c77fbe4832fc172a3f', '51850286276707c1187082eb1d8465f4efda044b4a07b234dd491deed016e9a4'],
      ['acc-depreciation', 'Depreciation', ['Depreciation'], 202, 2782521, 'd91198f1f808542d198f87bc177505bb', '50148622dd2fe43af454e19f0f6b6b0e164fb7f78553546bdaa60cdd0fb97849'],
    ],
  },
  {
    subject: 'Government',
    folder: 'government',
    exams: ['UTME', 'WAEC', 'NECO'],
    numbered: true,
    lessons: [
      ['gov-concepts', 'Basic Concepts of Government', ['Basic Concepts'], 299, 4065317, '4116fde1ee6d5c3bbdd1890eafe37cfa', '4885293f7a5d165c9cf5c40f7d1cce2cba8ffff72d96b134ae13614d71da798c'],
      ['gov-constitution', 'Constitutions', ['Constitution', 'Types of Constitution', 'Constitutional Development'], 163, 2250101, 'e3c59e491633125ef98d2ed7ff2006f7', '2eb278fc39c9aaee547219eb4175f9450b32f33cf5a6687fcc407818bff90d3b'],
      ['gov-democracy', 'Democracy and Elections', ['Democracy', 'Elections'], 282, 3885714, '48e56d6a08a39752f5a6b217ab1ec5e1', 'ce73c949dcdd3de2384ec5604dd5d238620c7b211871492c034b39251e6b75fe'],
      ['gov-federalism', 'Federalism', ['Federalism'], 298, 3951659, '8a9f09f8715b54a38da1c3cadd31e793', '13811645300a2c6fe913b9b5ee67561146f5b30c0735169e53f710e41b54817f'],
      ['gov-nigeria', 'Government in Nigeria', ['Nigerian Government'], 258, 3480720, '7da8bb5760ef09cdb8528495b2a8294c', '3a357d7ecbb3d8054acece36a979b5097d69660b71c0c71369356d861ec00466'],
      ['gov-relations', 'International Relations', ['International Relations'], 236, 3195938, 'f2caf8441ae87d954e5a467e37bae3eb', '80705bf1538fbe43b0f692b16f68856d1772de29b58e70277b5d93affe8639aa'],
    ],
  },
  {
    subject: 'Literature in English',
    folder: 'literature',
    exams: ['UTME', 'WAEC', 'NECO'],
    numbered: true,
    lessons: [
      ['lit-drama', 'Drama', ['Drama', 'Literary Terms'], 155, 2224946, 'd8b9b04befe396d048844fbbfd5888f4', '5ca661ccd27a3b0eeb40b1fc2727851f19e34a36f18eba5c21720fa2d8e2b207'],
      ['lit-poetry', 'Poetry', ['Poetry', 'Literary Terms'], 288, 3882035, 'b247700b887940fea1aa70a813c3801c', '2d7f454992174af7bbe43cc2395db18071a748cf315d68724f643714e6fb54db'],
    ],
  },
  {
    subject: 'Christian Religious Studies',
    folder: 'christian',
    exams: ['UTME', 'WAEC', 'NECO'],
    numbered: true,
    lessons: [
      ['crs-creation', 'Creation', ['Creation'], 264, 3597114, 'bcb85eef3d31f954f9007dd9c341a3df', '35a4c4348019714e1efa5034190e1de5390acfe957a032973ce3d351df323f8f'],
      ['crs-leadership', 'Leadership in Israel', ['Leadership'], 303, 4115981, 'b6d3a66a3e4b5a6bfcccd162b7b8a65e', 'd942635fee85f011b8709f5e132add804955bf3fa4452d7e1bf696f7bcc2dba3'],
      ['crs-prophets', 'The Prophets', ['Prophets'], 243, 3210657, '8893b6ee4c3742ca41299f5ea879fa04', '87db1aea7027b0767f5287f6566524ad0c5d47a63ba6e93a90b71253861fc384'],
      ['crs-jesus', 'Teachings of Jesus', ['Teachings of Jesus'], 242, 3296268, '7f056fd14e1035b1a2735014ee1e35ec', '8a7c386a6a5108264eb11a55e2d031fe8ec66c6c90a6ad04cbb1269a5181e8e6'],
    ],
  },
  {
    subject: 'Islamic Religious Studies',
    folder: 'islamic',
    exams: ['UTME', 'WAEC', 'NECO'],
    numbered: true,
    lessons: [
      ['irs-quran', "The Qur'an", ["Qur'an"], 309, 4209732, '24d0ac033da3875185aeeec316b55d90', '1a4c85e0cd4d69d47bb26f41cda91c528d5ced3fcfd6562b07c8525706fb5bfb'],
      ['irs-hadith', 'Hadith', ['Hadith'], 278, 3704214, '2f36428acbafc1aad30daa284955c6db', '7b7064b28ec4ae190392c01c8546a95d869292c414a4dc0c6f0f818832f9360c'],
      ['irs-pillars', 'Pillars of Islam', ['Pillars of Islam'], 169, 2332385, '55e3dbe19c3c514914772992dd50a651', 'f182bc731cbdd493525e28e140c1e6881c42f3bc21a42761816010a9243408ea'],
      ['irs-history', 'Early Islamic History', ['Islamic History'], 186, 2502825, '9c7542fc08175f67acb357858470004e', '091014fc5f7b1a7f0edc4d11c08f2bb0d7b0456042ab85305aca06979c800206'],
    ],
  },
  {
    subject: 'Geography',
    folder: 'geography',
    exams: ['WAEC', 'NECO'],
    numbered: false,
    lessons: [
      ['geo-maps', 'Map Reading', ['Map Reading'], 298, 4003070, '8a009109960fb4a6a42c3a2fae8252d5', '39ef9d55841b8f98e10c18a16c42261d10b0167c99ce1a3806b9c8eaf334b75a'],
      ['geo-climate', 'Weather and Climate', ['Climate'], 185, 2554391, 'b22fcef6470f883e655aa69fe327a5dc', '36321d4d4cbf4c012c8f3fc54f25b5a82da1018eb787c81b57722f864340a94d'],
      ['geo-rocks', 'Rocks and Landforms', ['Rocks'], 176, 2355191, '8864af2b354cb5ceb7f1a3c244ebb09c', '4f3c2a596af2c060517102aef5c73645577373f7a118a684ce540613810d93d4'],
      ['geo-population', 'Population', ['Population'], 254, 3386633, '6c32708da2b2af2b01dc9d2ca0a5a38a', '876bb760776197838597df46d50d21acf091d0a293475e7e7894a65a1276eecb'],
    ],
  },
  {
    subject: 'Civic Education',
    folder: 'civic',
    exams: ['WAEC', 'NECO'],
    numbered: false,
    lessons: [
      ['civ-citizenship', 'Citizenship', ['Citizenship'], 261, 3516382, 'f1e437c4a55ede40a21baad8b6222fda', 'b87cf9acb8306283b866b73d02699fc45a6d3b0ae6325d79cd7421c4a70c4e39'],
      ['civ-rights', 'Human Rights', ['Human Rights'], 274, 3733374, '502b93c64867a8762d76f4a91047dd51', '758582f68dcb1d45a116f4b4f55b4fae154e91c004935c4004d6400c00c91dba'],
      ['civ-rule-law', 'Rule of Law', ['Rule of Law'], 222, 2970355, 'e7d3101ea1ac99c063bf9ddc26a02010', '1a83ae6dbeb4018a8902aac0efdd2ad65520c38a0be71d7b2745877de20df81f'],
    ],
  },
  {
    subject: 'Agricultural Science',
    folder: 'agricultural',
    exams: ['WAEC', 'NECO'],
    numbered: false,
    lessons: [
      ['agr-soil', 'Soil Science', ['Soil'], 244, 3301492, '8c2f7bc2b81180f77f3b07cc0e352b18', '7101e15abdb4121343500a05847e5090f6a73fd0ade4190ecfff7e88d733c9b2'],
      ['agr-crops', 'Crop Production', ['Crop Production'], 201, 2739209, 'd7aa2fb2e98a815a9811a12b586167e8', '60351883890878838ff5ec071afe938741053c18588700d81c822cb35584a076'],
      ['agr-livestock', 'Animal Husbandry', ['Animal Husbandry'], 174, 2331748, 'c2cead8f88f16e81c6ff17455b8608b3', '473b08144d3da7eb694bda1bc48973dad6b6a567f3128349e62b022957f18e26'],
    ],
  },
  {
    subject: 'Further Mathematics',
    folder: 'further',
    exams: ['WAEC', 'NECO'],
    numbered: false,
    lessons: [
      ['fma-vectors', 'Vectors', ['Vectors'], 318, 4329515, '5d25e89680c6659dfd19d866fffd384d', 'e56e0b1782ef1dbe5d30b486088f9e4a7f81c2bf8bb35ffc7f6defb4f4817eee'],
      ['fma-mechanics', 'Statics and Dynamics', ['Mechanics'], 244, 3364459, '3620f03ce5a1ded2656cb2b5c102d91e', '703d4f177ae358445f7878401c254652dde6a5d7bd6554bfac49d35d3ebe6e77'],
    ],
  },
  {
    subject: 'Digital Technology',
    folder: 'digital',
    exams: ['WAEC', 'NECO'],
    numbered: false,
    lessons: [
      ['dig-computers', 'Computer Basics', ['Computer Hardware'], 286, 3908779, '581625f8ffe8029026a727e6f7477649', '0cdf7ee6538ff32e1c2d99e5a5b012dac07ea02ad351db3bfd047a1e7fea0a52'],
      ['dig-internet', 'The Internet', ['Internet'], 324, 4337544, '352154665a9fea5fb0bed6f3a99f45ac', '1066a878425fb34451311089b7d8a1ae47e65f95764b5a96fc9b04c4921f838e'],
    ],
  },
];

export const VIDEO_MANIFEST: VideoManifest = {
  version: 202611201612,
  base: DEFAULT_VIDEO_BASE,
  videos: BLOCKS.flatMap(({ subject, folder, exams, numbered, lessons }) =>
    lessons.map(([id, title, topics, seconds, bytes, md5, sha256], i): VideoLesson => ({
      id,
      subject,
      topics,
      title,
      exams,
      seconds,
      ...(numbered ? { order: i + 1 } : {}),
      file: `${folder}/${id}.mp4`,
      bytes,
      sha256,
      md5,
    })),
  ),
};
