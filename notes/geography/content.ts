// The Geography notes: each topic's head comes from HEAD, so the index and the
// content can never list different ids, titles, importance or exams.
import type { NoteTopic, SubjectNotes } from '../types';
import { HEAD } from './head';

/**
 * Required strips any optional marker from the six picked fields, so a topic that leaves one out
 * fails to compile. It asks only for presence, not for content: a topic with no calculation to
 * show, such as 'earth-movements', still has to write worked_examples: []. figures is picked
 * outside Required and keeps whatever optionality NoteTopic gives it, which is why 'rocks' or
 * 'soils' can omit it altogether. Moving figures inside Required would break those entries. The id
 * and title are not among the picked fields, so a body literal that tries to set them is rejected
 * as having unknown properties.
 */
type TopicBody = Required<
  Pick<NoteTopic, 'summary' | 'sections' | 'worked_examples' | 'key_points' | 'exam_tips' | 'quick_check'>
> &
  Pick<NoteTopic, 'figures'>;

/**
 * Each key must match a topic id in HEAD exactly, because NOTES_CONTENT looks bodies up by that
 * id; the string key type means the compiler does not compare the two lists. Inside a body string,
 * \n ends a line, a leading "- " or "1. " marks a list item and ** encloses a key term.
 * after_section counts the sections before the figure rather than giving a zero-based index:
 * 'weather-climate' has four sections and uses 4, while 'earth-structure' uses 0. In
 * 'solar-system' the value 3 fits the fourth section's words "the figure above", so adding or
 * reordering sections means rechecking this number.
 */
const BODIES: Record<string, TopicBody> = {
  'solar-system': {
    summary:
      "The Earth is one of eight planets that revolve around the Sun. Its shape, its rotation and its revolution on a tilted axis explain day and night, seasons and eclipses.",
    sections: [
      {
        heading: "The solar system",
        body:
          "The **solar system** is the Sun together with all the bodies that its gravity holds in orbit around it.\n" +
          "Members of the solar system:\n" +
          "- The Sun – a star of hot gases at the centre; it gives light and heat and holds over 99% of the system's mass.\n" +
          "- Planets – eight large bodies that revolve around the Sun in elliptical orbits and shine by reflected light.\n" +
          "- Moons (satellites) – bodies that revolve around planets, e.g. the Moon around the Earth.\n" +
          "- Asteroids – small rocky bodies, most of them in a belt between Mars and Jupiter.\n" +
          "- Comets – lumps of ice and dust with glowing tails, e.g. Halley's Comet, seen about every 76 years.\n" +
          "- Meteors – fragments that burn up in the atmosphere; those that reach the ground are meteorites.\n" +
          "The planets in order from the Sun: Mercury, Venus, Earth, Mars, Jupiter, Saturn, Uranus, Neptune.\n" +
          "- **Inner (terrestrial) planets** – Mercury, Venus, Earth and Mars: small, dense and rocky, with few or no moons.\n" +
          "- **Outer (Jovian) planets** – Jupiter, Saturn, Uranus and Neptune: large gas giants of low density, with rings and many moons.\n" +
          "Jupiter is the largest planet and Mercury the smallest; Pluto has been classed as a **dwarf planet** since 2006.",
      },
      {
        heading: "Shape and size of the Earth",
        body:
          "The Earth is not a perfect sphere but an **oblate spheroid** (a **geoid**): slightly flattened at the poles and bulging at the Equator.\n" +
          "- Equatorial diameter about 12,756 km; polar diameter about 12,714 km.\n" +
          "- Circumference at the Equator about 40,075 km, often given as 40,000 km.\n" +
          "- Surface area about 510 million km², about 71% of it water.\n" +
          "Evidences of the Earth's spherical shape:\n" +
          "1. Ship's visibility – the mast of an approaching ship is seen before its hull.\n" +
          "2. Lunar eclipse – the Earth casts a circular shadow on the Moon.\n" +
          "3. Circumnavigation – travellers who keep going in one direction return to their starting point, e.g. Magellan's expedition of 1519–1522.\n" +
          "4. Photographs from space – satellites and spacecraft show a round Earth.\n" +
          "5. Sunrise and sunset – they come at different times to places east and west of each other.\n" +
          "6. Widening horizon – the view extends as an observer climbs higher.\n" +
          "7. Other heavenly bodies – the Sun, the Moon and the planets are all spherical.",
      },
      {
        heading: "Rotation of the Earth",
        body:
          "**Rotation** is the spinning of the Earth on its axis from west to east, once in about 24 hours (more exactly 23 hours 56 minutes). A point on the Equator moves at about 1,670 km per hour. The line between the lit half and the dark half is the **circle of illumination**.\n" +
          "Effects of rotation:\n" +
          "1. Day and night – the half facing the Sun has day while the other half has night.\n" +
          "2. Apparent movement of the Sun – it seems to rise in the east and set in the west.\n" +
          "3. Time difference – places 1° of longitude apart differ in local time by 4 minutes.\n" +
          "4. Deflection of winds and ocean currents – the **Coriolis force** turns them to the right in the N. Hemisphere and to the left in the S. Hemisphere (Ferrel's law).\n" +
          "5. Tides – most coasts have two high tides a day as the Earth turns under the pull of the Moon and the Sun.\n" +
          "6. Flattening at the poles – the spin makes the Equator bulge.",
      },
      {
        heading: "Revolution and seasons",
        body:
          "**Revolution** is the movement of the Earth around the Sun in an elliptical orbit, once in 365¼ days; the extra ¼ day gives a **leap year** of 366 days every fourth year.\n" +
          "- **Perihelion** – the nearest point to the Sun, about 147 million km, on about 3 January.\n" +
          "- **Aphelion** – the farthest point, about 152 million km, on about 4 July.\n" +
          "The axis is tilted 23½° from the vertical (66½° to the plane of the orbit) and points the same way all year, as the figure above shows. Tilt and revolution together cause the **seasons**, the **varying length of day and night**, the **changing altitude of the midday Sun** and the apparent movement of the overhead Sun between the tropics.\n" +
          "- **21 March** – equinox: the Sun is overhead at the Equator and day and night are equal everywhere.\n" +
          "- **21 June** – summer solstice of the N. Hemisphere: the Sun is overhead at the Tropic of Cancer (23½°N).\n" +
          "- **23 September** – equinox: the Sun is again overhead at the Equator.\n" +
          "- **22 December** – winter solstice of the N. Hemisphere: the Sun is overhead at the Tropic of Capricorn (23½°S).\n" +
          "Within the polar circles (66½°) there is continuous day in summer and continuous night in winter.",
      },
      {
        heading: "Eclipses",
        body:
          "An **eclipse** happens when one heavenly body cuts off the Sun's light from another; the Sun, the Moon and the Earth must lie in a straight line.\n" +
          "- **Solar eclipse** – the Moon passes between the Sun and the Earth and casts its shadow on the Earth; it happens at **new moon**. It is total within the dark central shadow (the **umbra**) and partial within the outer shadow (the **penumbra**); when the Moon is too far away to cover the Sun completely, a bright ring remains (an **annular eclipse**).\n" +
          "- **Lunar eclipse** – the Earth passes between the Sun and the Moon and casts its shadow on the Moon; it happens at **full moon** and can be seen from the whole night side of the Earth.\n" +
          "Eclipses do not occur every month because the Moon's orbit is tilted about 5° to the Earth's orbit.\n" +
          "Never look straight at the Sun during a solar eclipse: it damages the eyes.",
      },
    ],
    worked_examples: [
      {
        question: "Kano lies on latitude 12°N. Calculate the altitude of the midday Sun at Kano on (a) 21 March and (b) 22 December.",
        solution:
          "Step 1: Altitude of the midday Sun = 90° − the angular distance between the place and the latitude where the Sun is overhead.\n" +
          "Step 2 (a): On 21 March the Sun is overhead at the Equator (0°); distance = 12° − 0° = 12°; altitude = 90° − 12° = 78°.\n" +
          "Step 3 (b): On 22 December the Sun is overhead at 23½°S, on the other side of the Equator, so add: 12° + 23½° = 35½°; altitude = 90° − 35½° = 54½°.\n" +
          "Answer: (a) 78°; (b) 54½°.",
      },
    ],
    key_points: [
      "The solar system: the Sun, 8 planets, moons, asteroids, comets and meteors.",
      "Order from the Sun: Mercury, Venus, Earth, Mars, Jupiter, Saturn, Uranus, Neptune.",
      "Inner planets are small and rocky; outer planets are gas giants with rings and many moons.",
      "The Earth is an oblate spheroid: flattened at the poles and bulging at the Equator.",
      "Rotation: west to east in 24 hours – day and night, time difference, deflected winds.",
      "Revolution: 365¼ days on an elliptical orbit; perihelion 3 January, aphelion 4 July.",
      "Equinoxes 21 March and 23 September; solstices 21 June and 22 December.",
      "Solar eclipse: Moon between Sun and Earth; lunar eclipse: Earth between Sun and Moon.",
    ],
    exam_tips: [
      "Objective questions often swap rotation and revolution: rotation gives day and night, revolution on the tilted axis gives the seasons.",
      "In altitude-of-the-Sun questions write the rule first, then the angular distance (subtract for the same hemisphere, add for opposite ones), then 90° minus it.",
      "For evidences of the Earth's shape give named examples, such as Magellan's voyage and the curved shadow in a lunar eclipse, and sketch the ship's mast over the horizon.",
    ],
    quick_check: [
      { q: "Which is the largest planet of the solar system?", a: "Jupiter" },
      { q: "On which date is the Sun overhead at the Tropic of Cancer?", a: "21 June" },
      { q: "In which direction does the Earth rotate?", a: "From west to east" },
      { q: "What is the Earth's position in its orbit on about 3 January?", a: "Perihelion (nearest the Sun, about 147 million km)" },
      { q: "At which phase of the Moon does a solar eclipse occur?", a: "New moon" },
    ],
    figures: [
      {
        file: "geography__solar-system__1.svg",
        caption: "Figure: The Earth at the two equinoxes and the two solstices, its axis tilted 23½° the same way all year",
        after_section: 3,
      },
    ],
  },
  'latitude-longitude-time': {
    summary:
      "Latitude and longitude form a grid that locates every place on the Earth. Longitude also fixes local time: 4 minutes for each degree, east ahead and west behind.",
    sections: [
      {
        heading: "Latitude",
        body:
          "**Latitude** is the angular distance of a place north or south of the Equator, measured in degrees from the centre of the Earth. Lines joining places of the same latitude are **parallels of latitude**; they run east–west and get shorter towards the poles.\n" +
          "Important parallels:\n" +
          "- **Equator** – 0°, the longest parallel, a great circle dividing the N. Hemisphere from the S. Hemisphere\n" +
          "- **Tropic of Cancer** – 23½°N\n" +
          "- **Tropic of Capricorn** – 23½°S\n" +
          "- **Arctic Circle** – 66½°N\n" +
          "- **Antarctic Circle** – 66½°S\n" +
          "- **North Pole** and **South Pole** – 90°N and 90°S, points rather than lines\n" +
          "Each degree is divided into 60 minutes ('). The parallels are evenly spaced, so **1° of latitude ≈ 111 km** everywhere.\n" +
          "Latitude tells how far a place is from the Equator and so helps to explain its temperature and its climate belt: the torrid zone between the tropics, the temperate zones and the frigid zones beyond the polar circles.",
      },
      {
        heading: "Longitude",
        body:
          "**Longitude** is the angular distance of a place east or west of the Prime Meridian, measured in degrees from the centre of the Earth. Lines of longitude are **meridians**: half circles that run north–south from pole to pole, all of the same length and meeting at the poles.\n" +
          "- **Prime (Greenwich) Meridian** – 0°, through Greenwich in London, chosen in 1884; longitudes run from 0° to 180°E and to 180°W.\n" +
          "- **International Date Line** – roughly the 180° meridian; it bends around island groups and through the Bering Strait so that no country is split between two dates.\n" +
          "- The distance between meridians narrows from about 111 km per degree at the Equator to nothing at the poles.\n" +
          "Nigeria in the grid: it lies between about latitudes 4°N and 14°N and longitudes 3°E and 15°E, wholly in the N. Hemisphere, east of Greenwich and within the tropics.",
      },
      {
        heading: "Longitude and time",
        body:
          "The Earth turns through 360° in 24 hours, so **15° = 1 hour**, **1° = 4 minutes** and **1' = 4 seconds**.\n" +
          "**East is ahead, so add; West is behind, so subtract.**\n" +
          "Working rules:\n" +
          "1. Find the difference in longitude: subtract when both places are on the same side of 0°, add when they are on opposite sides.\n" +
          "2. Turn the difference into time at 4 minutes per degree.\n" +
          "3. Add the time for a place to the east; subtract it for a place to the west.\n" +
          "- **Local time** – the time by the Sun on one meridian; it is 12 noon when the Sun is highest in the sky.\n" +
          "- **Standard time** – one time kept by a whole country or zone, based on a meridian that is a multiple of 15°. Nigeria keeps West Africa Time (WAT), GMT + 1, based on 15°E.\n" +
          "- **Crossing the Date Line** – travelling eastwards, repeat a day (put the calendar back); travelling westwards, skip a day (put it forward).",
      },
      {
        heading: "Distances on a meridian",
        body:
          "Since 1° of latitude ≈ 111 km, the distance between two places on the same meridian comes from their difference in latitude:\n" +
          "1. **Same hemisphere** – subtract the latitudes, e.g. 12°N and 4°N differ by 8°.\n" +
          "2. **Opposite hemispheres** – add the latitudes, e.g. 8°N and 12°S differ by 20°.\n" +
          "3. **Multiply** the difference by 111 km; a minute of latitude is a sixtieth of a degree, about 1.85 km.\n" +
          "The rule holds only along a meridian (north–south). Along a parallel a degree of longitude shrinks towards the poles – about 111 km at the Equator, 96 km at 30° and 56 km at 60° – so the 111 km figure does not apply there.",
      },
    ],
    worked_examples: [
      {
        question: "When it is 12 noon at Greenwich (0°), what is the local time at town P on longitude 45°E?",
        solution:
          "Step 1: Difference in longitude = 45° − 0° = 45°.\n" +
          "Step 2: Time difference = 45 × 4 minutes = 180 minutes = 3 hours.\n" +
          "Step 3: P is east of Greenwich, so add: 12 noon + 3 hours = 3:00 p.m.\n" +
          "Answer: 3:00 p.m.",
      },
      {
        question: "The local time at Lagos (3°E) is 10:00 a.m. What is the local time at town Q on longitude 42°W?",
        solution:
          "Step 1: Lagos and Q are on opposite sides of 0°, so add: 3° + 42° = 45°.\n" +
          "Step 2: Time difference = 45 × 4 minutes = 180 minutes = 3 hours.\n" +
          "Step 3: Q is west of Lagos, so subtract: 10:00 a.m. − 3 hours = 7:00 a.m.\n" +
          "Answer: 7:00 a.m.",
      },
      {
        question: "When it is 12 noon at Greenwich, the local time at town X is 7:00 a.m. Find the longitude of X.",
        solution:
          "Step 1: Time difference = 12 noon − 7:00 a.m. = 5 hours.\n" +
          "Step 2: Difference in longitude = 5 × 15° = 75°.\n" +
          "Step 3: X is behind Greenwich, so it lies to the west.\n" +
          "Answer: 75°W.",
      },
      {
        question: "Towns A (8°N) and B (12°S) lie on the same meridian. Calculate the distance between them (1° = 111 km).",
        solution:
          "Step 1: A and B are on opposite sides of the Equator, so add: 8° + 12° = 20°.\n" +
          "Step 2: Distance = 20 × 111 km = 2,220 km.\n" +
          "Answer: 2,220 km.",
      },
    ],
    key_points: [
      "Latitude: angular distance N or S of the Equator; longitude: E or W of the Prime Meridian.",
      "Equator 0°; tropics 23½°N and 23½°S; polar circles 66½°N and 66½°S; poles 90°.",
      "1° of latitude ≈ 111 km everywhere; a degree of longitude shrinks to 0 at the poles.",
      "The Prime Meridian (0°) passes through Greenwich; the Date Line roughly follows 180°.",
      "15° = 1 hour; 1° = 4 minutes; 1' = 4 seconds.",
      "East is ahead (add time); west is behind (subtract time).",
      "Same side of 0° or of the Equator – subtract; opposite sides – add.",
      "Nigeria: about 4°N–14°N and 3°E–15°E; standard time WAT = GMT + 1, based on 15°E.",
    ],
    exam_tips: [
      "Show every step of a time sum – the difference in longitude, its conversion at 4 minutes per degree and the add-or-subtract decision – since each step earns marks.",
      "Always write a.m. or p.m. (or 12 noon) in a time answer; a bare '3:00' can lose the mark.",
      "Check whether the two places are on the same or opposite sides of 0°; adding where you should subtract is the commonest trap among objective options.",
    ],
    quick_check: [
      { q: "What is the latitude of the Tropic of Capricorn?", a: "23½°S" },
      { q: "How many minutes of time equal 1° of longitude?", a: "4 minutes" },
      { q: "It is 12 noon at Greenwich. What is the local time at 30°E?", a: "2:00 p.m." },
      { q: "On which meridian is Nigeria's standard time based?", a: "15°E (West Africa Time, GMT + 1)" },
    ],
    figures: [
      {
        file: "geography__latitude-longitude-time__1.svg",
        caption: "Figure: Local times when it is 12 noon at Greenwich – later to the east, earlier to the west, 15° to the hour",
        after_section: 2,
      },
    ],
  },
  'earth-structure': {
    summary:
      "The Earth is built in layers: crust, mantle and core. Plate tectonics explains how the crust moves and why mountains, volcanoes and earthquakes lie where they do.",
    sections: [
      {
        heading: "Layers of the Earth",
        body:
          "The Earth has three main layers, the core being in two parts; they are known mostly from the way seismic (earthquake) waves travel through them.\n" +
          "1. **Crust** – the thin solid outer layer: 5–10 km thick under the oceans and 30–70 km under the continents. Its upper continental part is **sial** (silica and aluminium, granitic); its lower and oceanic part is **sima** (silica and magnesium, basaltic).\n" +
          "2. **Mantle** – from the base of the crust to about 2,900 km; dense rock rich in iron and magnesium, mostly solid but partly molten in the asthenosphere, about 100–300 km down, on which the plates move.\n" +
          "3. **Outer core** – 2,900–5,100 km; liquid iron and nickel.\n" +
          "4. **Inner core** – 5,100–6,371 km; solid iron and nickel (nife) at about 5,000 °C or more.\n" +
          "The **Moho (Mohorovičić discontinuity)** divides the crust from the mantle, and the **Gutenberg discontinuity** the mantle from the core.\n" +
          "Evidence of the interior: S-waves do not pass through the outer core, so it is liquid; lava comes up from below; heat rises in mines and boreholes, about 1 °C for every 30 m; and the Earth's average density (about 5.5 g/cm³) is twice that of crustal rocks (about 2.7 g/cm³).",
      },
      {
        heading: "Drift and plate tectonics",
        body:
          "**Continental drift** is the theory, put forward by **Alfred Wegener** in 1912, that the continents were once joined in one super-continent, **Pangaea**, surrounded by one ocean, **Panthalassa**. Pangaea split into **Laurasia** in the north and **Gondwanaland** in the south, which broke up into the present continents.\n" +
          "Evidence:\n" +
          "1. Jigsaw fit – the coasts of West Africa and eastern South America fit together.\n" +
          "2. Matching rocks and mountain belts – similar ancient rocks in Brazil and West Africa.\n" +
          "3. Fossils – the same plants and animals, e.g. Glossopteris and Mesosaurus, on continents now far apart.\n" +
          "4. Ancient glacial deposits in now tropical India, Africa and South America.\n" +
          "5. Sea-floor spreading – new ocean floor forms at mid-ocean ridges, with matching magnetic stripes on both sides.\n" +
          "**Plate tectonics** explains the drift: the rigid lithosphere is broken into seven large **plates** (African, Eurasian, North American, South American, Pacific, Indo-Australian, Antarctic) and several small ones (e.g. Nazca, Arabian, Caribbean) that move 2–10 cm a year on convection currents in the mantle.",
      },
      {
        heading: "Plate boundaries",
        body:
          "A **plate boundary** is the zone where two plates meet. There are three kinds:\n" +
          "1. **Constructive (divergent) boundary** – plates move apart and magma rises to make new crust, forming ridges, rift valleys and volcanoes, e.g. the Mid-Atlantic Ridge, Iceland and the East African Rift Valley.\n" +
          "2. **Destructive (convergent) boundary** – plates move towards each other. An oceanic plate sinks under another (subduction), forming deep trenches, fold mountains and volcanoes, e.g. the Nazca plate under the South American plate has raised the Andes. Where two continents collide, their rocks fold into high ranges, e.g. the Himalayas.\n" +
          "3. **Conservative (transform) boundary** – plates slide past each other; crust is neither made nor destroyed, but violent earthquakes occur, e.g. the San Andreas Fault in California.\n" +
          "Plate movement explains the pattern of landforms: fold mountains, volcanoes and earthquakes lie mostly along plate boundaries, where plates pull apart, collide or grind past each other, while the interiors of plates, such as most of Africa, are stable.",
      },
      {
        heading: "Earthquakes",
        body:
          "An **earthquake** is a sudden shaking of the ground caused by the release of energy when rocks break or slip along a fault, mostly at plate boundaries; volcanic eruptions, mining and large dams cause smaller ones.\n" +
          "- **Focus (hypocentre)** – the point inside the Earth where the earthquake starts.\n" +
          "- **Epicentre** – the point on the surface directly above the focus, where shaking is strongest.\n" +
          "- **Seismograph** – the instrument that records the waves.\n" +
          "- **Richter scale** – measures magnitude, the energy released; each step up means waves ten times larger. The **Mercalli scale** (I–XII) measures intensity, the damage felt.\n" +
          "Effects: collapse of buildings, bridges and roads; loss of life; fires; landslides; cracks in the ground; tsunamis at sea, e.g. in the Indian Ocean in 2004 and in Japan in 2011.\n" +
          "Main zones: the Circum-Pacific belt (the Ring of Fire), the Alpine–Himalayan belt, the mid-ocean ridges and the East African Rift.\n" +
          "Nigeria lies far from any plate boundary, on the stable Basement Complex of the African plate, so strong earthquakes are rare; only mild tremors have been felt, e.g. at Kwoi (Kaduna State) in 2016 and in Abuja in 2018.",
      },
    ],
    worked_examples: [],
    key_points: [
      "Layers: crust, mantle (to about 2,900 km), liquid outer core and solid inner core.",
      "Sial = continental crust (granitic); sima = oceanic and lower crust (basaltic).",
      "Moho: base of the crust; Gutenberg discontinuity: mantle–core boundary at 2,900 km.",
      "S-waves cannot cross the outer core – the evidence that it is liquid.",
      "Wegener (1912): Pangaea split into Laurasia and Gondwanaland.",
      "Plates move 2–10 cm a year, carried by convection currents in the mantle.",
      "Boundaries: constructive (Mid-Atlantic Ridge), destructive (Andes), conservative.",
      "Focus = where an earthquake starts underground; epicentre = the point above it.",
    ],
    exam_tips: [
      "Learn the depths of the layers and the names of the discontinuities; objective options often swap the Moho and the Gutenberg discontinuity.",
      "For each kind of plate boundary give the movement, the landforms it makes and one named example; a labelled sketch earns extra marks.",
      "Do not confuse the focus with the epicentre, or magnitude (Richter scale) with intensity (Mercalli scale).",
    ],
    quick_check: [
      { q: "What is the boundary between the crust and the mantle called?", a: "The Moho (Mohorovičić discontinuity)" },
      { q: "Which layer of the Earth is liquid?", a: "The outer core" },
      { q: "Who put forward the theory of continental drift?", a: "Alfred Wegener" },
      { q: "Name one example of a constructive plate boundary.", a: "The Mid-Atlantic Ridge (or Iceland, the East African Rift Valley)" },
      { q: "Why are strong earthquakes rare in Nigeria?", a: "It lies far from plate boundaries, on the stable African plate" },
    ],
    figures: [
      {
        file: "geography__earth-structure__1.svg",
        caption: "Figure: A cut through the Earth – crust, mantle to about 2,900 km, liquid outer core and solid inner core",
        after_section: 0,
      },
    ],
  },
  'earth-movements': {
    summary:
      "Forces inside the Earth move its crust up, down and sideways. Folding, faulting and vulcanicity result, building fold mountains, rift valleys, plateaux and volcanoes.",
    sections: [
      {
        heading: "Kinds of earth movement",
        body:
          "**Earth movements** are movements of the crust caused by forces inside the Earth (endogenic or internal forces): heat, convection currents and pressure.\n" +
          "1. **Vertical (epeirogenic) movements** – slow up-and-down movements over wide areas:\n" +
          "- **Uplift** raises land, e.g. raised beaches and uplifted plateaux.\n" +
          "- **Subsidence** lowers land, e.g. drowned river valleys (rias) and sunken coasts.\n" +
          "2. **Horizontal (orogenic) movements** – sideways movements that build mountains:\n" +
          "- **Compression** – forces pushing towards each other cause folding and reverse faults.\n" +
          "- **Tension** – forces pulling apart cause normal faults and rift valleys.\n" +
          "Sudden movements cause earthquakes and volcanic eruptions; slow ones work over millions of years.",
      },
      {
        heading: "Folding",
        body:
          "**Folding** is the bending of rock layers into wave-like forms by compression. An upfold is an **anticline**, a downfold a **syncline**, and the sides of a fold are its **limbs**.\n" +
          "Kinds of fold:\n" +
          "- Simple (symmetrical) fold – both limbs dip at the same angle.\n" +
          "- Asymmetrical fold – one limb is steeper than the other.\n" +
          "- Overfold – one limb is pushed over the other.\n" +
          "- Recumbent fold – the fold lies almost flat.\n" +
          "- Overthrust fold (nappe) – the fold breaks and is pushed far forward.\n" +
          "**Fold mountains** form where layers are folded on a large scale, mostly at destructive plate boundaries: **young fold mountains**, e.g. the Alps, the Himalayas (Mount Everest, 8,849 m), the Andes, the Rockies and the Atlas; and old, worn-down ones, e.g. the Appalachians and the Urals.\n" +
          "Importance: petroleum and minerals trapped in folds; rivers for water and hydro-electric power; forests and pasture on the slopes; tourism; barriers to winds and invaders. Steep slopes, however, hinder farming, transport and settlement.",
      },
      {
        heading: "Faulting",
        body:
          "A **fault** is a crack in the crust along which rocks have moved. Tension gives a normal fault, compression a reverse (thrust) fault, and sideways movement a tear (strike-slip) fault.\n" +
          "Landforms of faulting:\n" +
          "- **Rift valley (graben)** – a long narrow valley formed when land sinks between two parallel faults, e.g. the East African Rift Valley, from the Red Sea to Mozambique, with Lakes Tanganyika and Malawi, and the Rhine Rift Valley.\n" +
          "- **Block mountain (horst)** – a block raised between two faults, or left standing when the land on both sides sinks, e.g. the Ruwenzori in East Africa and the Vosges and Black Forest beside the Rhine.\n" +
          "- **Fault scarp (escarpment)** – a steep slope along a fault, e.g. the walls of the East African Rift.\n" +
          "- **Tilted block** – a block raised on one side only.\n" +
          "Importance: rift lakes for fishing and transport; hot springs; minerals exposed along faults; but fault lines are zones of earthquakes.",
      },
      {
        heading: "Vulcanicity",
        body:
          "**Vulcanicity** is the process by which magma (molten rock) is forced into the crust or onto the surface; magma that reaches the surface is lava.\n" +
          "Intrusive landforms, from magma that cools inside the crust:\n" +
          "- **Batholith** – a huge dome of granite formed deep down and exposed by erosion\n" +
          "- **Laccolith** – magma that pushes the layers above it into a dome\n" +
          "- **Sill** – a horizontal sheet along the bedding planes\n" +
          "- **Dyke** – a vertical wall cutting across the layers\n" +
          "Extrusive landforms: volcanoes (ash and cinder cones, composite cones, shield volcanoes), craters, calderas, lava plateaux (e.g. the basalts of the Biu Plateau), geysers and hot springs (e.g. Ikogosi Warm Springs in Ekiti State and Wikki Warm Spring in Yankari).\n" +
          "Volcanoes by activity:\n" +
          "- **Active** – erupts from time to time, e.g. Mount Cameroon and Mount Etna\n" +
          "- **Dormant** – has not erupted for a long time but may, e.g. Mount Kilimanjaro\n" +
          "- **Extinct** – not expected to erupt again, e.g. Mount Kenya\n" +
          "Benefits: fertile soils, minerals, building stone, geothermal power, tourism. Dangers: loss of life and property, ash clouds, poisonous gases, burnt farms.",
      },
    ],
    worked_examples: [],
    key_points: [
      "Earth movements come from internal (endogenic) forces: heat, convection and pressure.",
      "Vertical (epeirogenic): uplift and subsidence; horizontal (orogenic): folding and faulting.",
      "Compression gives folds and reverse faults; tension gives normal faults and rift valleys.",
      "Anticline = upfold; syncline = downfold; limbs = the sides of a fold.",
      "Young fold mountains: Alps, Himalayas, Andes, Rockies and Atlas.",
      "Rift valley (graben) sinks between faults; block mountain (horst) stands between them.",
      "Intrusive: batholith, laccolith, sill, dyke; extrusive: volcano, lava plateau, geyser.",
      "Volcanoes: active (Mount Cameroon), dormant (Kilimanjaro), extinct (Mount Kenya).",
    ],
    exam_tips: [
      "Draw and label a sketch of each landform you describe – an anticline and syncline, a rift valley, a sill and a dyke – since examiners reward annotated diagrams.",
      "Name an example for every landform; the East African Rift Valley, the Himalayas and Mount Cameroon are safe choices.",
      "Keep intrusive features (formed underground) apart from extrusive ones (formed on the surface); objective options often mix sills with lava plateaux.",
    ],
    quick_check: [
      { q: "What is an upfold of rock layers called?", a: "An anticline" },
      { q: "Name the landform formed when land sinks between two faults.", a: "A rift valley (graben)" },
      { q: "Give one example of young fold mountains.", a: "The Himalayas (or the Alps, Andes, Rockies, Atlas)" },
      { q: "What is a vertical sheet of igneous rock cutting across layers?", a: "A dyke" },
      { q: "Name a warm spring in Nigeria.", a: "Ikogosi Warm Springs, Ekiti State (or Wikki Warm Spring, Yankari)" },
    ],
  },
  rocks: {
    summary:
      "Rocks are grouped by how they form: igneous from magma, sedimentary from laid-down layers, metamorphic from heat and pressure. Each gives minerals, soils and landforms.",
    sections: [
      {
        heading: "Rocks and minerals",
        body:
          "A **rock** is a natural aggregate of one or more minerals that makes up the Earth's crust; it may be hard like granite or soft like clay.\n" +
          "A **mineral** is a naturally occurring inorganic substance with a definite chemical composition and usually a crystal form, e.g. quartz, feldspar and mica, the minerals of granite.\n" +
          "Rocks are classified by their mode of formation into three groups:\n" +
          "1. Igneous rocks – from cooled magma or lava\n" +
          "2. Sedimentary rocks – from laid-down and hardened sediments\n" +
          "3. Metamorphic rocks – from rocks changed by heat or pressure",
      },
      {
        heading: "Igneous rocks",
        body:
          "**Igneous rocks** form when molten magma or lava cools and becomes solid. They are crystalline and hard, not in layers, and hold no fossils.\n" +
          "By where they cool:\n" +
          "- **Intrusive (plutonic) rocks** – cool slowly deep in the crust and have large crystals, e.g. granite, gabbro and diorite.\n" +
          "- **Extrusive (volcanic) rocks** – cool quickly on the surface and have tiny crystals or none, e.g. basalt, obsidian and pumice.\n" +
          "By their silica content:\n" +
          "- **Acidic rocks** – over 65% silica; light in colour and weight, e.g. granite and rhyolite.\n" +
          "- **Basic rocks** – under 52% silica; dark, heavy and rich in iron and magnesium, e.g. basalt and gabbro.\n" +
          "In Nigeria granite forms many hills and inselbergs, and basalt covers parts of the Jos and Biu Plateaux.",
      },
      {
        heading: "Sedimentary rocks",
        body:
          "**Sedimentary rocks** form from sediments laid down in layers (strata), mostly under water, then compacted and cemented. They are usually soft and layered, and often hold fossils.\n" +
          "By manner of formation:\n" +
          "1. **Mechanically formed** – from fragments of older rocks, e.g. sandstone, conglomerate, shale and clay.\n" +
          "2. **Organically formed** – from the remains of plants and animals, e.g. limestone and chalk from shells and skeletons, and coal from plants.\n" +
          "3. **Chemically formed** – precipitated from solution, often by evaporation, e.g. rock salt, gypsum, potash and trona.\n" +
          "Nigerian examples: coal at Enugu, limestone at Nkalagu, Ewekoro and Sokoto, trona in the Chad Basin, and petroleum in the sedimentary rocks of the Niger Delta.",
      },
      {
        heading: "Metamorphic rocks",
        body:
          "**Metamorphic rocks** form when existing rocks are changed in form and composition by great heat (**contact metamorphism**, near an intrusion of magma) or by heat and pressure over wide areas (**regional metamorphism**, during mountain building). They are usually harder and more compact than their parent rocks.\n" +
          "Parent rock and the metamorphic rock formed from it:\n" +
          "- granite → gneiss\n" +
          "- clay and shale → slate → schist\n" +
          "- limestone and chalk → marble\n" +
          "- sandstone → quartzite\n" +
          "- coal → graphite\n" +
          "The **rock cycle**: igneous rocks are weathered and eroded into sediments, which harden into sedimentary rocks; heat and pressure change both into metamorphic rocks; melting turns any rock into magma, which cools into igneous rock again.",
      },
      {
        heading: "Rocks of Nigeria",
        body:
          "Nigeria's rocks are of three main kinds, each with its own minerals and landforms.\n" +
          "1. **Basement Complex** – very old crystalline igneous and metamorphic rocks (granite, gneiss, schist, quartzite) covering about half the country: the South-West, the North-Central states and the eastern highlands. Landforms: hills and inselbergs, e.g. Olumo Rock (Abeokuta), Zuma Rock (near Abuja) and the Idanre Hills. Minerals: gold (Zamfara, Ilesha), iron ore (Itakpe), marble (Igbeti) and columbite.\n" +
          "2. **Younger Granites** – granite intrusions of the Jos Plateau, rich in tin and columbite, with volcanic cones and basalt beside them.\n" +
          "3. **Sedimentary rocks** – in the basins of the Niger Delta (petroleum and natural gas), the Anambra Basin (coal at Enugu), the Benue Trough (lead and zinc), the Sokoto and Chad Basins (limestone, trona) and the Dahomey Basin (limestone at Ewekoro). Landforms: plains, low plateaux and escarpments, e.g. the Enugu escarpment of the Udi Plateau.",
      },
      {
        heading: "Uses of rocks",
        body:
          "Rocks are a vital resource:\n" +
          "- Building and construction – crushed granite for roads and buildings; sand and gravel for concrete; clay for bricks.\n" +
          "- Industry – limestone for cement (e.g. at Obajana and Ewekoro), sand for glass, kaolin for ceramics and paper.\n" +
          "- Minerals – tin, iron ore, gold and columbite for industry and export.\n" +
          "- Fuel – coal, petroleum and natural gas from sedimentary rocks.\n" +
          "- Ornaments and monuments – marble and polished granite.\n" +
          "- Soil formation – weathered rock forms the soils on which farming depends.\n" +
          "- Water storage – porous rocks such as sandstone and limestone hold groundwater (aquifers) reached by wells and boreholes.\n" +
          "- Tourism – rock landforms such as Olumo Rock and Zuma Rock attract visitors.",
      },
    ],
    worked_examples: [],
    key_points: [
      "Rock = aggregate of minerals; mineral = natural inorganic substance of fixed composition.",
      "Igneous: intrusive (granite) with large crystals; extrusive (basalt) with tiny crystals.",
      "Acidic rocks are over 65% silica and light; basic rocks are under 52% silica and dark.",
      "Sedimentary: mechanical (sandstone), organic (limestone, coal), chemical (rock salt).",
      "Granite → gneiss; shale → slate; limestone → marble; sandstone → quartzite.",
      "Basement Complex: gold, iron ore, marble; Jos Plateau Younger Granites: tin, columbite.",
      "Niger Delta: petroleum and gas; Enugu: coal; Ewekoro and Obajana: limestone for cement.",
    ],
    exam_tips: [
      "When classifying rocks give the mode of formation and a named example for each class; 'igneous – granite' without how it forms earns only half the marks.",
      "Learn the parent-and-product pairs of metamorphism exactly; objective questions ask which rock marble or slate comes from.",
      "Tie Nigerian rocks to their minerals and places – tin at Jos, coal at Enugu, limestone at Ewekoro – since questions on Nigeria's resources reward exact locations.",
    ],
    quick_check: [
      { q: "Which rock forms when limestone is metamorphosed?", a: "Marble" },
      { q: "Give one organically formed sedimentary rock.", a: "Coal (or limestone, chalk)" },
      { q: "Why do intrusive igneous rocks have large crystals?", a: "Their magma cooled slowly deep underground" },
      { q: "Which Nigerian area is noted for tin and columbite?", a: "The Jos Plateau" },
    ],
  },
  weathering: {
    summary:
      "Weathering breaks rocks down where they lie, and mass movement carries the loose waste downhill. In limestone country, solution carves the karst landforms.",
    sections: [
      {
        heading: "Meaning of weathering",
        body:
          "**Weathering** is the breaking down and decay of rocks in their original place by the weather, plants and animals. Unlike **erosion**, it involves no transport of the material.\n" +
          "Factors that control weathering:\n" +
          "- **Climate** – the range of temperature and the amount of rain decide the type and the speed.\n" +
          "- **Rock type** – its minerals, hardness, joints and bedding planes.\n" +
          "- **Relief** – steep slopes keep exposing fresh rock.\n" +
          "- **Living things** – roots, burrowing animals and the acids of decaying matter.\n" +
          "- **Time** – the longer the exposure, the deeper the weathering.",
      },
      {
        heading: "Kinds of weathering",
        body:
          "1. **Physical (mechanical) weathering** – rocks break into pieces without any change in their minerals; it is strongest in deserts and cold lands.\n" +
          "- Exfoliation (onion weathering) – heating by day and cooling by night make outer shells peel off, e.g. on inselbergs of northern Nigeria.\n" +
          "- Block and granular disintegration – rocks split along joints or crumble into grains.\n" +
          "- Frost action – water freezes in cracks, expands by about 9% and splits the rock.\n" +
          "- Salt crystallisation – growing salt crystals prise rock grains apart.\n" +
          "2. **Chemical weathering** – minerals are changed or dissolved; it is strongest in the hot, wet tropics.\n" +
          "- Solution and carbonation – rain water holding carbon dioxide dissolves limestone.\n" +
          "- Oxidation – iron minerals rust, which gives red soils.\n" +
          "- Hydration and hydrolysis – minerals take up water; the feldspar of granite turns to clay.\n" +
          "3. **Biological weathering** – roots widen cracks, animals burrow and decaying matter releases acids.",
      },
      {
        heading: "Mass movement",
        body:
          "**Mass movement (mass wasting)** is the movement of weathered material down a slope under gravity, often helped by water.\n" +
          "- **Soil creep** – very slow movement, shown by bent tree trunks and tilted poles and fences.\n" +
          "- **Solifluction** – slow flow of waterlogged soil, mainly in cold lands.\n" +
          "- **Earthflow** and **mudflow** – faster flows of wet soil and mud after heavy rain.\n" +
          "- **Landslide** – sudden sliding of a mass of rock and soil, e.g. on steep slopes of the eastern highlands.\n" +
          "- **Rockfall** – free fall of rock fragments from a cliff.\n" +
          "Causes: steep slopes, heavy rain, earthquakes, removal of vegetation, mining and road cutting. Effects: loss of farmland, damage to roads and houses, blocked rivers and loss of life.",
      },
      {
        heading: "Karst landforms",
        body:
          "**Karst** is the landscape of limestone areas, shaped mainly by carbonation and solution. It is named after the Karst region of Slovenia; other examples are the Pennines of England and the Cockpit Country of Jamaica.\n" +
          "- Surface features: **clints** and **grikes** (the blocks and widened joints of a limestone pavement), **swallow holes** where streams vanish underground, **dolines** and **uvalas** (hollows), and **poljes** (large flat-floored depressions).\n" +
          "- Underground features: caves and caverns, **stalactites** hanging from the roof, **stalagmites** rising from the floor, and **pillars** where the two join.\n" +
          "Karst areas have little surface water, thin soils and poor farming, but they supply limestone for cement, caves for tourism and stores of groundwater.",
      },
    ],
    worked_examples: [],
    key_points: [
      "Weathering = breakdown of rock in place; erosion = wearing away with transport.",
      "Physical: exfoliation, disintegration, frost action – strongest in deserts.",
      "Chemical: solution, carbonation, oxidation, hydrolysis – strongest in hot, wet lands.",
      "Hydrolysis turns the feldspar of granite into clay; oxidation of iron gives red soils.",
      "Mass movement: soil creep and solifluction (slow); mudflow, landslide, rockfall (fast).",
      "Karst = limestone landscape shaped by carbonation and solution.",
      "Stalactites hang from cave roofs; stalagmites rise from the floor; they join as pillars.",
    ],
    exam_tips: [
      "Separate weathering from erosion in the first line of an essay: weathering happens in place, erosion carries the material away.",
      "Tie each type of weathering to the climate where it is strongest – physical in deserts, chemical in the humid tropics – and give a Nigerian example where you can.",
      "A labelled sketch of a limestone cave with stalactites, stalagmites and a pillar earns quick marks in karst questions.",
    ],
    quick_check: [
      { q: "What is the peeling of rock shells by heating and cooling called?", a: "Exfoliation (onion weathering)" },
      { q: "Which weathering process dissolves limestone?", a: "Carbonation (carbonation and solution)" },
      { q: "Give one sign of soil creep on a slope.", a: "Bent tree trunks (or tilted poles, leaning fences)" },
      { q: "What is a column growing up from a cave floor called?", a: "A stalagmite" },
    ],
  },
  rivers: {
    summary:
      "A river erodes, transports and deposits material on its way from source to mouth. Its landforms differ between the upper, the middle and the lower course.",
    sections: [
      {
        heading: "River terms and processes",
        body:
          "A **river** is a natural stream of water flowing in a channel from its **source** to its **mouth**. A **tributary** joins it, a **distributary** branches off near the mouth, a **confluence** is where two rivers meet, and the **drainage basin** is the area drained by a river and its tributaries; its rim is the **watershed**.\n" +
          "Erosion: hydraulic action (the force of the water), corrasion or abrasion (the load scraping the bed and banks), attrition (load particles knocking one another smaller) and solution (soluble rock dissolved).\n" +
          "Transport: traction (rolling), saltation (bouncing), suspension and solution.\n" +
          "A river deposits its load wherever its speed falls: on the inside of bends, where it enters a lake or the sea, and on its flood plain in floods.",
      },
      {
        heading: "Upper course",
        body:
          "In the **upper (youthful) course** the gradient is steep, the water is fast and **vertical erosion** cuts downwards.\n" +
          "- **V-shaped valley** and **gorge** – deep narrow valleys with steep sides\n" +
          "- **Interlocking spurs** – ridges of land around which the river winds\n" +
          "- **Waterfall** – where the river drops over a band of hard rock, e.g. the Gurara Falls (Niger State), Farin Ruwa Falls (Nasarawa State), Erin Ijesha Falls (Osun State) and the Victoria Falls on the Zambezi\n" +
          "- **Rapids** – broken, fast water over alternating hard and soft rock\n" +
          "- **Potholes** – round hollows drilled into the bed by swirling pebbles",
      },
      {
        heading: "Middle and lower courses",
        body:
          "In the **middle (mature) course** lateral erosion widens the valley and the river swings in loops called **meanders**, with a **river cliff** on the outer bend and a **slip-off slope** on the inner bend.\n" +
          "In the **lower (old) course** the gradient is gentle, the load is heavy and deposition is strongest:\n" +
          "- **Flood plain** – flat land built of alluvium left by floods\n" +
          "- **Levees** – raised banks of deposits along the channel\n" +
          "- **Ox-bow lake** – a meander loop cut off when a flood breaks through its neck\n" +
          "- **Braided channel** – a channel split by sand bars\n" +
          "- **Delta** – a fan of deposits at the mouth, crossed by distributaries, e.g. the arcuate **Niger Delta** and the bird's-foot **Mississippi Delta**; it forms where the load is heavy, tides and currents are weak and the sea is shallow\n" +
          "- **Estuary** – a wide funnel-shaped mouth kept clear by tides, e.g. the Thames",
      },
      {
        heading: "Drainage patterns and uses",
        body:
          "A **drainage pattern** is the layout of a river and its tributaries:\n" +
          "- **Dendritic** – tree-like, on rocks of even hardness\n" +
          "- **Trellis** – tributaries join at right angles, on bands of hard and soft rock\n" +
          "- **Radial** – streams flow outwards from a high centre, e.g. from the Jos Plateau\n" +
          "- **Centripetal** – streams flow inwards into a basin, e.g. into Lake Chad\n" +
          "- **Rectangular** – streams follow joints and faults at right angles\n" +
          "Uses of rivers: water supply, irrigation, hydro-electric power (the Kainji, Jebba and Shiroro dams), fishing, transport and boundaries. Problems: floods, water-borne diseases and silting.",
      },
    ],
    worked_examples: [],
    key_points: [
      "River erosion: hydraulic action, corrasion, attrition and solution.",
      "River transport: traction, saltation, suspension and solution.",
      "Upper course: V-shaped valley, gorge, interlocking spurs, waterfalls, rapids, potholes.",
      "Middle course: meanders with river cliffs on outer bends, slip-off slopes inside.",
      "Lower course: flood plain, levees, ox-bow lakes, deltas and estuaries.",
      "The Niger Delta is arcuate; the Mississippi Delta is bird's-foot.",
      "Radial drainage runs out from the Jos Plateau; centripetal drainage runs into Lake Chad.",
    ],
    exam_tips: [
      "Name the course in which each landform forms and explain the process: an ox-bow lake needs the meander, the neck cut through in a flood and the deposits that seal it.",
      "Learn the conditions for delta formation – a heavy load, weak tides and currents, shallow water – as they are asked almost every year.",
      "Draw cross-sections and plans: a V-shaped valley, a meander with its river cliff and slip-off slope, and a delta with its distributaries.",
    ],
    quick_check: [
      { q: "What is the meeting point of two rivers called?", a: "A confluence" },
      { q: "What is a cut-off meander loop called?", a: "An ox-bow lake" },
      { q: "Which drainage pattern flows outwards from a high centre?", a: "Radial" },
      { q: "Give one condition for the formation of a delta.", a: "A heavy load (or weak tides and currents, a shallow sea)" },
    ],
    figures: [
      {
        file: "geography__rivers__1.svg",
        caption: "Figure: The long profile of a river — upper, middle and lower courses",
        after_section: 3,
      },
    ],
  },
  'arid-landforms': {
    summary:
      "In deserts the wind and rare but violent floods shape the land. Wind erodes by deflation and abrasion and piles sand into dunes; water leaves wadis and pediments.",
    sections: [
      {
        heading: "Deserts and their agents",
        body:
          "A **desert** is an area with under 250 mm of rain a year and scanty vegetation, e.g. the Sahara, the Kalahari, the Namib and the Arabian Desert. Hot deserts lie mostly on the western sides of continents between 15° and 30° from the Equator.\n" +
          "The wind works in three ways:\n" +
          "1. **Deflation** – it lifts and blows away loose dust and sand.\n" +
          "2. **Abrasion (sand-blasting)** – sand carried near the ground wears rock away.\n" +
          "3. **Attrition** – grains knock together and become smaller and rounded.\n" +
          "Water works too: rare violent storms cause sheet floods and flash floods that carve valleys and spread gravel.",
      },
      {
        heading: "Landforms of wind erosion",
        body:
          "- **Deflation hollow** – a basin scooped out by the wind, e.g. the Qattara Depression in Egypt\n" +
          "- **Rock pedestal (mushroom rock)** – a rock undercut near its base, where the moving sand is thickest\n" +
          "- **Zeugen** – flat-topped ridges of hard rock over soft rock, separated by furrows\n" +
          "- **Yardangs** – long ridges of rock lying parallel to the wind\n" +
          "- **Reg** – a stony desert left after the fine grains are blown away\n" +
          "- **Hamada** – a bare rocky desert\n" +
          "- **Erg** – a sandy desert, a sea of dunes, e.g. the Grand Erg of Algeria",
      },
      {
        heading: "Landforms of wind deposits",
        body:
          "Where the wind drops its load, sand piles up:\n" +
          "- **Barchan** – a crescent-shaped dune with horns pointing downwind, a gentle windward slope and a steep leeward slope\n" +
          "- **Seif (longitudinal) dune** – a long ridge of sand lying parallel to the wind\n" +
          "- **Loess** – fine wind-blown dust laid down far from its desert, e.g. in northern China\n" +
          "Dunes creep forward as sand is blown up the windward slope and slides down the leeward one. Moving sand buries farms, wells and roads, a growing problem in north-eastern Nigeria, where the Sahara is spreading south.",
      },
      {
        heading: "Water in deserts",
        body:
          "- **Wadi** – a dry, steep-sided valley that carries water only after storms\n" +
          "- **Alluvial fan** – a fan of deposits at the foot of a mountain; joined fans form a **bajada**\n" +
          "- **Playa** – a temporary salty lake in a basin; when it dries it leaves a salt flat\n" +
          "- **Pediment** – a gently sloping rock surface at the foot of a retreating slope\n" +
          "- **Inselberg** – a steep-sided hill left standing above a plain, common in deserts and savannas, e.g. Zuma Rock\n" +
          "- **Mesa** and **butte** – flat-topped hills capped by hard rock, the butte being the smaller\n" +
          "An **oasis** is a place in a desert with water at or near the surface, where date palms and crops grow.",
      },
    ],
    worked_examples: [],
    key_points: [
      "Desert: under 250 mm of rain a year; hot deserts lie on the western sides of continents.",
      "Wind erodes by deflation, abrasion and attrition.",
      "Rock pedestals, zeugen and yardangs come from abrasion; deflation hollows from deflation.",
      "Barchan = crescent dune with horns downwind; seif = long dune parallel to the wind.",
      "Loess = fine wind-blown dust laid down far from the desert.",
      "Wadi = dry valley; playa = temporary salt lake; bajada = joined alluvial fans.",
      "Reg = stony desert; hamada = rocky desert; erg = sandy desert.",
    ],
    exam_tips: [
      "Explain how each landform forms, not just what it looks like: a rock pedestal needs abrasion by sand that is thickest near the ground.",
      "Draw a barchan in plan and in section with the wind direction marked; the horns point downwind.",
      "Remember that water is an agent in deserts too – wadis, playas and alluvial fans are water-made landforms, a common objective trap.",
    ],
    quick_check: [
      { q: "What is a crescent-shaped sand dune called?", a: "A barchan" },
      { q: "Name the wind process that lifts and removes loose sand.", a: "Deflation" },
      { q: "What is a dry desert valley called?", a: "A wadi" },
      { q: "Name one hot desert of Africa.", a: "The Sahara (or the Kalahari, the Namib)" },
    ],
  },
  'coastal-landforms': {
    summary:
      "Waves, tides and currents shape the coast. Destructive waves cut cliffs, caves and stacks; constructive waves build beaches, spits and bars, which enclose lagoons.",
    sections: [
      {
        heading: "Waves and marine action",
        body:
          "A **coast** is the zone where the land meets the sea. Waves are raised by the wind blowing over the sea; the water that rushes up a beach is the **swash** and the water that runs back is the **backwash**.\n" +
          "- **Constructive waves** – low and gentle, with a strong swash; they build beaches.\n" +
          "- **Destructive waves** – high and steep, with a strong backwash; they erode.\n" +
          "Marine erosion works by hydraulic action, corrasion, attrition and solution. **Longshore drift** moves sand along the coast when waves break at an angle. Tides, the rise and fall of the sea under the pull of the Moon and the Sun, and ocean currents also move material.",
      },
      {
        heading: "Landforms of erosion",
        body:
          "- **Cliff** – a steep rock face undercut at its foot by a **wave-cut notch**\n" +
          "- **Wave-cut platform** – a gently sloping rock shelf left as the cliff retreats\n" +
          "- **Headlands and bays** – hard rocks stand out as headlands while soft rocks are worn back into bays\n" +
          "- **Cave, arch, stack and stump** – waves enlarge a crack into a cave; caves on both sides of a headland meet as an arch; the arch falls and leaves a stack, which wears down to a stump\n" +
          "- **Blowhole** – a shaft from a cave roof to the cliff top through which spray is forced\n" +
          "- **Geo** – a narrow inlet cut along a line of weakness",
      },
      {
        heading: "Landforms of deposition",
        body:
          "- **Beach** – sand and pebbles between the high- and low-water marks, e.g. Bar Beach and Lekki Beach in Lagos\n" +
          "- **Spit** – a ridge of sand joined to the land at one end, built by longshore drift across a bay or a river mouth\n" +
          "- **Bar** – a ridge of sand across a bay or parallel to the coast; it may enclose a **lagoon**, e.g. the Lagos Lagoon behind the barrier beaches of the Lagos coast\n" +
          "- **Tombolo** – a bar joining an island to the mainland\n" +
          "- **Mud flats** and **mangrove swamps** – fine deposits in sheltered water, e.g. along the Niger Delta coast",
      },
      {
        heading: "Kinds and uses of coasts",
        body:
          "- **Coasts of submergence** – the land has sunk or the sea has risen: **rias** (drowned river valleys, e.g. in south-west Ireland), **fiords** (drowned glacial valleys, e.g. in Norway) and estuaries.\n" +
          "- **Coasts of emergence** – the land has risen: raised beaches, coastal plains and old cliffs stranded above the sea.\n" +
          "Nigeria's coast, about 850 km long, is low-lying, with barrier beaches, lagoons, creeks and mangrove swamps.\n" +
          "Uses of coasts: ports and harbours (Lagos, Port Harcourt, Calabar), fishing, tourism, salt making and oil terminals (Bonny, Forcados). Problems: coastal erosion, e.g. at Victoria Island in Lagos, flooding, and oil pollution in the Niger Delta.",
      },
    ],
    worked_examples: [],
    key_points: [
      "Swash runs up the beach; backwash runs back down.",
      "Constructive waves build beaches; destructive waves erode cliffs.",
      "Longshore drift moves sand along the coast and builds spits and bars.",
      "Erosion sequence: crack – cave – arch – stack – stump.",
      "A bar can enclose a lagoon, e.g. the Lagos Lagoon.",
      "Ria = drowned river valley; fiord = drowned glacial valley.",
      "Nigeria's coast (about 850 km) has lagoons, creeks, sand bars and mangrove swamps.",
    ],
    exam_tips: [
      "Describe the cave–arch–stack–stump sequence in order with a series of labelled sketches; it is the favourite coastal essay.",
      "Explain longshore drift with the angle of the swash and the straight return of the backwash; spits and bars depend on it.",
      "Use Nigerian examples – the Lagos Lagoon, Bar Beach, the mangrove coast of the Niger Delta – to lift an answer above the general.",
    ],
    quick_check: [
      { q: "What is the water that runs back down a beach called?", a: "The backwash" },
      { q: "What is left when a sea arch collapses?", a: "A stack" },
      { q: "Which process moves sand along a coast?", a: "Longshore drift" },
      { q: "What is a drowned river valley called?", a: "A ria" },
    ],
  },
  'weather-climate': {
    summary:
      "Weather is the state of the air at a place and time; climate is its average over 30–35 years. Each element has its own instrument, and winds and rain follow set rules.",
    sections: [
      {
        heading: "The atmosphere",
        body:
          "The **atmosphere** is the layer of gases held round the Earth by gravity: nitrogen about 78%, oxygen about 21%, and small amounts of argon, carbon dioxide (about 0.04%), water vapour and dust.\n" +
          "Layers from the ground up:\n" +
          "1. **Troposphere** – up to about 8 km at the poles and 16–18 km at the Equator; it holds nearly all the weather, and its temperature falls by about 6.5 °C for every 1,000 m of height (the **lapse rate**).\n" +
          "2. **Stratosphere** – up to about 50 km; it holds the **ozone layer**, which absorbs the Sun's ultraviolet rays.\n" +
          "3. **Mesosphere** – up to about 80 km; the coldest layer.\n" +
          "4. **Thermosphere** – above 80 km; it includes the **ionosphere**, which reflects radio waves.\n" +
          "The **tropopause** divides the troposphere from the stratosphere.",
      },
      {
        heading: "Weather and climate",
        body:
          "**Weather** is the state of the atmosphere at a place over a short time, hours or days. **Climate** is the average weather of a place over a long period, usually 30–35 years.\n" +
          "The elements of both: temperature, rainfall, humidity, air pressure, wind, sunshine and cloud.\n" +
          "Factors of climate:\n" +
          "- **Latitude** – temperature falls away from the Equator.\n" +
          "- **Altitude** – temperature falls with height, so the Jos Plateau is cooler than Lagos.\n" +
          "- **Distance from the sea** – coasts have a small range (maritime climate), interiors a large one (continental climate).\n" +
          "- **Ocean currents** – warm currents warm coasts; cold ones cool and dry them, e.g. the Benguela Current beside the Namib Desert.\n" +
          "- **Winds and relief** – onshore winds bring rain; slopes facing away from them lie in a **rain shadow**.",
      },
      {
        heading: "Measuring the elements",
        body:
          "A **weather station** records the elements; its thermometers stand in a **Stevenson screen**, a white louvred box on legs about 1.2 m above the ground.\n" +
          "- Temperature – **Six's thermometer** (maximum and minimum), in °C; daily mean = (maximum + minimum) ÷ 2; daily range = maximum − minimum\n" +
          "- Rainfall – **rain gauge**, in mm\n" +
          "- Humidity – **hygrometer** (wet- and dry-bulb thermometers), as relative humidity in %\n" +
          "- Air pressure – **barometer** (mercury or aneroid), in millibars\n" +
          "- Wind direction – **wind vane**; wind speed – **anemometer**, in km/h or knots\n" +
          "- Sunshine – **Campbell–Stokes recorder**, in hours\n" +
          "On maps, **isotherms** join places of equal temperature, **isohyets** places of equal rainfall and **isobars** places of equal pressure.",
      },
      {
        heading: "Rainfall and winds",
        body:
          "Rain forms when moist air rises, cools to its **dew point** and condenses into clouds whose droplets grow and fall.\n" +
          "1. **Convectional rain** – strongly heated air rises, usually in the afternoon with thunder; common near the Equator and in southern Nigeria.\n" +
          "2. **Orographic (relief) rain** – moist air is forced up a mountain; the far side lies in a rain shadow, e.g. around Mount Cameroon.\n" +
          "3. **Frontal (cyclonic) rain** – warm air rises over cold air along a front; common in temperate lands.\n" +
          "Two air masses rule Nigeria's weather. The **tropical maritime air mass** brings the moist **south-west monsoon** from the Atlantic; the **tropical continental air mass** brings the dry, dusty **north-east trade wind (harmattan)** from the Sahara. They meet along the **Inter-Tropical Discontinuity (ITD)**, which moves north with the overhead Sun and brings the rains, and south again in the dry season.",
      },
    ],
    worked_examples: [
      {
        question: "A weather station records a maximum temperature of 33 °C and a minimum of 21 °C in one day. Find the mean temperature and the range for the day.",
        solution:
          "Step 1: Mean = (33 + 21) ÷ 2 = 54 ÷ 2 = 27 °C.\n" +
          "Step 2: Range = 33 − 21 = 12 °C.\n" +
          "Answer: mean 27 °C; range 12 °C.",
      },
    ],
    key_points: [
      "Weather = short-term state of the air; climate = average weather over 30–35 years.",
      "Troposphere holds the weather; stratosphere holds the ozone layer.",
      "Lapse rate: temperature falls about 6.5 °C for every 1,000 m of height.",
      "Six's thermometer, rain gauge, hygrometer, barometer, wind vane, anemometer.",
      "Isotherms – temperature; isohyets – rainfall; isobars – pressure.",
      "Rain types: convectional, orographic (relief) and frontal (cyclonic).",
      "South-west monsoon: rain; north-east trades: harmattan; the two meet at the ITD.",
    ],
    exam_tips: [
      "Match each instrument to its element and unit; objective questions often offer the anemometer for wind direction as a distractor.",
      "For a type of rainfall, draw the rising air, the cooling and the condensation with a labelled diagram; the process earns more marks than the name.",
      "Explain Nigeria's seasons through the two air masses and the movement of the ITD with the overhead Sun, not just by naming the winds.",
    ],
    quick_check: [
      { q: "Which instrument measures wind speed?", a: "The anemometer" },
      { q: "What are lines of equal rainfall on a map called?", a: "Isohyets" },
      { q: "Which layer of the atmosphere holds the ozone layer?", a: "The stratosphere" },
      { q: "Which wind brings the harmattan to Nigeria?", a: "The north-east trade wind (tropical continental air mass)" },
    ],
    figures: [
      {
        file: "geography__weather-climate__1.svg",
        caption: "Figure: How convectional rain forms",
        after_section: 4,
      },
    ],
  },
  'climatic-regions': {
    summary:
      "Climates are grouped into regions of similar temperature and rainfall. Each region has its own location, climate graph, vegetation and way of life, as does Nigeria.",
    sections: [
      {
        heading: "Classifying climates",
        body:
          "**Climate classification** groups places with similar temperature and rainfall into **climatic regions**. The best known scheme is **Köppen's**, with five main groups: A tropical humid, B dry, C warm temperate, D cool temperate and E polar, to which highland climates are often added.\n" +
          "A **climate graph** shows mean monthly temperature as a line and mean monthly rainfall as bars. From it one reads:\n" +
          "- the annual range of temperature (hottest month minus coldest month)\n" +
          "- the total rainfall and the wet and dry months\n" +
          "- the hemisphere, from the months in which it is hottest",
      },
      {
        heading: "Hot climates",
        body:
          "- **Equatorial** – about 5°N to 5°S, e.g. the Congo Basin, the Amazon Basin and Malaysia: hot all year (about 27 °C), an annual range under 3 °C, rain in every month (over 2,000 mm) with two peaks, high humidity; rain forest.\n" +
          "- **Tropical continental (Sudan type)** – about 5° to 15° from the Equator, e.g. northern Nigeria and Sudan: a hot wet season and a long hot dry season, 500–1,500 mm of rain, a larger range; savanna grassland.\n" +
          "- **Tropical monsoon** – e.g. India and Bangladesh: the winds reverse with the seasons, bringing very heavy summer rain.\n" +
          "- **Hot desert** – about 15° to 30°, on the western sides of continents, e.g. the Sahara and the Kalahari: under 250 mm of rain, very hot days, cold nights and a very large daily range.",
      },
      {
        heading: "Temperate and cold climates",
        body:
          "- **Mediterranean** – about 30° to 45° on western sides, e.g. the lands around the Mediterranean Sea, California and Cape Town: hot dry summers and mild wet winters; citrus fruits, olives and vines.\n" +
          "- **Warm temperate eastern margin (China type)** – e.g. south-east China: hot wet summers, mild winters, rain all year.\n" +
          "- **Cool temperate western margin (British type)** – about 45° to 60° on western sides, e.g. Britain and western Europe: mild winters, cool summers and rain all year from the westerlies; deciduous forest.\n" +
          "- **Cool temperate continental (Siberian type)** – e.g. Siberia and Canada: long very cold winters, short warm summers; coniferous forest.\n" +
          "- **Polar (tundra)** – beyond about 66½°: long dark winters, brief cool summers, little precipitation; mosses and lichens.\n" +
          "- **Highland** – temperature falls with height, e.g. the Andes and the Jos Plateau.",
      },
      {
        heading: "Climate of Nigeria",
        body:
          "Nigeria has a tropical climate with a **wet season** (about April to October) and a **dry season** (about November to March), and high temperatures all year except on the plateaux.\n" +
          "- **The south** – tropical rain forest climate: over 1,500 mm of rain, above 3,000 mm at Calabar and in the Niger Delta; two peaks with a short dry spell in August, the **August break**; a small range.\n" +
          "- **The Middle Belt** – tropical wet-and-dry (Guinea savanna) climate: about 1,000–1,500 mm in about six months.\n" +
          "- **The north** – tropical continental climate: 500–1,000 mm with one peak in August, a long dry season with the harmattan, and a larger range.\n" +
          "- **The highlands** – the Jos, Mambilla and Obudu Plateaux are cooler, the Jos Plateau about 22 °C on average.\n" +
          "Rainfall and the length of the rainy season fall from south to north: about eight to ten months on the coast, three to four in the far north.",
      },
    ],
    worked_examples: [],
    key_points: [
      "Köppen's groups: A tropical, B dry, C warm temperate, D cool temperate, E polar.",
      "Equatorial: hot and wet all year, range under 3 °C, two rain peaks, rain forest.",
      "Tropical continental: wet summer, long dry season, savanna – northern Nigeria.",
      "Hot deserts: under 250 mm of rain, on the western sides of continents at 15°–30°.",
      "Mediterranean: hot dry summers and mild wet winters; citrus, olives, vines.",
      "Southern Nigeria has two rain peaks and the August break; the north has one peak.",
      "Rainfall and the rainy season decrease from the coast to the far north.",
    ],
    exam_tips: [
      "When given a climate graph, read off the range, the total rainfall, the wet months and the hemisphere before naming the climate; each reading earns a mark.",
      "For each climatic region give its latitude, two named places, its temperature and rainfall and its vegetation, in that order.",
      "Do not call the August break a season; it is a short drier spell within the rainy season of southern Nigeria.",
    ],
    quick_check: [
      { q: "Which climate has hot dry summers and mild wet winters?", a: "The Mediterranean climate" },
      { q: "What is the short dry spell in southern Nigeria's rains called?", a: "The August break" },
      { q: "Give the annual range of the equatorial climate.", a: "Under 3 °C" },
      { q: "In which direction does rainfall decrease in Nigeria?", a: "From south to north (from the coast inland)" },
    ],
  },
  vegetation: {
    summary:
      "Vegetation is the plant cover of an area, shaped mostly by climate and soil. The world's belts run from rain forest to tundra, and Nigeria's from mangrove to Sahel.",
    sections: [
      {
        heading: "Meaning and controls",
        body:
          "**Vegetation** is the plant cover of an area. **Natural vegetation** grows without human help; much of it has been changed by farming, burning and grazing into **derived** vegetation.\n" +
          "Factors that control vegetation:\n" +
          "- **Climate** – rainfall and temperature, the main control\n" +
          "- **Soil** – its depth, fertility and drainage\n" +
          "- **Relief** – altitude and slope, e.g. montane forest and grass on high plateaux\n" +
          "- **Drainage** – swamps carry their own forests\n" +
          "- **Human activity** – clearing, bush burning, overgrazing and lumbering\n" +
          "- **Animals** – grazing and trampling",
      },
      {
        heading: "Forests of the world",
        body:
          "- **Tropical rain forest** – in equatorial lands, e.g. the Congo and Amazon Basins: tall evergreen trees in layers with a closed canopy, hardwoods such as mahogany, iroko and obeche, climbers (lianas) and epiphytes, and little undergrowth in deep forest.\n" +
          "- **Mediterranean forest** – evergreen trees and shrubs with thick waxy leaves that resist summer drought, e.g. the olive and the cork oak.\n" +
          "- **Temperate deciduous forest** – in the cool temperate west, e.g. western Europe: oak, ash and beech, which shed their leaves in winter.\n" +
          "- **Coniferous forest (taiga)** – in Canada, Scandinavia and Siberia: cone-shaped evergreen softwoods such as pine, spruce and fir, used for timber, pulp and paper.",
      },
      {
        heading: "Grasslands, deserts, tundra",
        body:
          "- **Tropical grassland (savanna)** – between the rain forests and the deserts, e.g. in West and East Africa: tall grasses with scattered trees such as the baobab and acacia, which shed leaves in the dry season; its local names include the llanos and the campos of South America.\n" +
          "- **Temperate grassland** – short grasses with few trees in continental interiors: the steppes of Eurasia, the prairies of North America, the pampas of Argentina and the veld of South Africa.\n" +
          "- **Desert vegetation** – scattered **xerophytes**, plants adapted to drought with long roots, thick stems, spines or small leaves, e.g. the cactus; date palms grow at oases.\n" +
          "- **Tundra** – mosses, lichens and dwarf shrubs in the short polar summer.",
      },
      {
        heading: "Vegetation belts of Nigeria",
        body:
          "From the coast northwards:\n" +
          "1. **Mangrove swamp forest** – along the coast and the Niger Delta; trees with stilt roots in salty water.\n" +
          "2. **Freshwater swamp forest** – behind the mangroves; raffia palms and other swamp trees.\n" +
          "3. **Tropical rain forest** – the south; iroko, mahogany, obeche and walnut; the belt of cocoa, oil palm and rubber.\n" +
          "4. **Derived savanna** – a belt where forest has been cleared by farming and burning.\n" +
          "5. **Guinea savanna** – the Middle Belt, the largest belt; tall grasses with trees such as the locust bean and shea butter tree.\n" +
          "6. **Sudan savanna** – the north; shorter grass with acacia and baobab; groundnuts, cotton and cattle.\n" +
          "7. **Sahel savanna** – the far north-east; short grass and thorny shrubs at the edge of the desert.\n" +
          "Montane vegetation of grass and forest patches covers the Jos, Mambilla and Obudu Plateaux.",
      },
    ],
    worked_examples: [],
    key_points: [
      "Climate, above all rainfall, is the main control of natural vegetation.",
      "Rain forest: tall evergreen trees in layers, hardwoods, lianas and epiphytes.",
      "Coniferous forest (taiga): softwoods such as pine, spruce and fir for pulp and paper.",
      "Temperate grasslands: steppes, prairies, pampas and veld.",
      "Xerophytes are drought-resistant desert plants, e.g. the cactus.",
      "Nigeria: mangrove, freshwater swamp, rain forest, derived, Guinea, Sudan and Sahel savanna.",
      "Guinea savanna is Nigeria's largest vegetation belt.",
    ],
    exam_tips: [
      "Describe a vegetation belt by its location, the look of its plants, named species and how the plants suit the climate; the adaptations carry the marks.",
      "List Nigeria's belts in order from the coast to the north; objective questions test the order and which belt a named tree belongs to.",
      "Match each temperate grassland to its continent – steppes, prairies, pampas, veld – since the names are often swapped in options.",
    ],
    quick_check: [
      { q: "What are drought-resistant desert plants called?", a: "Xerophytes" },
      { q: "What is the temperate grassland of Argentina called?", a: "The pampas" },
      { q: "Which vegetation belt lines Nigeria's coast?", a: "Mangrove swamp forest" },
      { q: "Name one tree of the Sudan savanna.", a: "The baobab (or the acacia)" },
    ],
    figures: [
      {
        file: "geography__vegetation__1.svg",
        caption: "Figure: The vegetation belts of Nigeria from the coast northwards",
        after_section: 4,
      },
    ],
  },
  soils: {
    summary:
      "Soil is the thin layer of weathered rock, humus, water and air in which plants grow. Its formation, profile and type depend on rock, climate and relief; it needs care.",
    sections: [
      {
        heading: "Meaning and composition",
        body:
          "**Soil** is the loose surface layer of the Earth, made of weathered rock and decayed organic matter, in which plants grow.\n" +
          "Its parts, by volume in a good loam: mineral matter about 45%, **humus** (organic matter) about 5%, water about 25% and air about 25%.\n" +
          "- **Texture** – the size of its particles: **sand** (coarse, drains fast), **silt** and **clay** (fine, holds water); **loam**, a mixture, is best for farming.\n" +
          "- **Structure** – the way particles cling into crumbs or blocks.\n" +
          "- **Soil pH** – acidity or alkalinity; most crops grow best at about pH 6–7.",
      },
      {
        heading: "Formation and profile",
        body:
          "Factors of soil formation:\n" +
          "1. **Parent rock** – gives the minerals and the texture.\n" +
          "2. **Climate** – rain and heat control weathering and leaching.\n" +
          "3. **Living organisms** – plants give humus; earthworms mix the soil.\n" +
          "4. **Relief** – soils are thin on steep slopes and deep in valleys.\n" +
          "5. **Time** – mature soils take thousands of years to form.\n" +
          "A **soil profile** is a vertical section through the soil, showing its layers (**horizons**):\n" +
          "- O horizon – leaf litter and humus\n" +
          "- A horizon – the topsoil, dark and fertile, from which minerals are washed down (**leaching**)\n" +
          "- B horizon – the subsoil, where the washed-down minerals collect\n" +
          "- C horizon – weathered parent rock\n" +
          "- Bedrock – solid rock below\n" +
          "In hot wet lands **laterisation** leaves iron and aluminium oxides near the surface, forming red laterite that may harden into a crust.",
      },
      {
        heading: "Types of soil",
        body:
          "- **Zonal soils** – mature soils that follow the climatic zones: laterite (ferralitic) soils of the humid tropics, **podzols** under coniferous forest, **chernozems** (black earths) of the temperate grasslands, e.g. Ukraine, and grey desert soils.\n" +
          "- **Azonal soils** – young soils without clear horizons, e.g. alluvial soils on flood plains and volcanic ash soils.\n" +
          "- **Intrazonal soils** – soils shaped by a local condition such as poor drainage or salt, e.g. swamp (hydromorphic) soils.\n" +
          "Soils of Nigeria: ferralitic soils under the southern forests, ferruginous tropical soils in the savanna, sandy soils in the far north, hydromorphic soils in the Niger Delta, and alluvial soils in the river valleys, the **fadama** lands farmed in the dry season.",
      },
      {
        heading: "Soil erosion and care",
        body:
          "**Soil erosion** is the removal of the topsoil by water and wind faster than new soil forms.\n" +
          "- Kinds: **sheet erosion** (a thin layer over a wide area), **rill erosion** (small channels), **gully erosion** (deep channels, e.g. the Agulu–Nanka gullies of Anambra State) and **wind erosion** in the dry north.\n" +
          "- Causes: deforestation, overgrazing, bush burning, continuous cropping, ploughing up and down slopes and heavy rain on bare soil.\n" +
          "**Soil conservation** – protecting the soil from erosion and loss of fertility:\n" +
          "- afforestation and shelter belts of trees\n" +
          "- cover crops and mulching\n" +
          "- contour ploughing and terracing on slopes\n" +
          "- crop rotation, manure and fertilisers\n" +
          "- controlled grazing and an end to bush burning",
      },
    ],
    worked_examples: [],
    key_points: [
      "Soil = weathered rock + humus + water + air; loam is best for farming.",
      "Factors of formation: parent rock, climate, living organisms, relief and time.",
      "Profile: O (litter), A (topsoil), B (subsoil), C (weathered rock), then bedrock.",
      "Leaching washes minerals down; laterisation leaves iron and aluminium oxides.",
      "Zonal soils follow climate; azonal soils are young; intrazonal soils reflect local causes.",
      "Gully erosion is severe in south-eastern Nigeria, e.g. at Agulu and Nanka.",
      "Conservation: cover crops, contour ploughing, terracing, mulching, shelter belts.",
    ],
    exam_tips: [
      "Draw and label a soil profile with each horizon named and described; it is asked often and earns easy marks.",
      "Pair each cause of soil erosion with a matching method of conservation, point against point.",
      "Keep leaching (minerals washed down) apart from laterisation (oxides left behind); both happen in the humid tropics.",
    ],
    quick_check: [
      { q: "Which soil texture is best for most crops?", a: "Loam" },
      { q: "What is the topsoil layer of a soil profile called?", a: "The A horizon" },
      { q: "Give one method of soil conservation on slopes.", a: "Terracing (or contour ploughing)" },
      { q: "What are the flooded valley lands of northern Nigeria called?", a: "Fadama" },
    ],
  },
  environment: {
    summary:
      "Resources of the environment sustain life, but nature and misuse bring hazards such as floods, desertification and pollution. Conservation keeps them for the future.",
    sections: [
      {
        heading: "Environmental resources",
        body:
          "The **environment** is everything around us: land, water, air, plants, animals and what people have built. An **environmental resource** is any part of it that people use to meet their needs.\n" +
          "- **Renewable resources** – replaced by nature if well managed, e.g. water, forests, soils, fish, wildlife, solar and wind energy.\n" +
          "- **Non-renewable resources** – used up once taken, e.g. petroleum, natural gas, coal, tin and iron ore.\n" +
          "Uses: food, water, building materials, fuel and power, raw materials for industry, recreation and tourism, e.g. Yankari Game Reserve and Obudu Mountain Resort.",
      },
      {
        heading: "Natural hazards",
        body:
          "An **environmental hazard** is an event or condition that threatens life, property or the environment.\n" +
          "- **Floods** – rivers or the sea overflow after heavy rain or dam releases, e.g. the great floods along the Niger and Benue in 2012 and 2022.\n" +
          "- **Drought** – a long period of too little rain, common in the Sahel.\n" +
          "- **Desertification** – the spread of desert conditions into dry farmland, e.g. in Sokoto, Yobe and Borno States, from drought worsened by overgrazing and tree felling.\n" +
          "- **Storms and strong winds** – thunderstorms, line squalls and dust storms.\n" +
          "- **Earthquakes, volcanoes and landslides** – rare in Nigeria, severe elsewhere.",
      },
      {
        heading: "Human-made problems",
        body:
          "- **Deforestation** – the clearing of forests for farms, timber, fuelwood and building; it causes soil erosion, loss of wildlife and climate change.\n" +
          "- **Soil erosion** – especially gully erosion in Anambra, Imo and Abia States.\n" +
          "- **Pollution** – harmful matter in air, water or land: gas flaring and exhaust fumes pollute the air; oil spills, e.g. in Ogoniland, pollute creeks and farmland; refuse and sewage pollute towns and rivers; noise comes from generators and traffic.\n" +
          "- **Bush burning** – destroys vegetation, soil humus and wildlife.\n" +
          "- **Overgrazing** – bares the soil to wind and water.\n" +
          "- **Mining** – leaves open pits and ponds, e.g. the old tin mines of the Jos Plateau.",
      },
      {
        heading: "Conservation",
        body:
          "**Conservation** is the wise use and protection of resources so that they last and serve future generations.\n" +
          "Methods:\n" +
          "- **Afforestation** and reafforestation, shelter belts and the Great Green Wall across the Sahel\n" +
          "- **Protected areas** – national parks and game reserves, e.g. Kainji Lake, Cross River, Gashaka-Gumti and Old Oyo National Parks and Yankari Game Reserve\n" +
          "- **Laws and agencies** – e.g. NESREA, which enforces environmental standards, and NOSDRA, which handles oil spills\n" +
          "- **Sound farming** – contour ploughing, cover crops and controlled grazing\n" +
          "- **Recycling** and proper waste disposal\n" +
          "- **Clean energy** – solar power and gas in place of fuelwood\n" +
          "- **Public education** on the dangers of bush burning and pollution",
      },
    ],
    worked_examples: [],
    key_points: [
      "Renewable resources can be replaced; non-renewable ones are used up once taken.",
      "Nigeria's great river floods came in 2012 and 2022 along the Niger and the Benue.",
      "Desertification threatens the far north: Sokoto, Yobe and Borno States.",
      "Gas flaring and oil spills pollute the air, creeks and farmland of the Niger Delta.",
      "Deforestation causes soil erosion, loss of wildlife and climate change.",
      "Conservation = wise use and protection of resources for future generations.",
      "Protected areas: Kainji Lake, Cross River and Old Oyo National Parks; Yankari.",
    ],
    exam_tips: [
      "For any hazard give its causes, its effects and its control measures under separate headings, with a named Nigerian place.",
      "Distinguish natural hazards from human-made ones, but show how people worsen natural ones, e.g. overgrazing speeding desertification.",
      "Name real agencies and places – NESREA, NOSDRA, the Great Green Wall, Yankari – since vague answers earn few marks.",
    ],
    quick_check: [
      { q: "Give one example of a non-renewable resource.", a: "Petroleum (or natural gas, coal, tin, iron ore)" },
      { q: "What is the spread of desert conditions into farmland called?", a: "Desertification" },
      { q: "Name one national park in Nigeria.", a: "Kainji Lake National Park (or Cross River, Old Oyo, Gashaka-Gumti)" },
      { q: "Give one effect of deforestation.", a: "Soil erosion (or loss of wildlife, climate change)" },
    ],
  },
  'map-reading': {
    summary:
      "A topographical map shows the land in small size with symbols. Map reading turns scale into distance, finds direction and bearing, and reads relief from contours.",
    sections: [
      {
        heading: "Maps and scale",
        body:
          "A **map** is a drawing of the Earth's surface, or part of it, on a flat surface, reduced to scale. A **topographical map** shows relief, drainage, vegetation, settlements and routes with conventional symbols.\n" +
          "**Scale** is the ratio of a distance on the map to the same distance on the ground. It is shown in three ways:\n" +
          "1. **Statement scale** – in words, e.g. 2 cm to 1 km.\n" +
          "2. **Representative fraction (RF)** – a ratio with no units, e.g. 1:50,000, meaning 1 unit on the map stands for 50,000 of the same units on the ground.\n" +
          "3. **Linear scale** – a line divided into ground distances.\n" +
          "Useful facts: 1 km = 100,000 cm. A **large-scale map** (e.g. 1:2,500) shows a small area in detail; a **small-scale map** (e.g. 1:1,000,000) shows a large area with little detail.",
      },
      {
        heading: "Distance and area",
        body:
          "- **Straight-line distance** – measure with a ruler or dividers, then convert by the scale.\n" +
          "- **Curved distance** (a road, a river) – lay a thread or the edge of a paper along it in short straight stretches, mark the ends, then measure and convert.\n" +
          "- **Area** – count the grid squares covered: whole squares, plus half the number of part squares. On a 1:50,000 map the grid lines are 2 cm apart, so each square is 1 km².\n" +
          "- **Regular shapes** – multiply the converted length by the converted breadth.",
      },
      {
        heading: "Direction and bearing",
        body:
          "- **Direction** is given by the points of the compass: the four cardinal points (N, E, S, W), then NE, SE, SW, NW and the sixteen points such as NNE.\n" +
          "- **Bearing** is the angle measured clockwise from north to the line joining two places, written in three figures, e.g. 045° or 270°. A **back bearing** differs from the forward bearing by 180°.\n" +
          "- **True north** points to the North Pole; **magnetic north** is where the compass needle points; the angle between them is the **magnetic declination**.\n" +
          "- **Grid reference** – give the **eastings** (numbers along the bottom) first, then the **northings** (numbers up the side): four figures name a square, six figures a point.",
      },
      {
        heading: "Showing relief",
        body:
          "Relief is shown by **contours** – lines joining places of equal height above sea level – and also by spot heights, trigonometrical stations, hill shading, hachures and layer colouring.\n" +
          "The **contour interval** is the constant difference in height between two neighbouring contours.\n" +
          "- Close contours – steep slope; wide contours – gentle slope\n" +
          "- **Concave slope** – contours close together at the top\n" +
          "- **Convex slope** – contours close together at the bottom\n" +
          "- **Spur** – contours form Vs pointing downhill\n" +
          "- **Valley** – contours form Vs pointing uphill, often with a river\n" +
          "- **Conical hill**, **ridge**, **plateau**, **escarpment** and **saddle (col)** each have their own contour pattern",
      },
      {
        heading: "Gradient and sections",
        body:
          "**Gradient** is the steepness of a slope: the vertical interval (difference in height) divided by the horizontal equivalent (ground distance), both in the same units, written as 1 in n.\n" +
          "A **cross-section (profile)** shows the shape of the land along a line. Mark where each contour crosses the line on a strip of paper, transfer the marks to a graph with a vertical scale of heights, and join the points with a smooth curve.\n" +
          "**Vertical exaggeration** tells how much the heights are stretched: with a horizontal scale of 1:50,000 and a vertical scale of 1:2,500 it is 50,000 ÷ 2,500 = 20 times.\n" +
          "Two places are **intervisible** when no higher land rises between them on the cross-section.",
      },
    ],
    worked_examples: [
      {
        question: "On a map of scale 1:50,000 the distance between two villages is 7.4 cm. Find the ground distance in kilometres.",
        solution:
          "Step 1: 1 cm on the map = 50,000 cm on the ground = 0.5 km.\n" +
          "Step 2: Ground distance = 7.4 × 0.5 km = 3.7 km.\n" +
          "Answer: 3.7 km.",
      },
      {
        question: "Convert the statement scale '2 cm to 1 km' into a representative fraction.",
        solution:
          "Step 1: 1 km = 100,000 cm, so 2 cm stands for 100,000 cm.\n" +
          "Step 2: RF = 2:100,000 = 1:50,000.\n" +
          "Answer: 1:50,000.",
      },
      {
        question: "Point A is 450 m and point B 200 m above sea level. On a 1:50,000 map they are 5 cm apart. Find the average gradient from A to B.",
        solution:
          "Step 1: Vertical interval = 450 m − 200 m = 250 m.\n" +
          "Step 2: Horizontal equivalent = 5 × 50,000 cm = 250,000 cm = 2,500 m.\n" +
          "Step 3: Gradient = 250 ÷ 2,500 = 1/10.\n" +
          "Answer: 1 in 10.",
      },
      {
        question: "The bearing of town B from town A is 060°. What is the bearing of A from B?",
        solution:
          "Step 1: A back bearing differs from the forward bearing by 180°.\n" +
          "Step 2: 060° + 180° = 240°.\n" +
          "Answer: 240°.",
      },
    ],
    key_points: [
      "Scale: statement, representative fraction (e.g. 1:50,000) or linear scale.",
      "1 km = 100,000 cm; on a 1:50,000 map, 1 cm = 0.5 km and 2 cm = 1 km.",
      "Large scale shows a small area in detail; small scale shows a large area.",
      "Bearing: measured clockwise from north in three figures; back bearing ± 180°.",
      "Grid reference: eastings first, then northings.",
      "Close contours = steep slope; Vs pointing uphill = valley; Vs pointing downhill = spur.",
      "Gradient = vertical interval ÷ horizontal equivalent, in the same units.",
    ],
    exam_tips: [
      "Convert both heights and distances to the same unit before working a gradient, and give the answer as 1 in n.",
      "Show the scale conversion as a step in every distance sum; a correct answer without working may not earn full marks.",
      "When describing relief from a map, name the highest and lowest points with their heights and the direction of slope.",
    ],
    quick_check: [
      { q: "What does an RF of 1:50,000 mean?", a: "1 unit on the map stands for 50,000 of the same units on the ground" },
      { q: "Which figures come first in a grid reference?", a: "The eastings" },
      { q: "What do closely spaced contours show?", a: "A steep slope" },
      { q: "The bearing of Q from P is 110°. What is the bearing of P from Q?", a: "290°" },
    ],
  },
  'statistical-diagrams-gis': {
    summary:
      "Statistical diagrams and maps present data clearly, GIS stores and analyses data about places by computer, and fieldwork gathers data at first hand in the local area.",
    sections: [
      {
        heading: "Statistical diagrams",
        body:
          "**Statistical diagrams** present figures in a form that is quick to read and compare.\n" +
          "- **Line graph** – shows change over time, e.g. monthly temperature.\n" +
          "- **Bar graph** – bars proportional to values: **simple**, **compound (divided)** with parts stacked in one bar, or **multiple** with bars side by side.\n" +
          "- **Pie chart** – a circle divided into sectors; each angle = value ÷ total × 360°.\n" +
          "- **Divided rectangle** – a bar split into parts in proportion to their shares.\n" +
          "- **Pictogram** – pictures, each standing for a fixed amount.\n" +
          "- **Population pyramid** – bars of age groups, males on one side and females on the other.\n" +
          "- **Climate graph** – temperature as a line over rainfall as bars.\n" +
          "A good diagram has a title, a key, a scale and labelled axes.",
      },
      {
        heading: "Statistical maps",
        body:
          "**Statistical maps** show how a quantity varies from place to place:\n" +
          "- **Dot map** – each dot stands for a fixed number, e.g. 1 dot = 10,000 people; it shows distribution.\n" +
          "- **Choropleth map** – areas shaded darker for higher values, e.g. population density by state.\n" +
          "- **Isopleth (isoline) map** – lines joining places of equal value, e.g. isotherms and isohyets.\n" +
          "- **Flow map** – lines whose widths show the volume of movement, e.g. traffic or trade.\n" +
          "- **Proportional symbol map** – circles, squares or spheres sized to the values, e.g. city populations.\n" +
          "Choose the method that suits the data: dots for spread, shading for density, lines for continuous values.",
      },
      {
        heading: "GIS and remote sensing",
        body:
          "A **Geographic Information System (GIS)** is a computer-based system for capturing, storing, checking, analysing and displaying data tied to places on the Earth's surface.\n" +
          "- Components: **hardware**, **software**, **data**, **people** and **methods**.\n" +
          "- Data: **spatial data**, stored as **vector** (points, lines and polygons) or **raster** (a grid of cells), and **attribute data** describing each feature.\n" +
          "- Sources: **remote sensing** by satellites (e.g. NigeriaSat-1, launched in 2003) and aerial photographs, **GPS** readings, field surveys and existing maps.\n" +
          "- Uses: town planning, farming, flood and disaster management, routing of transport, census mapping, mineral search and monitoring of the environment.\n" +
          "In Nigeria the National Space Research and Development Agency (NASRDA) runs the country's earth-observation satellites.",
      },
      {
        heading: "Fieldwork",
        body:
          "**Fieldwork** is the study of geography outside the classroom by direct observation, measurement and inquiry.\n" +
          "Stages of a fieldwork study:\n" +
          "1. Choose the topic and state the aims, e.g. the functions of a local market.\n" +
          "2. Prepare: obtain maps, tools (compass, measuring tape, notebook, camera) and permission.\n" +
          "3. Collect data by observation, measurement, interviews, questionnaires and sampling.\n" +
          "4. Process and present the data in tables, diagrams and sketch maps.\n" +
          "5. Analyse the results and draw conclusions.\n" +
          "6. Write the report with its introduction, method, findings and conclusion.\n" +
          "Good subjects: a river, a farm, a settlement, a market, a weather station or a quarry.",
      },
    ],
    worked_examples: [
      {
        question: "A land-use survey of a town finds housing 45 ha, farms 30 ha, industry 15 ha and roads 10 ha. Calculate the angles for a pie chart.",
        solution:
          "Step 1: Total = 45 + 30 + 15 + 10 = 100 ha.\n" +
          "Step 2: Angle = value ÷ total × 360°: housing 45 ÷ 100 × 360° = 162°; farms 108°; industry 54°; roads 36°.\n" +
          "Check: 162° + 108° + 54° + 36° = 360°.\n" +
          "Answer: housing 162°, farms 108°, industry 54°, roads 36°.",
      },
    ],
    key_points: [
      "Pie chart angle = value ÷ total × 360°; the angles must add up to 360°.",
      "Compound bars stack the parts in one bar; multiple bars stand side by side.",
      "Dot maps show distribution; choropleth maps show density by shading.",
      "Isopleths join places of equal value: isotherms, isohyets, isobars.",
      "GIS = computer system for capturing, storing, analysing and displaying spatial data.",
      "GIS data: vector (points, lines, polygons) or raster (grid cells), plus attributes.",
      "Fieldwork: aims, preparation, data collection, presentation, analysis, report.",
    ],
    exam_tips: [
      "Show the working for every pie chart angle and check that the angles total 360°; draw the chart with a protractor, title and key.",
      "Give both the advantages and the disadvantages of a diagram when asked to assess it; examiners expect at least two of each.",
      "In GIS questions name the five components and at least two real uses; a definition alone earns little.",
    ],
    quick_check: [
      { q: "Which map shades areas darker for higher values?", a: "A choropleth map" },
      { q: "What angle stands for 25% of a pie chart?", a: "90°" },
      { q: "What does GIS stand for?", a: "Geographic Information System" },
      { q: "Name the two forms in which GIS stores spatial data.", a: "Vector and raster" },
    ],
  },
  population: {
    summary:
      "Population studies deal with the number, spread, density, growth and movement of people. Birth rates, death rates and migration decide how fast a population changes.",
    sections: [
      {
        heading: "Census and data",
        body:
          "A **census** is the official count of all the people of a country at a given time, with their age, sex, occupation and other details.\n" +
          "Nigeria's censuses since the 1950s: 1952–53, 1962 (cancelled), 1963, 1973 (cancelled), 1991 (about 88.9 million) and 2006 (about 140 million), run by the **National Population Commission (NPC)**.\n" +
          "Problems of census taking: illiteracy, poor roads to remote places, inflated figures for political and revenue gain, religious and cultural objections, insecurity, shortage of trained staff and funds, and mobile groups such as nomads.\n" +
          "Other sources of data: registration of births and deaths, sample surveys and immigration records.\n" +
          "Uses of census data: planning of schools, hospitals, housing and roads, sharing of revenue, and drawing of constituencies.",
      },
      {
        heading: "Distribution and density",
        body:
          "**Population distribution** is the way people are spread over an area; **population density** is the number of people per km² (population ÷ land area).\n" +
          "Physical factors: climate, relief, soils, water supply, vegetation and diseases such as sleeping sickness carried by the tsetse fly.\n" +
          "Human factors: farming, mining, industry, transport, trade, government policy, history and security.\n" +
          "- Densely settled regions of the world: East Asia, South Asia, Europe and north-east USA.\n" +
          "- Sparsely settled regions: hot and cold deserts, high mountains and thick rain forests.\n" +
          "In Nigeria densities are high in Lagos, the south-east (e.g. Anambra and Imo States) and the close-settled zone around Kano, and low in much of the Middle Belt.",
      },
      {
        heading: "Population growth",
        body:
          "- **Birth rate** – live births per 1,000 people in a year.\n" +
          "- **Death rate** – deaths per 1,000 people in a year.\n" +
          "- **Natural increase** – birth rate − death rate.\n" +
          "- **Growth rate** – natural increase plus net migration.\n" +
          "The world passed 8 billion people in 2022. Nigeria, Africa's most populous country, grows by roughly 2 to 3% a year.\n" +
          "Causes of rapid growth in Nigeria: high birth rates, early marriage, the value placed on large families, polygamy, better health care lowering the death rate, and little use of family planning.\n" +
          "Effects: pressure on land, schools, hospitals and housing, unemployment, growth of slums, but also a large labour force and market.",
      },
      {
        heading: "Population structure",
        body:
          "**Population structure** is the make-up of a population by age and sex, shown by a **population pyramid**.\n" +
          "- A broad base and narrow top show high birth and death rates and a young population, e.g. Nigeria.\n" +
          "- A narrow base and wide upper bars show low birth rates and an ageing population, e.g. Japan.\n" +
          "**Dependency ratio** = (people aged 0–14 + people aged 65 and over) ÷ people aged 15–64 × 100.\n" +
          "- **Overpopulation** – more people than the resources and technology can support.\n" +
          "- **Underpopulation** – too few people to use the resources fully.\n" +
          "- **Optimum population** – the number that gives the highest standard of living.",
      },
      {
        heading: "Migration",
        body:
          "**Migration** is the movement of people from one place to another to live, for a time or for good.\n" +
          "- **Internal migration** – within a country: rural–urban (the largest stream in Nigeria), rural–rural, urban–rural and urban–urban.\n" +
          "- **International migration** – across borders: **emigration** (leaving) and **immigration** (arriving).\n" +
          "- **Seasonal migration** – e.g. northern farmers who go south to work in the dry season, and the movements of Fulani herders.\n" +
          "**Push factors** drive people away: poverty, unemployment, drought, insecurity, lack of amenities. **Pull factors** draw them in: jobs, higher wages, schools, hospitals, security and city life.\n" +
          "Effects: labour shortage and ageing villages at the source; overcrowding, slums and unemployment at the destination, but also skills and remittances.",
      },
    ],
    worked_examples: [
      {
        question: "A local government area of 1,250 km² has a population of 375,000. Find its population density.",
        solution:
          "Step 1: Density = population ÷ land area.\n" +
          "Step 2: 375,000 ÷ 1,250 = 300.\n" +
          "Answer: 300 persons per km².",
      },
      {
        question: "A country has a birth rate of 38 per 1,000 and a death rate of 12 per 1,000. Find its rate of natural increase as a percentage.",
        solution:
          "Step 1: Natural increase = 38 − 12 = 26 per 1,000.\n" +
          "Step 2: 26 per 1,000 = 26 ÷ 1,000 × 100 = 2.6%.\n" +
          "Answer: 2.6% a year.",
      },
    ],
    key_points: [
      "Census = official count of a population; Nigeria's last was in 2006 (about 140 million).",
      "Population density = population ÷ land area, in persons per km².",
      "Natural increase = birth rate − death rate; growth adds net migration.",
      "A broad-based pyramid shows a young, fast-growing population, e.g. Nigeria.",
      "Dependency ratio = (0–14 + 65 and over) ÷ (15–64) × 100.",
      "Push factors drive migrants away; pull factors draw them to a place.",
      "Rural–urban migration is the largest migration stream in Nigeria.",
    ],
    exam_tips: [
      "Give the factors of population distribution under physical and human headings, each with a named dense or sparse area.",
      "In density and growth sums, write the formula first and give the unit – persons per km² or % a year – in the answer.",
      "Discuss both sides of migration: its effects on the source area and on the destination area.",
    ],
    quick_check: [
      { q: "Which body conducts censuses in Nigeria?", a: "The National Population Commission (NPC)" },
      { q: "How is natural increase found?", a: "Birth rate minus death rate" },
      { q: "What does a broad-based population pyramid show?", a: "A high birth rate and a young population" },
      { q: "Give one pull factor of rural–urban migration.", a: "Jobs (or higher wages, schools, hospitals, amenities)" },
    ],
    figures: [
      {
        file: "geography__population__1.svg",
        caption: "Figure: Population pyramids — a broad base in a young population, a narrow base in an ageing one",
        after_section: 4,
      },
    ],
  },
  settlement: {
    summary:
      "A settlement is a place where people live and work. Settlements are rural or urban, and their site, pattern, functions and growth explain where and why they arose.",
    sections: [
      {
        heading: "Meaning and site",
        body:
          "A **settlement** is a place where people live, from a single house to a large city. Its **site** is the land on which it stands; its **situation** is its position in relation to the area around it.\n" +
          "Factors of site:\n" +
          "- **Water supply** – a wet-point site near a river or spring\n" +
          "- **Dry point** – raised land safe from floods\n" +
          "- **Defence** – hill tops and river bends, e.g. Idanre and Dala Hill in Kano\n" +
          "- **Fertile soil** for farming\n" +
          "- **Route centre** – a crossroads, a bridging point or a confluence, e.g. Lokoja\n" +
          "- **Resources** – minerals, e.g. Jos (tin) and Enugu (coal)\n" +
          "- **Sheltered harbour** – e.g. Lagos",
      },
      {
        heading: "Rural settlements",
        body:
          "**Rural settlements** are villages and hamlets whose people live mainly by primary activities: farming, fishing, lumbering and mining.\n" +
          "Patterns:\n" +
          "- **Nucleated** – houses clustered together, for defence, water or community life\n" +
          "- **Dispersed** – houses scattered over farmland\n" +
          "- **Linear** – houses strung along a road, river or coast\n" +
          "- **Isolated** – a single homestead\n" +
          "Problems: poor roads, lack of electricity, clean water and health care, few jobs and the loss of young people to the towns.\n" +
          "Rural development: feeder roads, rural electrification, boreholes, clinics, schools and credit for farmers.",
      },
      {
        heading: "Urban settlements",
        body:
          "**Urban settlements** are towns and cities whose people live mainly by secondary and tertiary activities. The settlement hierarchy runs hamlet, village, town, city, **conurbation** (towns grown together) and **megalopolis**.\n" +
          "Functions of towns:\n" +
          "- Administrative – e.g. Abuja\n" +
          "- Commercial – e.g. Onitsha, Aba and Kano\n" +
          "- Industrial – e.g. Lagos and Kaduna\n" +
          "- Port – e.g. Lagos, Port Harcourt and Calabar\n" +
          "- Mining – e.g. Jos and Enugu\n" +
          "- Educational – e.g. Nsukka, Zaria and Ile-Ife\n" +
          "Land-use zones of a city: the **central business district (CBD)**, industrial zones, high-, medium- and low-density residential areas and the rural–urban fringe.",
      },
      {
        heading: "Urbanisation",
        body:
          "**Urbanisation** is the growth in the share of a country's people who live in towns.\n" +
          "Causes: rural–urban migration, natural increase in towns, industrial growth, the creation of state capitals and better amenities in towns.\n" +
          "Problems:\n" +
          "- housing shortage and slums, e.g. Makoko and Ajegunle in Lagos\n" +
          "- traffic congestion\n" +
          "- unemployment and crime\n" +
          "- pollution and poor waste disposal\n" +
          "- pressure on water, power and schools\n" +
          "Solutions: town planning, rural development, low-cost housing, mass transit and new towns such as Abuja.\n" +
          "Rural and urban areas depend on each other: villages send food, raw materials and labour; towns send manufactured goods, services and markets.",
      },
    ],
    worked_examples: [],
    key_points: [
      "Site = the land a settlement stands on; situation = its position in its region.",
      "Site factors: water, dry point, defence, fertile soil, route centre, resources, harbour.",
      "Rural patterns: nucleated, dispersed, linear and isolated.",
      "Hierarchy: hamlet, village, town, city, conurbation, megalopolis.",
      "CBD = the central business district of shops, offices and banks.",
      "Urbanisation brings slums, congestion, unemployment and pollution.",
      "Villages supply food and labour; towns supply goods and services.",
    ],
    exam_tips: [
      "For site questions name the factor and a Nigerian town that shows it, e.g. Lokoja at the Niger–Benue confluence.",
      "Describe and explain settlement patterns with a small sketch of each; the reasons for clustering or scattering carry the marks.",
      "Set out urban problems and their solutions point against point; examiners reward matched pairs.",
    ],
    quick_check: [
      { q: "What is the land on which a settlement stands called?", a: "Its site" },
      { q: "What pattern do houses strung along a road form?", a: "A linear pattern" },
      { q: "Give one function of Abuja.", a: "Administrative (the federal capital)" },
      { q: "Name one slum of Lagos.", a: "Makoko (or Ajegunle)" },
    ],
  },
  'economic-activities': {
    summary:
      "Economic activities are the ways people earn a living: primary ones take from nature, secondary ones manufacture and tertiary ones serve. Transport and trade link them.",
    sections: [
      {
        heading: "Kinds of activity",
        body:
          "- **Primary activities** – take resources directly from nature: farming, fishing, forestry, hunting and mining.\n" +
          "- **Secondary activities** – turn raw materials into goods: manufacturing, processing and construction.\n" +
          "- **Tertiary activities** – provide services: trade, transport, banking, insurance, teaching and health care.\n" +
          "- **Quaternary activities** – information and research, e.g. computing and consultancy.\n" +
          "As countries develop, the share of workers in primary activities falls and the share in secondary and tertiary activities rises.",
      },
      {
        heading: "Agriculture",
        body:
          "**Agriculture** is the growing of crops and the rearing of animals.\n" +
          "- **Subsistence farming** – for the farmer's own family: **shifting cultivation**, **bush fallowing** and **nomadic herding**, e.g. by the Fulani.\n" +
          "- **Commercial farming** – for sale: **plantations** of one crop such as oil palm or rubber, **mixed farming**, **ranching** and irrigated farming, e.g. the Kano River Project.\n" +
          "Factors: climate, soil, relief, pests and diseases; labour, capital, markets, transport, land tenure and government policy.\n" +
          "Problems in Nigeria: small scattered holdings, poor storage and roads, pests, lack of credit, old tools, farmer–herder clashes and the drift of the young to towns.",
      },
      {
        heading: "Manufacturing",
        body:
          "**Manufacturing** is the making of goods from raw materials, usually with machines.\n" +
          "Factors of location: raw materials (industries whose raw materials lose weight in processing, such as cement and sugar, stay near them), power, labour, capital, market, transport, water and government policy.\n" +
          "Examples in Nigeria:\n" +
          "- cement at Obajana, Ewekoro and Sokoto\n" +
          "- oil refining at Port Harcourt, Warri, Kaduna and Lekki\n" +
          "- iron and steel at Ajaokuta\n" +
          "- textiles at Kaduna and Kano\n" +
          "- food, drinks and household goods around Lagos, Ibadan and Aba\n" +
          "Problems: unsteady electricity, high costs, imported raw materials and spare parts, poor roads, low capital and competition from cheap imports.",
      },
      {
        heading: "Transport",
        body:
          "**Transport** is the movement of people and goods from place to place.\n" +
          "- **Road** – the most used mode in Nigeria; door-to-door and flexible, but roads are often poor and congested.\n" +
          "- **Rail** – cheap for bulky goods over long distances; new standard-gauge lines run from Lagos to Ibadan and from Abuja to Kaduna.\n" +
          "- **Water** – inland waterways on the Niger and Benue, and seaports at Lagos (Apapa and Tin Can Island), Onne, Port Harcourt, Warri and Calabar.\n" +
          "- **Air** – fast but costly, e.g. the international airports at Lagos, Abuja, Kano and Port Harcourt.\n" +
          "- **Pipeline** – carries crude oil, refined products and gas, e.g. the West African Gas Pipeline.\n" +
          "Transport links farms to markets, moves raw materials to factories, aids trade and joins the country together.",
      },
      {
        heading: "Trade",
        body:
          "**Trade** is the buying and selling of goods and services.\n" +
          "- **Internal (home) trade** – within a country, through markets, wholesalers and retailers, e.g. the large markets of Onitsha, Aba and Kano.\n" +
          "- **External (international) trade** – between countries.\n" +
          "Nigeria's exports: mainly crude oil and natural gas, with cocoa, sesame, cashew nuts and solid minerals.\n" +
          "Nigeria's imports: machinery, vehicles, chemicals, manufactured goods and some foods.\n" +
          "Problems: dependence on oil, poor roads and ports, trade barriers and smuggling across borders. Regional bodies such as ECOWAS aim to free trade between neighbouring states.",
      },
    ],
    worked_examples: [],
    key_points: [
      "Primary: farming, fishing, mining; secondary: manufacturing; tertiary: services.",
      "Subsistence farming feeds the family; commercial farming produces for sale.",
      "Shifting cultivation and bush fallowing are traditional systems of Nigerian farming.",
      "Weight-losing industries such as cement locate near their raw materials.",
      "Road is Nigeria's most used mode of transport; rail suits bulky goods.",
      "Nigeria's exports are dominated by crude oil and gas.",
      "Transport and trade link the primary, secondary and tertiary sectors.",
    ],
    exam_tips: [
      "For any industry state its location factors with a named Nigerian example, e.g. cement at Obajana near limestone.",
      "Compare modes of transport under merits and demerits; a table of points in pairs is clear and earns full marks.",
      "Give problems of agriculture or industry with their solutions, one remedy for each problem.",
    ],
    quick_check: [
      { q: "Is mining a primary, secondary or tertiary activity?", a: "Primary" },
      { q: "Where is Nigeria's iron and steel complex?", a: "Ajaokuta, Kogi State" },
      { q: "Which mode of transport is most used in Nigeria?", a: "Road transport" },
      { q: "What is Nigeria's main export?", a: "Crude oil (petroleum)" },
    ],
  },
  nigeria: {
    summary:
      "Nigeria lies in West Africa between 4°N and 14°N. Its relief, drainage, climate and vegetation change from the coast to the Sahel, and so do its peoples and resources.",
    sections: [
      {
        heading: "Location and size",
        body:
          "Nigeria lies between about latitudes 4°N and 14°N and longitudes 3°E and 15°E, with an area of about 923,768 km².\n" +
          "Neighbours:\n" +
          "- **Benin Republic** – west\n" +
          "- **Niger Republic** – north\n" +
          "- **Chad** – north-east, across Lake Chad\n" +
          "- **Cameroon** – east\n" +
          "- **The Atlantic Ocean** (Gulf of Guinea) – south\n" +
          "It has 36 states and the Federal Capital Territory; **Abuja** has been the capital since 12 December 1991, in place of Lagos. With over 200 million people, it is Africa's most populous country, and it is grouped into six geopolitical zones.",
      },
      {
        heading: "Relief and drainage",
        body:
          "Lowlands: the coastal plain and the Niger Delta, the Niger–Benue trough, the Sokoto plains and the Chad Basin.\n" +
          "Highlands:\n" +
          "- **Jos Plateau** – about 1,200 m, rising to about 1,829 m in the Shere Hills\n" +
          "- **Western uplands** – the hills of the South-West, e.g. Idanre\n" +
          "- **Eastern highlands** – the Mambilla, Obudu and Adamawa uplands, with Chappal Waddi (2,419 m), Nigeria's highest point\n" +
          "- **Udi Plateau** – a scarp-edged plateau around Enugu\n" +
          "Drainage:\n" +
          "- **River Niger** – about 4,180 km long, rising in the Fouta Djallon of Guinea\n" +
          "- **River Benue** – rising in Cameroon and meeting the Niger at Lokoja\n" +
          "- the Chad Basin rivers, e.g. the Komadugu–Yobe, flowing into Lake Chad\n" +
          "- coastal rivers such as the Ogun, Osun, Imo and Cross River\n" +
          "Kainji Lake, behind the Kainji Dam (1968), is the largest man-made lake.",
      },
      {
        heading: "Climate and vegetation",
        body:
          "- **Climate** – tropical, with a wet season brought by the south-west monsoon and a dry season with the harmattan; rainfall falls from over 3,000 mm in the Niger Delta to about 500 mm in the far north-east.\n" +
          "- **Temperature** – high all year, cooler on the Jos and Mambilla Plateaux; the annual range grows from the coast inland.\n" +
          "- **Vegetation** – mangrove and freshwater swamp forest on the coast, rain forest in the south, and Guinea, Sudan and Sahel savanna northwards, with montane vegetation on the high plateaux.\n" +
          "These belts govern farming: tree crops in the forest belt, root crops and grains in the Middle Belt, grains and cattle in the north.",
      },
      {
        heading: "Resources and economy",
        body:
          "Minerals:\n" +
          "- **petroleum and natural gas** – the Niger Delta, on land and offshore\n" +
          "- **tin and columbite** – the Jos Plateau\n" +
          "- **coal** – Enugu\n" +
          "- **iron ore** – Itakpe, Kogi State\n" +
          "- **limestone** – Ewekoro, Obajana, Nkalagu and Sokoto\n" +
          "- **gold** – Zamfara and Osun States; **bitumen** – Ondo State\n" +
          "Farming regions:\n" +
          "- the South-West – cocoa and kola\n" +
          "- the South-East and South-South – oil palm and rubber\n" +
          "- the Middle Belt – yams, cassava, rice, soya beans and sesame\n" +
          "- the north – sorghum, millet, maize, groundnuts, cotton and cattle\n" +
          "Hydro-electric power comes from the Kainji, Jebba, Shiroro and Zungeru dams.",
      },
      {
        heading: "Peoples and cities",
        body:
          "Nigeria has over 250 ethnic groups. The largest are the **Hausa-Fulani** of the north, the **Yoruba** of the South-West and the **Igbo** of the South-East; others include the Kanuri, Tiv, Ijaw, Ibibio, Edo and Nupe.\n" +
          "Population is densest in the south-west around Lagos, in the south-east and around Kano, and thinnest in parts of the Middle Belt.\n" +
          "Major cities:\n" +
          "- **Lagos** – the largest city, chief port and commercial centre\n" +
          "- **Kano** – the great trading city of the north\n" +
          "- **Ibadan** – a large city of the South-West\n" +
          "- **Abuja** – the federal capital\n" +
          "- **Port Harcourt** – the centre of the oil industry",
      },
    ],
    worked_examples: [],
    key_points: [
      "Nigeria: about 4°N–14°N and 3°E–15°E; area about 923,768 km²; 36 states and the FCT.",
      "Neighbours: Benin (W), Niger (N), Chad (NE), Cameroon (E), the Atlantic (S).",
      "Highest point: Chappal Waddi (2,419 m), in Taraba State near the Cameroon border.",
      "The Niger and the Benue meet at Lokoja.",
      "Kainji Lake is Nigeria's largest man-made lake.",
      "Oil and gas come from the Niger Delta; tin from Jos; coal from Enugu.",
      "Abuja became the capital on 12 December 1991, in place of Lagos.",
    ],
    exam_tips: [
      "Draw a sketch map of Nigeria with its neighbours, major rivers and highlands; many regional questions ask you to locate features on one.",
      "Tie every resource to its place and use – petroleum in the Niger Delta for fuel and export – rather than listing resources alone.",
      "Learn exact figures that objective questions use: the area, the highest point, the year Abuja became capital and where the Niger and the Benue meet.",
    ],
    quick_check: [
      { q: "Where do the Rivers Niger and Benue meet?", a: "At Lokoja, Kogi State" },
      { q: "What is Nigeria's highest point?", a: "Chappal Waddi (2,419 m)" },
      { q: "Which country borders Nigeria to the west?", a: "The Republic of Benin" },
      { q: "Where is Nigeria's iron ore mined?", a: "Itakpe, Kogi State" },
    ],
  },
  'west-africa-ecowas': {
    summary:
      "West Africa stretches from Senegal to Nigeria, between the Sahara and the Gulf of Guinea. ECOWAS unites most of its states for trade, free movement and security.",
    sections: [
      {
        heading: "The region",
        body:
          "**West Africa** is the western bulge of Africa, from Senegal and Mauritania in the west to Nigeria and Niger in the east, with the Sahara to the north and the Gulf of Guinea to the south. It has sixteen countries: Benin, Burkina Faso, Cabo Verde, Côte d'Ivoire, The Gambia, Ghana, Guinea, Guinea-Bissau, Liberia, Mali, Mauritania, Niger, Nigeria, Senegal, Sierra Leone and Togo.\n" +
          "- **Relief** – mostly plains and low plateaux, with the Fouta Djallon and Guinea Highlands, the Jos Plateau and the Aïr Mountains.\n" +
          "- **Drainage** – the Niger, the Senegal, the Gambia and the Volta, whose Akosombo Dam (1965) holds back Lake Volta, one of the largest man-made lakes in the world.\n" +
          "- **Climate and vegetation** – belts from rain forest on the Guinea coast through savanna to the desert of the north.",
      },
      {
        heading: "Economic activities",
        body:
          "- **Cash crops** – cocoa (Côte d'Ivoire and Ghana lead the world), groundnuts (Senegal, Nigeria), cotton (Mali, Burkina Faso), oil palm, rubber and coffee.\n" +
          "- **Minerals** – petroleum (Nigeria, Ghana), bauxite (Guinea), iron ore (Liberia, Mauritania), diamonds (Sierra Leone), gold (Ghana, Mali), uranium (Niger) and phosphate (Togo, Senegal).\n" +
          "- **Livestock** – cattle, sheep and goats in the savanna and Sahel, herded by the Fulani and others.\n" +
          "- **Fishing** – along the coast and in the rivers and lakes.\n" +
          "- **Manufacturing** – mostly processing of farm produce and minerals, with cement, textiles and oil refining.",
      },
      {
        heading: "ECOWAS",
        body:
          "The **Economic Community of West African States (ECOWAS)** was set up by the **Treaty of Lagos** on 28 May 1975; its headquarters are in Abuja.\n" +
          "Aims: economic integration, free movement of people, goods and services, a common market, and peace and security in the region.\n" +
          "Organs: the Authority of Heads of State and Government, the Council of Ministers, the ECOWAS Commission, the Community Parliament, the Community Court of Justice and the ECOWAS Bank for Investment and Development.\n" +
          "Achievements: the 1979 protocol on free movement, the ECOWAS passport, the trade liberalisation scheme and peace-keeping by **ECOMOG** in Liberia and Sierra Leone.\n" +
          "Members: fifteen states founded it and Cabo Verde joined in 1977; Mauritania left in 2000, and Mali, Burkina Faso and Niger left in January 2025.",
      },
      {
        heading: "Problems and prospects",
        body:
          "Problems of the region:\n" +
          "- desertification and drought in the Sahel\n" +
          "- poor road and rail links between states\n" +
          "- coups and political instability\n" +
          "- insurgency and banditry\n" +
          "- dependence on a few primary exports\n" +
          "- different currencies and languages, and slow removal of trade barriers\n" +
          "Prospects: rich mineral and farm resources, a large young population, hydro-electric potential, the planned Lagos–Abidjan highway corridor and the African Continental Free Trade Area, which began trading in 2021.",
      },
    ],
    worked_examples: [],
    key_points: [
      "West Africa: sixteen countries between the Sahara and the Gulf of Guinea.",
      "The Fouta Djallon highlands feed the Niger, the Senegal and the Gambia.",
      "Lake Volta, behind the Akosombo Dam in Ghana, is a huge man-made lake.",
      "Côte d'Ivoire and Ghana are the world's leading cocoa producers.",
      "Guinea – bauxite; Niger – uranium; Liberia – iron ore; Sierra Leone – diamonds.",
      "ECOWAS: Treaty of Lagos, 28 May 1975; headquarters in Abuja.",
      "ECOMOG was the ECOWAS peace-keeping force in Liberia and Sierra Leone.",
    ],
    exam_tips: [
      "Learn the date, place and headquarters of ECOWAS with three aims and three problems; they appear in objective and essay questions alike.",
      "Link each mineral to its country – bauxite in Guinea, uranium in Niger – since options often swap them.",
      "When discussing problems of ECOWAS, suggest a remedy for each one to reach the top band of marks.",
    ],
    quick_check: [
      { q: "Where is the headquarters of ECOWAS?", a: "Abuja" },
      { q: "When was the Treaty of Lagos signed?", a: "28 May 1975" },
      { q: "Which dam holds back Lake Volta?", a: "The Akosombo Dam" },
      { q: "Which West African country is a major producer of uranium?", a: "Niger" },
    ],
  },
};

/**
 * The join runs once, when the module loads. Topics come out in HEAD's order, so the order of keys
 * in BODIES has no effect, and a body whose key matches no head is left out. A head whose id has
 * no body raises no error here: spreading undefined adds nothing, and that topic ends up with its
 * head fields alone, so a new id needs an entry in both places. The body is spread second and
 * would win on a shared field name. Both spreads are shallow, so the sections and other arrays are
 * the same objects that BODIES holds, and changing one changes both.
 */
export const NOTES_CONTENT: SubjectNotes = {
  subject: HEAD.subject,
  slug: HEAD.slug,
  intro: HEAD.intro,
  topics: HEAD.topics.map((head) => ({ ...head, ...BODIES[head.id] })),
};
