// The Physics notes: each topic's head comes from HEAD, so the index and the
// content can never list different ids, titles, importance or exams.
// Every calculation that needs g takes 10 m/s² and says so in its question.
import type { NoteTopic, SubjectNotes } from '../types';
import { HEAD } from './head';

/**
 * What a topic must supply besides its head. Required makes six of the fields compulsory, so an
 * entry that leaves one out fails type checking, but an empty list still passes: 'heat-transfer'
 * has worked_examples set to []. The figures field is picked outside Required and keeps the
 * optionality it has in NoteTopic, which lets 'work-energy-power' and 'gas-laws' omit it. Head
 * fields such as id and title are not part of this type, so writing one inside an entry is a type
 * error and cannot override the head's value when the two are merged.
 */
type TopicBody = Required<
  Pick<NoteTopic, 'summary' | 'sections' | 'worked_examples' | 'key_points' | 'exam_tips' | 'quick_check'>
> &
  Pick<NoteTopic, 'figures'>;

/**
 * Topic bodies keyed by topic id. The keys are plain strings, so the compiler does not compare
 * them with the ids in HEAD: an entry is used only when its key equals a head's id exactly, and
 * renaming an id means changing both places. Entry order has no effect on the result. Within the
 * strings, "\n" separates lines, "- " starts a list item and ** surrounds key terms; each solution
 * ends with an "Answer:" line. Some captions repeat worked figures, as motion's 100 + 600 + 50 =
 * 750 m does, so change the example and its caption together.
 */
const BODIES: Record<string, TopicBody> = {
  'measurement-vectors': {
    summary:
      'Physical quantities are stated in SI units, tested by dimensions and read from instruments, while vectors add by direction.',
    sections: [
      {
        heading: 'Base and derived quantities',
        body:
          "A **physical quantity** is a property that can be measured and stated as a number times a unit.\n" +
          "**Base (fundamental) quantities** do not depend on one another; the SI base quantities and units are:\n" +
          "- length – metre (m); mass – kilogram (kg); time – second (s)\n" +
          "- electric current – ampere (A); temperature – kelvin (K)\n" +
          "- amount of substance – mole (mol); luminous intensity – candela (cd)\n" +
          "**Derived quantities** are formed from base quantities, and their units from base units:\n" +
          "- area (m²), volume (m³), density (kg/m³), velocity (m/s), acceleration (m/s²)\n" +
          "- force: newton (N = kg m s⁻²); pressure: pascal (Pa = N m⁻²); work and energy: joule (J = N m); power: watt (W = J s⁻¹)",
      },
      {
        heading: 'Dimensions',
        body:
          "The **dimensions** of a quantity show how it is built from the base quantities mass [M], length [L] and time [T].\n" +
          "- velocity = distance ÷ time: LT⁻¹\n" +
          "- acceleration = velocity ÷ time: LT⁻²\n" +
          "- force = mass × acceleration: MLT⁻²\n" +
          "- work or energy = force × distance: ML²T⁻²\n" +
          "- pressure = force/area: ML⁻¹T⁻²; density = mass ÷ volume: ML⁻³\n" +
          "**Dimensional test**: every term of a correct equation has the same dimensions. In v = u + at, v and u are LT⁻¹ and at is LT⁻² × T = LT⁻¹, so the equation is consistent.\n" +
          "Pure numbers such as ½ and 2 have no dimensions, so the test cannot check them.",
      },
      {
        heading: 'Measuring instruments',
        body:
          "- **Metre rule**: lengths from about 1 cm to 1 m, to 0.1 cm (1 mm).\n" +
          "- **Vernier caliper**: diameters and small lengths, to 0.01 cm (0.1 mm).\n" +
          "- **Micrometer screw gauge**: very small thicknesses such as a wire, to 0.001 cm (0.01 mm).\n" +
          "- Mass is measured with a beam balance or a chemical balance; time with a stopwatch.\n" +
          "Reading a **vernier caliper**: take the main-scale reading just before the vernier zero, then find the vernier mark that lines up exactly with a main-scale mark; reading = main-scale reading + (number of that vernier mark × 0.01 cm).\n" +
          "Reading a **micrometer**: sleeve reading (whole and half millimetres) + (thimble mark on the sleeve line × 0.01 mm).\n" +
          "**Zero error**: the reading when the jaws are closed. Correct reading = observed reading − zero error, so a negative zero error is added.\n" +
          "Read every scale with the eye directly above the mark, to avoid **parallax error**.",
      },
      {
        heading: 'Scalars and vectors',
        body:
          "A **scalar** has magnitude only: mass, distance, speed, time, energy, temperature.\n" +
          "A **vector** has magnitude and direction: displacement, velocity, acceleration, force, momentum, weight.\n" +
          "- Vectors in the same direction add: 3 N + 4 N = 7 N.\n" +
          "- Vectors in opposite directions subtract: 4 N − 3 N = 1 N, in the direction of the larger.\n" +
          "- Two vectors at right angles: R = √(F₁² + F₂²), at an angle θ to F₁ where tan θ = F₂/F₁.\n" +
          "- Any two vectors: the **parallelogram law**; draw both from one point, complete the parallelogram, and its diagonal from that point is the resultant.\n" +
          "The **equilibrant** is equal in size to the resultant and opposite to it in direction.",
      },
      {
        heading: 'Resolving a force',
        body:
          "**Resolving** a vector means splitting it into two perpendicular **components** whose combined effect equals the vector.\n" +
          "For a force F at an angle θ to the horizontal:\n" +
          "- horizontal component Fx = F cos θ\n" +
          "- vertical component Fy = F sin θ\n" +
          "Cos goes with the component along the line from which θ is measured. If θ is given from the vertical, Fx = F sin θ and Fy = F cos θ.\n" +
          "The force is rebuilt from its components by F = √(Fx² + Fy²), with tan θ = Fy/Fx.",
      },
    ],
    worked_examples: [
      {
        question: "A force of 50 N acts at 30° to the horizontal. Find (a) its horizontal component and (b) its vertical component.",
        solution:
          "Step 1: (a) Fx = F cos θ = 50 × cos 30° = 50 × 0.866 = 43.3 N\n" +
          "Step 2: (b) Fy = F sin θ = 50 × sin 30° = 50 × 0.5 = 25 N\n" +
          "Answer: (a) 43.3 N (b) 25 N",
      },
      {
        question: "Two forces of 6 N and 8 N act at right angles to each other on a body. Find (a) the magnitude of their resultant and (b) its direction.",
        solution:
          "Step 1: (a) R = √(F₁² + F₂²) = √(6² + 8²) = √(36 + 64) = √100 = 10 N\n" +
          "Step 2: (b) tan θ = 8/6 = 1.333, so θ = 53.1° to the 6 N force\n" +
          "Answer: (a) 10 N (b) 53.1° to the 6 N force",
      },
      {
        question: "Find the dimensions of power.",
        solution:
          "Step 1: power = work ÷ time, and work = force × distance, where force = mass × acceleration has the dimensions MLT⁻²\n" +
          "Step 2: work = MLT⁻² × L = ML²T⁻², so power = ML²T⁻² ÷ T = ML²T⁻³\n" +
          "Answer: ML²T⁻³",
      },
    ],
    key_points: [
      "The SI base units of length, mass and time are the metre, the kilogram and the second.",
      "A derived quantity is formed from base quantities, and its unit from base units.",
      "1 N = 1 kg m s⁻²; 1 J = 1 N m; 1 W = 1 J s⁻¹; 1 Pa = 1 N m⁻².",
      "Force has the dimensions MLT⁻²; energy ML²T⁻²; pressure ML⁻¹T⁻².",
      "Metre rule to 0.1 cm; vernier caliper to 0.01 cm; micrometer screw gauge to 0.001 cm.",
      "Correct reading = observed reading − zero error.",
      "A scalar has magnitude only; a vector has magnitude and direction.",
      "Fx = F cos θ; Fy = F sin θ, with θ measured from the horizontal.",
    ],
    exam_tips: [
      "UTME often asks for the dimensions of a derived quantity such as pressure or power: build it step by step from force = MLT⁻².",
      "Check where the angle is measured from: a force at 60° to the vertical is at 30° to the horizontal, so its horizontal component is F sin 60°.",
      "In instrument questions match the precision to the object — micrometer for a wire, vernier caliper for the bore of a test tube, metre rule for a bench — and subtract a positive zero error.",
    ],
    quick_check: [
      { q: "What is the SI unit of electric current?", a: "The ampere (A)." },
      { q: "State the dimensions of velocity.", a: "LT⁻¹" },
      { q: "Which instrument measures the diameter of a thin wire most accurately?", a: "The micrometer screw gauge." },
      { q: "A micrometer reads 2.45 mm on a wire and has a zero error of +0.02 mm. What is the true diameter?", a: "2.45 − 0.02 = 2.43 mm" },
      { q: "Is momentum a scalar or a vector?", a: "A vector." },
    ],
    figures: [
      {
        file: "physics__measurement-vectors__1.svg",
        caption: "Figure: Vernier caliper scales — vernier zero just past 2.3 cm, mark 4 in line with the main scale: reading 2.34 cm",
        after_section: 2,
      },
      {
        file: "physics__measurement-vectors__2.svg",
        caption: "Figure: A 50 N force at 30° to the horizontal and its components — Fx = 43.3 N and Fy = 25 N",
        after_section: 4,
      },
    ],
  },

  motion: {
    summary:
      'Motion is described by distance, speed, velocity and acceleration, read from graphs and worked with four equations of motion.',
    sections: [
      {
        heading: 'Describing motion',
        body:
          "**Distance** is the length of path covered (a scalar); **displacement** is the distance moved in a stated direction (a vector).\n" +
          "**Speed** = distance ÷ time (a scalar, in m/s); **velocity** = displacement ÷ time (a vector, in m/s).\n" +
          "**Acceleration** = change in velocity ÷ time = (v − u)/t, in m/s²; a negative acceleration is a **retardation** (deceleration).\n" +
          "**Uniform velocity**: equal displacements in equal intervals of time, however small.\n" +
          "To change km/h to m/s multiply by 1000/3600, that is divide by 3.6: 72 km/h = 72 ÷ 3.6 = 20 m/s.",
      },
      {
        heading: 'Distance–time graphs',
        body:
          "- A horizontal line: the body is **at rest**.\n" +
          "- A straight sloping line: **uniform velocity**.\n" +
          "- A curve that gets steeper: the body is **accelerating**; a curve that flattens: it is slowing down.\n" +
          "The **gradient** of a distance–time graph is the speed: gradient = change in distance ÷ change in time.\n" +
          "For a curve, the speed at an instant is the gradient of the tangent drawn at that point.",
      },
      {
        heading: 'Velocity–time graphs',
        body:
          "- A horizontal line: uniform velocity (zero acceleration).\n" +
          "- A straight line sloping up: uniform acceleration; sloping down: uniform retardation.\n" +
          "- The **gradient** of a v–t graph is the acceleration.\n" +
          "- The **area** under a v–t graph is the distance travelled.\n" +
          "Split the area into rectangles and triangles, or use a trapezium: area of a triangle = ½ × base × height; area of a trapezium = ½ × (sum of the parallel sides) × height.",
      },
      {
        heading: 'Equations of uniformly accelerated motion',
        body:
          "For a body moving in a straight line with uniform acceleration a, initial velocity u, final velocity v, time t and displacement s:\n" +
          "1. v = u + at\n" +
          "2. s = ut + ½at²\n" +
          "3. v² = u² + 2as\n" +
          "4. s = ½(u + v)t\n" +
          "Choose the equation that holds the three known quantities and the one that is sought. A body that starts from rest has u = 0; a body that comes to rest has v = 0.",
      },
      {
        heading: 'Free fall and vertical throws',
        body:
          "A body falling freely near the Earth has a uniform acceleration, the **acceleration due to gravity**, g ≈ 10 m/s² (9.8 m/s²), the same for all masses when air resistance is negligible.\n" +
          "- Dropped from rest: u = 0, so v = gt and h = ½gt².\n" +
          "- Thrown vertically upward: a = −g, and at the highest point v = 0.\n" +
          "- Time to the highest point t = u/g; greatest height H = u²/(2g).\n" +
          "- Time of flight back to the same level T = 2u/g.\n" +
          "The body returns to the point of projection with the speed at which it was thrown.",
      },
    ],
    worked_examples: [
      {
        question:
          "A car starts from rest and accelerates uniformly to 20 m/s in 10 s. It keeps this speed for 30 s and then comes to rest uniformly in 5 s. Find (a) the acceleration in the first stage, (b) the total distance travelled and (c) the retardation in the last stage.",
        solution:
          "Step 1: (a) a = (v − u)/t = (20 − 0)/10 = 2 m/s²\n" +
          "Step 2: (b) distance = area under the v–t graph, in three parts:\n" +
          "- first stage, a triangle: ½ × 10 × 20 = 100 m\n" +
          "- second stage, a rectangle: 30 × 20 = 600 m\n" +
          "- third stage, a triangle: ½ × 5 × 20 = 50 m\n" +
          "- total: 100 + 600 + 50 = 750 m\n" +
          "Step 3: (c) retardation = (u − v)/t = (20 − 0)/5 = 4 m/s²\n" +
          "Answer: (a) 2 m/s² (b) 750 m (c) 4 m/s²",
      },
      {
        question:
          "A stone is dropped from rest from the top of a building and reaches the ground after 3 s. Find (a) the height of the building and (b) the speed with which the stone hits the ground. (g = 10 m/s²)",
        solution:
          "Step 1: (a) h = ut + ½gt² = 0 + ½ × 10 × 3² = 45 m\n" +
          "Step 2: (b) v = u + gt = 0 + 10 × 3 = 30 m/s\n" +
          "Answer: (a) 45 m (b) 30 m/s",
      },
      {
        question:
          "A ball is thrown vertically upward with a velocity of 20 m/s. Find (a) the time taken to reach its highest point, (b) the greatest height reached and (c) the total time of flight. (g = 10 m/s²)",
        solution:
          "Step 1: (a) at the top v = 0, so t = u/g = 20/10 = 2 s\n" +
          "Step 2: (b) H = u²/(2g) = 20²/(2 × 10) = 400/20 = 20 m\n" +
          "Step 3: (c) T = 2u/g = (2 × 20)/10 = 4 s\n" +
          "Answer: (a) 2 s (b) 20 m (c) 4 s",
      },
    ],
    key_points: [
      "Speed = distance ÷ time; velocity = displacement ÷ time; both in m/s.",
      "Acceleration = (v − u)/t, in m/s²; a negative acceleration is a retardation.",
      "To change km/h to m/s divide by 3.6; to change m/s to km/h multiply by 3.6.",
      "The gradient of a distance–time graph is the speed; the gradient of a velocity–time graph is the acceleration.",
      "The area under a velocity–time graph is the distance travelled.",
      "v = u + at; s = ut + ½at²; v² = u² + 2as; s = ½(u + v)t.",
      "Vertical throw: time to the top = u/g; greatest height = u²/(2g); time of flight = 2u/g.",
    ],
    exam_tips: [
      "Change km/h to m/s before using any equation of motion: 90 km/h is 25 m/s, not 90 m/s.",
      "UTME often shows a velocity–time graph and asks for the distance: find the area under the line, not its gradient.",
      "For a body thrown upward take upward as positive, so that a = −g; a velocity of −10 m/s on the way down means 10 m/s downward.",
      "At the highest point of a vertical throw the velocity is zero but the acceleration is still g downward — a favourite trap.",
    ],
    quick_check: [
      { q: "Convert 54 km/h to m/s.", a: "54 ÷ 3.6 = 15 m/s" },
      { q: "What does the gradient of a velocity–time graph represent?", a: "The acceleration." },
      { q: "What does a horizontal line on a distance–time graph show?", a: "The body is at rest." },
      { q: "A car accelerates uniformly from 5 m/s to 25 m/s in 4 s. Find its acceleration.", a: "(25 − 5)/4 = 5 m/s²" },
      { q: "What is the velocity of a ball at the highest point of a vertical throw?", a: "Zero." },
    ],
    figures: [
      {
        file: "physics__motion__1.svg",
        caption: "Figure: Distance–time graphs — at rest, uniform velocity and acceleration",
        after_section: 1,
      },
      {
        file: "physics__motion__2.svg",
        caption: "Figure: Velocity–time graph of the first worked example — the areas 100 m, 600 m and 50 m give 750 m",
        after_section: 2,
      },
    ],
  },

  projectiles: {
    summary:
      'A projectile keeps a constant horizontal velocity while gravity gives it a uniform downward acceleration, which fixes its path.',
    sections: [
      {
        heading: 'Horizontal and vertical motion',
        body:
          "A **projectile** is a body thrown into the air that then moves under gravity alone; its path, the **trajectory**, is a curve called a **parabola**.\n" +
          "The two parts of its motion are worked separately:\n" +
          "- **Horizontal**: no force acts (air resistance neglected), so the horizontal velocity stays constant: ux = u cos θ and x = u cos θ × t.\n" +
          "- **Vertical**: the body has the acceleration g downward: uy = u sin θ, and the vertical velocity changes by g every second.\n" +
          "The time is the same for both parts: the vertical motion fixes the time, and the horizontal motion uses it.",
      },
      {
        heading: 'Launch at an angle over level ground',
        body:
          "For a body projected with speed u at an angle θ to the horizontal:\n" +
          "- time to the greatest height: t = u sin θ/g\n" +
          "- **time of flight**: T = 2u sin θ/g\n" +
          "- **greatest height**: H = u² sin² θ/(2g)\n" +
          "- **range** (horizontal distance): R = u² sin 2θ/g\n" +
          "The range is greatest when sin 2θ = 1, that is θ = 45°, which gives Rmax = u²/g.\n" +
          "Angles that add up to 90°, such as 30° and 60°, give the same range.\n" +
          "At the highest point the vertical velocity is zero and the velocity is u cos θ, horizontal.",
      },
      {
        heading: 'Horizontal projection from a height',
        body:
          "A body thrown horizontally with speed u from a height h starts with no vertical velocity.\n" +
          "- time to reach the ground: from h = ½gt², t = √(2h/g)\n" +
          "- horizontal distance covered: x = ut\n" +
          "- vertical velocity on landing: vy = gt\n" +
          "A bullet fired horizontally and a stone dropped from the same height at the same moment reach level ground together: the horizontal motion does not change the fall.",
      },
    ],
    worked_examples: [
      {
        question:
          "A footballer kicks a ball at 20 m/s at an angle of 30° to the level ground. Find (a) the time of flight, (b) the greatest height and (c) the range. (g = 10 m/s²)",
        solution:
          "Step 1: (a) T = 2u sin θ/g = (2 × 20 × 0.5)/10 = 2 s\n" +
          "Step 2: (b) H = u² sin² θ/(2g) = (400 × 0.25)/20 = 5 m\n" +
          "Step 3: (c) R = u² sin 2θ/g = (400 × sin 60°)/10 = (400 × 0.866)/10 = 34.6 m\n" +
          "Answer: (a) 2 s (b) 5 m (c) 34.6 m",
      },
      {
        question:
          "A stone is thrown horizontally at 15 m/s from the top of a cliff 80 m high. Find (a) the time it takes to reach the ground and (b) how far from the foot of the cliff it lands. (g = 10 m/s²)",
        solution:
          "Step 1: (a) h = ½gt², so t = √(2h/g) = √((2 × 80)/10) = √16 = 4 s\n" +
          "Step 2: (b) x = ut = 15 × 4 = 60 m\n" +
          "Answer: (a) 4 s (b) 60 m",
      },
      {
        question:
          "A boy can throw a ball at 30 m/s. Find the greatest distance he can throw it on level ground and the angle of projection that gives it. (g = 10 m/s²)",
        solution:
          "Step 1: R = u² sin 2θ/g is greatest when sin 2θ = 1, so 2θ = 90° and θ = 45°\n" +
          "Step 2: Rmax = u²/g = 30²/10 = 900/10 = 90 m\n" +
          "Answer: 90 m (at 45° to the horizontal)",
      },
    ],
    key_points: [
      "A projectile moves under gravity alone along a parabola.",
      "The horizontal velocity u cos θ stays constant; the vertical velocity changes by g every second.",
      "Time of flight T = 2u sin θ/g.",
      "Greatest height H = u² sin² θ/(2g).",
      "Range R = u² sin 2θ/g; the greatest range is u²/g, at 45°.",
      "Angles of projection that add up to 90°, such as 30° and 60°, give the same range.",
      "For a horizontal throw from a height h, t = √(2h/g) and x = ut.",
    ],
    exam_tips: [
      "UTME likes the angle of greatest range (45°) and the equal ranges at 30° and 60°: learn both facts.",
      "If the angle is given from the vertical, change it to the angle from the horizontal before you use the formulae.",
      "At the top of the path the velocity is not zero — only its vertical part is; the speed there is u cos θ.",
    ],
    quick_check: [
      { q: "At what angle of projection is the range on level ground greatest?", a: "45°" },
      { q: "What is the acceleration of a projectile at its highest point?", a: "g, 10 m/s², vertically downward." },
      { q: "Which part of a projectile's velocity stays constant when air resistance is neglected?", a: "The horizontal component." },
      { q: "A ball is thrown horizontally from a height of 20 m. How long does it take to reach the ground? (g = 10 m/s²)", a: "t = √((2 × 20)/10) = 2 s" },
    ],
    figures: [
      {
        file: "physics__projectiles__1.svg",
        caption: "Figure: Path of the ball in the first worked example — 20 m/s at 30°, greatest height 5 m, range 34.6 m",
        after_section: 1,
      },
    ],
  },

  'newtons-laws-momentum': {
    summary:
      "Newton's three laws link force to motion, friction opposes sliding, and momentum is conserved when bodies collide or recoil.",
    sections: [
      {
        heading: 'The laws of motion',
        body:
          "1. **Newton's first law** (the law of inertia): a body stays at rest, or moves with uniform velocity in a straight line, unless a resultant external force acts on it.\n" +
          "2. **Newton's second law**: the rate of change of momentum of a body is proportional to the resultant force and takes place in the direction of the force; so F = ma.\n" +
          "3. **Newton's third law**: to every action there is an equal and opposite reaction, acting on a different body.\n" +
          "**Inertia** is the reluctance of a body to change its state of rest or of uniform motion; mass is its measure.\n" +
          "One **newton** is the force that gives a mass of 1 kg an acceleration of 1 m/s².\n" +
          "Applications: seat belts (first law); rockets, jet engines and walking (third law).",
      },
      {
        heading: 'Weight and apparent weight',
        body:
          "**Weight** W = mg is the pull of gravity on a body, in newtons; **mass** is the quantity of matter in it, in kilograms, and does not change from place to place.\n" +
          "In a lift, a weighing scale reads the **reaction** R of the floor, the apparent weight:\n" +
          "- at rest or moving with uniform velocity: R = mg\n" +
          "- accelerating upward: R = m(g + a)\n" +
          "- accelerating downward: R = m(g − a)\n" +
          "- falling freely (a = g): R = 0, and the body is **weightless**",
      },
      {
        heading: 'Friction and the inclined plane',
        body:
          "**Friction** is the force that opposes relative motion between surfaces in contact.\n" +
          "- **Static** friction acts before sliding starts; its greatest value is the **limiting friction**. **Dynamic** (kinetic) friction acts during sliding and is a little smaller.\n" +
          "- Limiting friction F = μR, where μ is the **coefficient of friction** and R the normal reaction.\n" +
          "- On a plane inclined at θ: the component of the weight down the slope is mg sin θ, and the normal reaction R = mg cos θ.\n" +
          "- A block just about to slide down a plane has μ = tan θ, where θ is the angle of friction.\n" +
          "- Advantages: walking, braking, holding nails and screws, driving belts. Disadvantages: wear of moving parts, heat, waste of energy.\n" +
          "- Friction is reduced by lubrication, ball bearings, rollers and streamlining.",
      },
      {
        heading: 'Momentum and impulse',
        body:
          "**Momentum** p = mv is the product of mass and velocity, a vector, in kg m/s.\n" +
          "**Impulse** = force × time = Ft = change in momentum = mv − mu, in N s (1 N s = 1 kg m/s).\n" +
          "From the second law, F = (mv − mu)/t: force is the rate of change of momentum.\n" +
          "A longer stopping time means a smaller force, which is why cars have crumple zones, a catcher draws back his hands and a jumper bends the knees on landing.",
      },
      {
        heading: 'Conservation of momentum',
        body:
          "**Principle of conservation of linear momentum**: when no external force acts on a system of bodies, their total momentum stays constant.\n" +
          "- Collision: m₁u₁ + m₂u₂ = m₁v₁ + m₂v₂.\n" +
          "- Bodies that stick together: m₁u₁ + m₂u₂ = (m₁ + m₂)v.\n" +
          "- **Elastic** collision: momentum and kinetic energy are both conserved; **inelastic** collision: momentum is conserved but some kinetic energy is lost.\n" +
          "- **Recoil**: a gun and its bullet start at rest, so MV + mv = 0 and the gun moves backward with V = −mv/M. Rockets and jet engines work on the same principle.",
      },
    ],
    worked_examples: [
      {
        question: "A resultant force of 20 N acts on a body of mass 4 kg that is at rest. Find (a) its acceleration and (b) its velocity after 5 s.",
        solution:
          "Step 1: (a) F = ma, so a = F/m = 20/4 = 5 m/s²\n" +
          "Step 2: (b) v = u + at = 0 + 5 × 5 = 25 m/s\n" +
          "Answer: (a) 5 m/s² (b) 25 m/s",
      },
      {
        question: "A trolley of mass 2 kg moving at 6 m/s collides with a stationary trolley of mass 1 kg, and the two move off together. Find their common velocity.",
        solution:
          "Step 1: momentum before = m₁u₁ + m₂u₂ = 2 × 6 + 1 × 0 = 12 kg m/s\n" +
          "Step 2: momentum after = (m₁ + m₂)v = 3v, so 3v = 12 and v = 4 m/s\n" +
          "Answer: 4 m/s in the direction of the first trolley",
      },
      {
        question: "A man of mass 60 kg stands on a weighing scale in a lift. Find the reading of the scale when the lift accelerates upward at 2 m/s². (g = 10 m/s²)",
        solution:
          "Step 1: the scale reads the reaction R, and R − mg = ma, so R = m(g + a)\n" +
          "Step 2: R = 60 × (10 + 2) = 60 × 12 = 720 N\n" +
          "Answer: 720 N",
      },
      {
        question: "A bullet of mass 0.02 kg is fired at 400 m/s from a gun of mass 4 kg. Find the recoil velocity of the gun.",
        solution:
          "Step 1: the total momentum before firing is zero, so MV + mv = 0\n" +
          "Step 2: V = −mv/M = −(0.02 × 400)/4 = −8/4 = −2 m/s\n" +
          "Answer: −2 m/s (2 m/s opposite to the bullet)",
      },
    ],
    key_points: [
      "First law: a body keeps its state of rest or uniform motion unless a resultant force acts on it.",
      "Second law: F = ma; 1 N gives a mass of 1 kg an acceleration of 1 m/s².",
      "Third law: action and reaction are equal and opposite and act on different bodies.",
      "Weight W = mg, in newtons; mass is in kilograms and is the same everywhere.",
      "Limiting friction F = μR; on an incline R = mg cos θ and the force down the slope is mg sin θ.",
      "Momentum p = mv, in kg m/s; impulse Ft = mv − mu, in N s.",
      "With no external force, the total momentum before a collision equals the total momentum after it.",
    ],
    exam_tips: [
      "Do not take weight for mass: a ‘weight of 50 kg’ in a question means a mass of 50 kg, whose weight is 500 N.",
      "Give velocities in opposite directions opposite signs before you apply the conservation of momentum.",
      "UTME often asks why a standing passenger jerks forward when a bus stops suddenly: the answer is inertia, Newton's first law.",
      "In a lift question first decide the direction of the acceleration: an upward acceleration raises the reading, a downward one lowers it.",
    ],
    quick_check: [
      { q: "State Newton's third law of motion.", a: "To every action there is an equal and opposite reaction." },
      { q: "What is the SI unit of impulse?", a: "The newton second (N s), equal to 1 kg m/s." },
      { q: "What is the momentum of a 50 kg runner moving at 8 m/s?", a: "p = 50 × 8 = 400 kg m/s" },
      { q: "A force of 12 N just moves a block whose normal reaction is 40 N. What is the coefficient of friction?", a: "μ = F/R = 12/40 = 0.3" },
    ],
    figures: [
      {
        file: "physics__newtons-laws-momentum__1.svg",
        caption: "Figure: Forces on a block on an inclined plane — weight mg, normal reaction R, friction F up the slope and mg sin θ down it",
        after_section: 2,
      },
    ],
  },

  'circular-motion-gravitation': {
    summary:
      'A body moving in a circle needs a centripetal force to the centre, and gravitation between masses obeys an inverse-square law.',
    sections: [
      {
        heading: 'Angular velocity, period and frequency',
        body:
          "A body moving round a circle at constant speed is in **uniform circular motion**; its velocity changes all the time because its direction changes.\n" +
          "- **Angular velocity** ω = θ/t, the angle swept out per second, in rad/s (2π rad = 360°).\n" +
          "- **Period** T: the time for one revolution, in s; **frequency** f = 1/T, revolutions per second, in Hz.\n" +
          "- ω = 2π/T = 2πf.\n" +
          "- Linear speed v = ωr, where r is the radius of the circle.\n" +
          "At every point the velocity is along the **tangent** to the circle.",
      },
      {
        heading: 'Centripetal acceleration and force',
        body:
          "A body in circular motion accelerates towards the centre: **centripetal acceleration** a = v²/r = ω²r.\n" +
          "The resultant force that causes it is the **centripetal force** F = mv²/r = mω²r, directed towards the centre.\n" +
          "What supplies the centripetal force:\n" +
          "- a stone whirled on a string: the tension in the string\n" +
          "- a car rounding a bend: friction between the tyres and the road, helped by banking\n" +
          "- the Moon or a satellite: the gravitational pull of the Earth\n" +
          "- an electron round the nucleus: electrostatic attraction\n" +
          "If the force stops, the body flies off along the tangent, not outward along the radius. Applications: the centrifuge, the spin dryer, the cream separator.",
      },
      {
        heading: 'Universal gravitation',
        body:
          "**Newton's law of universal gravitation**: every particle in the universe attracts every other particle with a force proportional to the product of their masses and inversely proportional to the square of the distance between them.\n" +
          "F = Gm₁m₂/r², where G = 6.67 × 10⁻¹¹ N m² kg⁻² is the **universal gravitational constant**.\n" +
          "**Inverse-square law**: doubling the distance makes the force 1/4 as large; tripling it makes it 1/9 as large.\n" +
          "Gravitation always attracts and acts between all masses, but it is noticeable only when at least one of the masses is very large.",
      },
      {
        heading: 'Gravity, escape velocity and satellites',
        body:
          "At the Earth's surface g = GM/R², where M is the mass of the Earth and R its radius; g falls with height above the surface.\n" +
          "- **Escape velocity**: the least speed a body must have at the surface to escape from the Earth's gravity: v = √(2gR), about 11.2 km/s.\n" +
          "- **Orbital speed** of a satellite close to the surface: v = √(gR), about 7.9 km/s.\n" +
          "- A **geostationary satellite** orbits above the equator in the direction of the Earth's spin with a period of 24 hours, so it stays above one place; it serves communication and broadcasting.\n" +
          "- Nigeria's communication satellite NigComSat-1R is a geostationary satellite.\n" +
          "- Astronauts in an orbiting spacecraft feel weightless because the craft and everything in it fall freely together.",
      },
    ],
    worked_examples: [
      {
        question:
          "A stone of mass 0.5 kg tied to a string is whirled in a horizontal circle of radius 2 m at a constant speed of 4 m/s. Find (a) the centripetal acceleration and (b) the tension in the string.",
        solution:
          "Step 1: (a) a = v²/r = 4²/2 = 16/2 = 8 m/s²\n" +
          "Step 2: (b) T = mv²/r = ma = 0.5 × 8 = 4 N\n" +
          "Answer: (a) 8 m/s² (b) 4 N",
      },
      {
        question: "A wheel turns at 120 revolutions per minute. Find (a) its frequency, (b) its period and (c) its angular velocity.",
        solution:
          "Step 1: (a) f = 120 ÷ 60 = 2 Hz\n" +
          "Step 2: (b) T = 1/f = 1/2 = 0.5 s\n" +
          "Step 3: (c) ω = 2πf = 2 × 3.142 × 2 = 12.6 rad/s\n" +
          "Answer: (a) 2 Hz (b) 0.5 s (c) 12.6 rad/s",
      },
      {
        question: "The gravitational force between two bodies is 36 N. What does the force become when the distance between them is doubled?",
        solution:
          "Step 1: F ∝ 1/r², so F₂/F₁ = (r₁/r₂)² = (1/2)² = 1/4\n" +
          "Step 2: F₂ = 36 × 1/4 = 9 N\n" +
          "Answer: 9 N",
      },
    ],
    key_points: [
      "Angular velocity ω = θ/t, in rad/s; ω = 2π/T = 2πf.",
      "Linear speed v = ωr, and the velocity is along the tangent.",
      "Centripetal acceleration a = v²/r = ω²r, towards the centre.",
      "Centripetal force F = mv²/r, supplied by tension, friction, gravity or electric attraction.",
      "F = Gm₁m₂/r², with G = 6.67 × 10⁻¹¹ N m² kg⁻².",
      "Gravitation obeys the inverse-square law: double the distance, a quarter of the force.",
      "Escape velocity v = √(2gR); a geostationary satellite has a period of 24 hours.",
    ],
    exam_tips: [
      "UTME asks for the directions in circular motion: the centripetal force points towards the centre, the velocity along the tangent.",
      "Change revolutions per minute to revolutions per second (divide by 60) before you use ω = 2πf.",
      "In inverse-square questions work with the ratio (r₁/r₂)² instead of substituting G and the masses.",
    ],
    quick_check: [
      { q: "In which direction does the centripetal force on a body moving in a circle act?", a: "Towards the centre of the circle." },
      { q: "What is the period of a geostationary satellite?", a: "24 hours" },
      { q: "State the SI unit of angular velocity.", a: "The radian per second (rad/s)." },
      { q: "By what factor does the gravitational force between two masses change when their distance apart is tripled?", a: "It becomes 1/9 of its value." },
    ],
    figures: [
      {
        file: "physics__circular-motion-gravitation__1.svg",
        caption: "Figure: A body moving on a circle — velocity along the tangent, centripetal force towards the centre (values of the first worked example)",
        after_section: 1,
      },
    ],
  },

  'work-energy-power': {
    summary:
      'Work is done when a force moves its point of application, energy is the capacity to do work, and power is the rate of doing it.',
    sections: [
      {
        heading: 'Work',
        body:
          "**Work** is done when a force moves its point of application in the direction of the force: work = force × distance moved in the direction of the force, W = Fs.\n" +
          "- The unit is the **joule** (J): 1 J is the work done when a force of 1 N moves its point of application through 1 m.\n" +
          "- For a force at an angle θ to the motion, W = Fs cos θ.\n" +
          "- No work is done when nothing moves, or when the force is perpendicular to the motion, as when a load is carried along level ground.\n" +
          "- Work done against gravity in lifting a mass m through a height h: W = mgh.",
      },
      {
        heading: 'Forms of energy',
        body:
          "**Energy** is the capacity to do work, measured in joules.\n" +
          "- Forms: mechanical (kinetic and potential), chemical, heat, light, sound, electrical and nuclear energy.\n" +
          "- **Kinetic energy** of a moving body: KE = ½mv².\n" +
          "- **Gravitational potential energy** at a height h: PE = mgh.\n" +
          "- Sources: **renewable** (solar, wind, hydroelectric, biomass) and **non-renewable** (coal, crude oil, natural gas, nuclear fuels).",
      },
      {
        heading: 'Conservation of energy',
        body:
          "**Principle of conservation of energy**: energy can neither be created nor destroyed, but it can be changed from one form to another; the total energy of a closed system stays constant.\n" +
          "- A falling body changes PE into KE: mgh = ½mv², so v = √(2gh) for a fall from rest.\n" +
          "- A swinging pendulum changes PE into KE and back again.\n" +
          "- Energy changes: a generator turns mechanical energy into electrical energy, a cell chemical into electrical, a bulb electrical into light and heat, a solar cell light into electrical.",
      },
      {
        heading: 'Power and efficiency',
        body:
          "**Power** is the rate of doing work or of changing energy: P = work ÷ time = W/t, in watts (W); 1 W = 1 J s⁻¹.\n" +
          "- 1 kilowatt (kW) = 1000 W; 1 horsepower ≈ 746 W.\n" +
          "- For a body moved at constant speed v against a force F: P = Fv.\n" +
          "- **Efficiency** = (useful energy output ÷ energy input) × 100%; no real machine is 100% efficient, since some energy is wasted as heat and sound.",
      },
    ],
    worked_examples: [
      {
        question: "A box is pushed 5 m along a floor by a horizontal force of 40 N in 8 s. Find (a) the work done and (b) the power developed.",
        solution: "Step 1: (a) W = Fs = 40 × 5 = 200 J\nStep 2: (b) P = W/t = 200/8 = 25 W\nAnswer: (a) 200 J (b) 25 W",
      },
      {
        question:
          "A stone of mass 2 kg falls from rest from a height of 20 m. Find (a) its potential energy at the top and (b) its speed just before it hits the ground. (g = 10 m/s²)",
        solution:
          "Step 1: (a) PE = mgh = 2 × 10 × 20 = 400 J\n" +
          "Step 2: (b) all the PE becomes KE, so ½mv² = mgh and v = √(2gh) = √(2 × 10 × 20) = √400 = 20 m/s\n" +
          "Answer: (a) 400 J (b) 20 m/s",
      },
      {
        question: "A pump of power 2 kW lifts water through a height of 10 m. What mass of water does it lift in one minute if no energy is wasted? (g = 10 m/s²)",
        solution:
          "Step 1: energy supplied in 60 s = Pt = 2000 × 60 = 1.2 × 10⁵ J\n" +
          "Step 2: mgh = Pt, so m = Pt/(gh) = 1.2 × 10⁵/(10 × 10) = 1200 kg\n" +
          "Answer: 1200 kg",
      },
    ],
    key_points: [
      "Work = force × distance moved in the direction of the force; W = Fs, in joules.",
      "No work is done by a force perpendicular to the motion.",
      "Kinetic energy KE = ½mv²; potential energy PE = mgh.",
      "Energy can neither be created nor destroyed, only changed from one form to another.",
      "Power = work ÷ time, in watts; 1 W = 1 J s⁻¹.",
      "P = Fv for a body moved at constant speed v against a force F.",
      "Efficiency = useful output ÷ input × 100%, always less than 100%.",
    ],
    exam_tips: [
      "UTME often asks for the work a man does against gravity in carrying a load along level ground: it is zero, because his upward force is perpendicular to the motion.",
      "Change kilowatts to watts and minutes to seconds before you use P = W/t.",
      "When PE turns into KE the mass cancels: v = √(2gh) for every falling body, heavy or light.",
    ],
    quick_check: [
      { q: "Define the joule.", a: "The work done when a force of 1 N moves its point of application through 1 m in the direction of the force." },
      { q: "What is the kinetic energy of a 4 kg mass moving at 3 m/s?", a: "½ × 4 × 3² = 18 J" },
      { q: "State the principle of conservation of energy.", a: "Energy can neither be created nor destroyed, but it can change from one form to another." },
      { q: "What energy change takes place in a dry cell?", a: "Chemical energy into electrical energy." },
    ],
  },

  'simple-machines': {
    summary:
      'A machine lets a small effort overcome a large load, and its mechanical advantage, velocity ratio and efficiency are linked.',
    sections: [
      {
        heading: 'Terms used with machines',
        body:
          "A **machine** is a device that makes work easier by letting a small force, the **effort**, overcome a larger force, the **load**, at a convenient point or in a convenient direction.\n" +
          "- **Mechanical advantage** MA = load ÷ effort (no unit).\n" +
          "- **Velocity ratio** VR = distance moved by the effort ÷ distance moved by the load (no unit).\n" +
          "- **Efficiency** = (work output ÷ work input) × 100% = (MA ÷ VR) × 100%.\n" +
          "- For an ideal, frictionless machine MA = VR and the efficiency is 100%; friction and the weight of moving parts make the real MA smaller than the VR.",
      },
      {
        heading: 'Levers',
        body:
          "A **lever** is a rigid bar that turns about a pivot, the **fulcrum**.\n" +
          "- **First class**: the fulcrum is between effort and load, as in a crowbar, a see-saw and a pair of scissors.\n" +
          "- **Second class**: the load is between fulcrum and effort, as in a wheelbarrow, a nutcracker and a bottle opener.\n" +
          "- **Third class**: the effort is between fulcrum and load, as in a pair of tongs, a fishing rod and the human forearm.\n" +
          "For a lever, VR = effort arm ÷ load arm.",
      },
      {
        heading: 'Pulleys, inclined plane, screw and gears',
        body:
          "- **Pulley system** (block and tackle): VR = the number of strands of rope supporting the lower block.\n" +
          "- **Inclined plane**: VR = length of the slope ÷ height = 1/sin θ.\n" +
          "- **Screw jack**: VR = 2πr ÷ pitch, where r is the length of the tommy bar and the **pitch** is the distance between two threads.\n" +
          "- **Wheel and axle**: VR = radius of the wheel ÷ radius of the axle.\n" +
          "- **Gears**: VR = number of teeth on the driven gear ÷ number of teeth on the driving gear.",
      },
    ],
    worked_examples: [
      {
        question:
          "A machine lifts a load of 600 N when an effort of 200 N is applied. The effort moves 4 m while the load rises 1 m. Find (a) the mechanical advantage, (b) the velocity ratio and (c) the efficiency.",
        solution:
          "Step 1: (a) MA = load ÷ effort = 600/200 = 3\n" +
          "Step 2: (b) VR = 4/1 = 4\n" +
          "Step 3: (c) efficiency = MA/VR × 100% = 3/4 × 100% = 75%\n" +
          "Answer: (a) 3 (b) 4 (c) 75%",
      },
      {
        question: "A block and tackle has 5 strands supporting the lower block and an efficiency of 80%. Find the effort needed to raise a load of 1000 N.",
        solution:
          "Step 1: VR = 5, and MA = efficiency × VR = 0.8 × 5 = 4\n" +
          "Step 2: effort = load ÷ MA = 1000/4 = 250 N\n" +
          "Answer: 250 N",
      },
      {
        question: "A screw jack has a pitch of 0.5 cm and a tommy bar 35 cm long. Find its velocity ratio.",
        solution:
          "Step 1: in one turn the effort moves round a circle: 2πr = 2 × 3.142 × 35 = 219.9 cm, while the load rises one pitch\n" +
          "Step 2: VR = 2πr ÷ pitch = 219.9/0.5 ≈ 440\n" +
          "Answer: 440",
      },
    ],
    key_points: [
      "MA = load ÷ effort; VR = distance moved by the effort ÷ distance moved by the load.",
      "Efficiency = MA ÷ VR × 100%.",
      "Friction makes the MA of a real machine smaller than its VR.",
      "First-class lever: fulcrum in the middle; second class: load in the middle; third class: effort in the middle.",
      "Pulley system: VR = number of strands supporting the lower block.",
      "Inclined plane: VR = length ÷ height = 1/sin θ.",
      "Screw jack: VR = 2πr ÷ pitch.",
    ],
    exam_tips: [
      "The VR of a machine depends only on its design; the MA and the efficiency depend on friction and change with the load.",
      "UTME often asks for the class of lever of a named tool: find which of fulcrum, load and effort lies in the middle.",
      "Efficiency can never exceed 100%: an answer above it means that MA and VR have been swapped.",
    ],
    quick_check: [
      { q: "Define velocity ratio.", a: "The distance moved by the effort divided by the distance moved by the load." },
      { q: "To which class of lever does a wheelbarrow belong?", a: "The second class." },
      { q: "Why is the efficiency of a real machine less than 100%?", a: "Some of the work put in is wasted against friction and in lifting moving parts." },
      { q: "Find the velocity ratio of an inclined plane 6 m long that rises 1.5 m.", a: "6 ÷ 1.5 = 4" },
    ],
  },

  'equilibrium-moments': {
    summary:
      'A body is in equilibrium when its forces balance and their moments cancel; its stability depends on its centre of gravity.',
    sections: [
      {
        heading: 'Moment of a force',
        body:
          "The **moment** of a force about a point is its turning effect: moment = force × perpendicular distance from the point to the line of action of the force, in N m.\n" +
          "- Moments are **clockwise** or **anticlockwise**.\n" +
          "- A **couple** is a pair of equal, parallel and opposite forces with different lines of action; its moment (torque) = one force × the perpendicular distance between them.\n" +
          "- Applications: a spanner with a long handle, a door handle placed far from the hinges, a steering wheel turned by a couple.",
      },
      {
        heading: 'Conditions of equilibrium',
        body:
          "For a body acted on by parallel forces to be in **equilibrium**:\n" +
          "1. the sum of the upward forces equals the sum of the downward forces, so there is no resultant force;\n" +
          "2. the sum of the clockwise moments about any point equals the sum of the anticlockwise moments about that point (the **principle of moments**).\n" +
          "Three non-parallel forces in equilibrium have lines of action that meet at one point, and they can be drawn to scale as the sides of a closed triangle (the **triangle of forces**).",
      },
      {
        heading: 'Centre of gravity and stability',
        body:
          "The **centre of gravity** of a body is the point through which its whole weight appears to act. For a uniform rod it is at the middle; for a flat lamina it is found by hanging the lamina from two points in turn and marking where the plumb lines cross.\n" +
          "- **Stable** equilibrium: a body tilted slightly returns to its position, because its centre of gravity rises when it is tilted (a cone on its base).\n" +
          "- **Unstable** equilibrium: it falls further, because its centre of gravity falls (a cone on its tip).\n" +
          "- **Neutral** equilibrium: it rests in its new position, because its centre of gravity stays at the same height (a cone on its side).\n" +
          "- Stability is increased by a **low centre of gravity** and a **wide base**, as in racing cars and heavy-based lamp stands.",
      },
    ],
    worked_examples: [
      {
        question: "A uniform metre rule is balanced at its 50 cm mark. A mass of 40 g hangs at the 20 cm mark. Where must a mass of 60 g hang to balance the rule?",
        solution:
          "Step 1: the 40 g mass is 50 − 20 = 30 cm from the pivot: anticlockwise moment = 40 × 30 = 1200 g cm\n" +
          "Step 2: clockwise moment = 60 × d = 1200, so d = 20 cm on the other side of the pivot\n" +
          "Answer: at the 70 cm mark",
      },
      {
        question:
          "A uniform plank 4 m long and of weight 200 N rests on supports at its ends A and B. A boy of weight 400 N stands 1 m from A. Find the reactions R₁ at A and R₂ at B.",
        solution:
          "Step 1: moments about A: R₂ × 4 = 400 × 1 + 200 × 2 = 800, so R₂ = 200 N\n" +
          "Step 2: upward forces = downward forces: R₁ + R₂ = 400 + 200 = 600, so R₁ = 600 − 200 = 400 N\n" +
          "Answer: R₁ = 400 N; R₂ = 200 N",
      },
      {
        question: "A uniform rod 1 m long balances on a pivot at its 60 cm mark when a 0.5 N weight hangs at its 90 cm mark. Find the weight of the rod.",
        solution:
          "Step 1: the rod's weight W acts at its 50 cm mark, 10 cm from the pivot; the 0.5 N weight is 30 cm from the pivot on the other side\n" +
          "Step 2: W × 10 = 0.5 × 30, so W = 15/10 = 1.5 N\n" +
          "Answer: 1.5 N",
      },
    ],
    key_points: [
      "Moment = force × perpendicular distance from the pivot, in N m.",
      "Principle of moments: in equilibrium the clockwise moments about any point equal the anticlockwise moments.",
      "In equilibrium the upward forces equal the downward forces.",
      "A couple is two equal, opposite, parallel forces; its moment = one force × the distance between them.",
      "Centre of gravity: the point through which the whole weight of a body acts.",
      "When a body is tilted, its centre of gravity rises in stable, falls in unstable and stays level in neutral equilibrium.",
      "A low centre of gravity and a wide base increase stability.",
    ],
    exam_tips: [
      "Take moments about the point where an unknown force acts: its moment there is zero, so it drops out of the equation.",
      "Remember the weight of a uniform rod or plank: it acts at the middle and has a moment of its own.",
      "Use the perpendicular distance from the pivot to the line of the force, not the distance along a slanting rod.",
    ],
    quick_check: [
      { q: "State the principle of moments.", a: "For a body in equilibrium, the sum of the clockwise moments about any point equals the sum of the anticlockwise moments about it." },
      { q: "What is the moment of a 20 N force acting 0.3 m from a pivot?", a: "20 × 0.3 = 6 N m" },
      { q: "In which kind of equilibrium is a cone balanced on its tip?", a: "Unstable equilibrium." },
      { q: "Why are racing cars built low and wide?", a: "A low centre of gravity and a wide base make them more stable." },
    ],
    figures: [
      {
        file: "physics__equilibrium-moments__1.svg",
        caption: "Figure: A light metre rule balanced at 50 cm — 2 N × 0.30 m = 3 N × 0.20 m",
        after_section: 2,
      },
    ],
  },

  elasticity: {
    summary:
      "Elasticity lets a material regain its shape when the deforming force is removed, and up to a limit it obeys Hooke's law.",
    sections: [
      {
        heading: "Hooke's law",
        body:
          "**Elasticity** is the property of a material that makes it return to its original shape and size when the force that deformed it is removed.\n" +
          "**Hooke's law**: the extension of an elastic material is directly proportional to the applied force, provided the **elastic limit** is not exceeded: F = ke, where k is the **force constant** (stiffness) in N/m and e the extension.\n" +
          "- A graph of force against extension is a straight line through the origin up to the limit of proportionality.\n" +
          "- Uses of springs: spring balances, vehicle suspensions, mattresses, watches.",
      },
      {
        heading: 'Beyond the elastic limit',
        body:
          "- **Elastic limit**: the greatest force a material can take and still return to its original length.\n" +
          "- **Yield point**: beyond it the material stretches a lot for little extra force and is permanently deformed (**plastic** deformation).\n" +
          "- **Breaking point**: the material snaps.\n" +
          "- **Ductile** materials such as copper can be drawn into wires; **brittle** materials such as glass break without stretching plastically.",
      },
      {
        heading: "Stress, strain and Young's modulus",
        body:
          "- **Tensile stress** = force ÷ cross-sectional area = F/A, in N/m².\n" +
          "- **Tensile strain** = extension ÷ original length = e/l, with no unit.\n" +
          "- **Young's modulus** E = stress ÷ strain = Fl/(Ae), in N/m²; it measures the stiffness of the material.\n" +
          "- Energy stored in a stretched spring or wire: W = ½Fe = ½ke².",
      },
    ],
    worked_examples: [
      {
        question:
          "A spring of natural length 20 cm stretches to 24 cm when a load of 8 N hangs from it. Find (a) its force constant and (b) its length under a load of 12 N, the elastic limit not being exceeded.",
        solution:
          "Step 1: (a) e = 24 − 20 = 4 cm = 0.04 m, so k = F/e = 8/0.04 = 200 N/m\n" +
          "Step 2: (b) e = F/k = 12/200 = 0.06 m = 6 cm, so the length = 20 + 6 = 26 cm\n" +
          "Answer: (a) 200 N/m (b) 26 cm",
      },
      {
        question:
          "A wire 2 m long with a cross-sectional area of 1 × 10⁻⁶ m² stretches by 1 mm under a force of 100 N. Find (a) the stress, (b) the strain and (c) Young's modulus of the wire.",
        solution:
          "Step 1: (a) stress = F/A = 100/(1 × 10⁻⁶) = 1 × 10⁸ N/m²\n" +
          "Step 2: (b) strain = e/l = 0.001/2 = 5 × 10⁻⁴\n" +
          "Step 3: (c) E = stress ÷ strain = 1 × 10⁸/(5 × 10⁻⁴) = 2 × 10¹¹ N/m²\n" +
          "Answer: (a) 1 × 10⁸ N/m² (b) 5 × 10⁻⁴ (c) 2 × 10¹¹ N/m²",
      },
      {
        question: "Find the energy stored in a spring of force constant 400 N/m when it is stretched by 5 cm.",
        solution: "Step 1: e = 5 cm = 0.05 m\nStep 2: W = ½ke² = ½ × 400 × 0.05² = 200 × 0.0025 = 0.5 J\nAnswer: 0.5 J",
      },
    ],
    key_points: [
      "Hooke's law: extension ∝ force up to the elastic limit; F = ke.",
      "Force constant k = F/e, in N/m.",
      "Beyond the elastic limit a material is permanently deformed.",
      "Stress = F/A, in N/m²; strain = e/l, with no unit.",
      "Young's modulus E = stress ÷ strain, in N/m².",
      "Energy stored in a stretched spring = ½Fe = ½ke².",
      "Ductile materials stretch plastically before they break; brittle materials snap.",
    ],
    exam_tips: [
      "Subtract the natural length: the extension, not the stretched length, goes into F = ke.",
      "Change cm and mm to m before you work out k, strain or Young's modulus.",
      "UTME often asks which of the quantities has no unit: strain, since it is a length divided by a length.",
    ],
    quick_check: [
      { q: "State Hooke's law.", a: "The extension of an elastic body is directly proportional to the applied force, provided the elastic limit is not exceeded." },
      { q: "What is the unit of Young's modulus?", a: "The newton per square metre (N/m²), the pascal." },
      { q: "A spring of force constant 50 N/m is stretched by 0.1 m. What force acts on it?", a: "F = ke = 50 × 0.1 = 5 N" },
      { q: "What happens to a wire stretched beyond its elastic limit?", a: "It is permanently stretched and does not return to its original length." },
    ],
    figures: [
      {
        file: "physics__elasticity__1.svg",
        caption: "Figure: Force against extension for a wire — Hooke's law up to P, then the elastic limit, yield point and breaking point",
        after_section: 2,
      },
    ],
  },

  'pressure-archimedes': {
    summary:
      'Pressure is force per unit area and grows with depth in a fluid, whose upthrust on a body equals the weight of fluid displaced.',
    sections: [
      {
        heading: 'Pressure in solids and liquids',
        body:
          "**Pressure** is the force acting normally per unit area: P = F/A, in N/m² or pascals (Pa). **Density** is mass per unit volume: ρ = m/V, in kg/m³; water has a density of 1000 kg/m³.\n" +
          "- A sharp knife or the point of a nail has a small area and gives a large pressure; wide tyres, snowshoes and the broad feet of a camel spread a force over a large area.\n" +
          "- Pressure in a liquid at a depth h: P = hρg.\n" +
          "- It increases with depth and with density, acts equally in all directions at a given depth, and does not depend on the shape of the container.\n" +
          "- Dams are built thicker at the bottom, where the pressure is greatest.",
      },
      {
        heading: 'Transmission of pressure and the atmosphere',
        body:
          "- **Pascal's principle**: pressure applied to an enclosed liquid is transmitted equally to all parts of it. The **hydraulic press** and hydraulic brakes use it: F₁/A₁ = F₂/A₂, so a small force on a small piston gives a large force on a large piston.\n" +
          "- **Atmospheric pressure** is the weight of the air above a unit area; at sea level it is about 1.01 × 10⁵ Pa, the pressure of a column of mercury 76 cm high.\n" +
          "- It is measured with the mercury **barometer** or the **aneroid barometer**, and it falls with altitude; an altimeter is an aneroid barometer marked in heights.\n" +
          "- Gas pressure is measured with a **manometer**. Atmospheric pressure works the drinking straw, the syringe, the lift pump and the siphon.",
      },
      {
        heading: "Archimedes' principle and flotation",
        body:
          "**Archimedes' principle**: a body wholly or partly immersed in a fluid experiences an **upthrust** equal to the weight of the fluid it displaces.\n" +
          "- Upthrust = weight in air − weight in the fluid, the apparent loss of weight.\n" +
          "- **Relative density** = density of a substance ÷ density of water = weight in air ÷ loss of weight in water.\n" +
          "- **Law of flotation**: a floating body displaces its own weight of the fluid in which it floats. A body floats if its average density is less than that of the fluid.\n" +
          "- Applications: ships, whose hollow steel hulls displace much water; submarines with ballast tanks; balloons; the **hydrometer**, which measures the density of liquids such as battery acid and milk.",
      },
    ],
    worked_examples: [
      {
        question:
          "A water tank is 5 m deep. The density of water is 1000 kg/m³. Find (a) the pressure due to the water at the bottom of the tank and (b) the total pressure there if the atmospheric pressure is 1 × 10⁵ Pa. (g = 10 m/s²)",
        solution:
          "Step 1: (a) P = hρg = 5 × 1000 × 10 = 5 × 10⁴ Pa\n" +
          "Step 2: (b) total pressure = 5 × 10⁴ + 1 × 10⁵ = 1.5 × 10⁵ Pa\n" +
          "Answer: (a) 5 × 10⁴ Pa (b) 1.5 × 10⁵ Pa",
      },
      {
        question:
          "The small piston of a hydraulic press has an area of 0.01 m² and the large piston an area of 0.5 m². What load can the large piston raise when a force of 40 N is applied to the small piston?",
        solution: "Step 1: F₁/A₁ = F₂/A₂, so F₂ = F₁ × A₂/A₁\nStep 2: F₂ = 40 × 0.5/0.01 = 2000 N\nAnswer: 2000 N",
      },
      {
        question: "A stone weighs 2.5 N in air and 1.5 N when fully immersed in water. Find (a) the upthrust on it and (b) its relative density.",
        solution:
          "Step 1: (a) upthrust = weight in air − weight in water = 2.5 − 1.5 = 1 N\n" +
          "Step 2: (b) relative density = weight in air ÷ loss of weight in water = 2.5/1 = 2.5\n" +
          "Answer: (a) 1 N (b) 2.5",
      },
    ],
    key_points: [
      "Pressure = force ÷ area, in pascals; 1 Pa = 1 N/m².",
      "Pressure in a liquid P = hρg: it rises with depth and density and acts equally in all directions.",
      "Pascal's principle: pressure in an enclosed liquid is transmitted equally throughout; F₁/A₁ = F₂/A₂.",
      "Atmospheric pressure at sea level ≈ 1.01 × 10⁵ Pa, the pressure of 76 cm of mercury.",
      "Archimedes' principle: upthrust = weight of the fluid displaced.",
      "A floating body displaces its own weight of the fluid.",
      "Relative density = weight in air ÷ loss of weight in water.",
    ],
    exam_tips: [
      "UTME often asks why dams are thicker at the base or why a nail has a sharp point: link each answer to P = hρg or to P = F/A.",
      "The upthrust depends on the volume of fluid displaced, not on the material: equal volumes of iron and wood, fully immersed, feel equal upthrusts.",
      "Do not confuse density with relative density: density has the unit kg/m³, relative density has none.",
    ],
    quick_check: [
      { q: "What is the SI unit of pressure?", a: "The pascal (Pa), one newton per square metre." },
      { q: "State Archimedes' principle.", a: "A body wholly or partly immersed in a fluid experiences an upthrust equal to the weight of the fluid it displaces." },
      { q: "Name the instrument used to measure the density of battery acid.", a: "The hydrometer." },
      { q: "Why does a steel ship float although steel is denser than water?", a: "Its hollow hull displaces a weight of water equal to its own weight." },
    ],
  },

  'simple-harmonic-motion': {
    summary:
      'Simple harmonic motion is a to-and-fro motion whose acceleration points to a fixed point and is proportional to displacement.',
    sections: [
      {
        heading: 'Oscillations',
        body:
          "An **oscillation** (vibration) is a repeated to-and-fro motion about a fixed **equilibrium position**, as of a simple pendulum, a loaded spring, a tuning fork or a swing.\n" +
          "- **Amplitude** A: the greatest displacement from the equilibrium position, in m.\n" +
          "- **Period** T: the time for one complete oscillation, in s.\n" +
          "- **Frequency** f = 1/T: the number of oscillations per second, in hertz (Hz).",
      },
      {
        heading: 'Simple harmonic motion',
        body:
          "**Simple harmonic motion** (SHM) is motion in which the acceleration is always directed towards the equilibrium position and is proportional to the displacement from it: a = −ω²x.\n" +
          "- The speed is greatest at the equilibrium position (vmax = ωA) and zero at the extreme positions.\n" +
          "- The acceleration is zero at the equilibrium position and greatest, ω²A, at the extremes.\n" +
          "- Energy passes between kinetic and potential; the total stays constant when there is no damping.\n" +
          "- **Damping** is the loss of energy to friction and air resistance, which makes the amplitude die away.",
      },
      {
        heading: 'Pendulum, spring and resonance',
        body:
          "- **Simple pendulum**: T = 2π√(l/g), where l is the length; T does not depend on the mass of the bob or, for small swings, on the amplitude.\n" +
          "- **Loaded spring**: T = 2π√(m/k), where m is the mass and k the force constant.\n" +
          "- **Forced vibration**: an oscillation driven by an outside periodic force.\n" +
          "- **Resonance**: the large amplitude reached when the driving frequency equals the natural frequency of the system; soldiers break step on a bridge to avoid it, and a radio is tuned by it.",
      },
    ],
    worked_examples: [
      {
        question: "A simple pendulum makes 20 complete oscillations in 40 s. Find (a) its period and (b) its frequency.",
        solution: "Step 1: (a) T = 40 ÷ 20 = 2 s\nStep 2: (b) f = 1/T = 1/2 = 0.5 Hz\nAnswer: (a) 2 s (b) 0.5 Hz",
      },
      {
        question: "Find the period of a simple pendulum of length 0.9 m. (g = 10 m/s²)",
        solution: "Step 1: T = 2π√(l/g) = 2 × 3.142 × √(0.9/10) = 6.284 × √0.09\nStep 2: T = 6.284 × 0.3 = 1.89 s\nAnswer: 1.89 s",
      },
      {
        question: "A body moves with simple harmonic motion of amplitude 0.05 m and angular frequency 4 rad/s. Find (a) its greatest speed and (b) its greatest acceleration.",
        solution: "Step 1: (a) vmax = ωA = 4 × 0.05 = 0.2 m/s\nStep 2: (b) amax = ω²A = 4² × 0.05 = 0.8 m/s²\nAnswer: (a) 0.2 m/s (b) 0.8 m/s²",
      },
    ],
    key_points: [
      "Amplitude: the greatest displacement from the equilibrium position.",
      "Period T: the time for one oscillation; frequency f = 1/T, in Hz.",
      "SHM: acceleration towards the equilibrium position and proportional to the displacement; a = −ω²x.",
      "In SHM the speed is greatest at the centre and zero at the extremes.",
      "Simple pendulum: T = 2π√(l/g), whatever the mass of the bob.",
      "Loaded spring: T = 2π√(m/k).",
      "Resonance: large oscillations when the driving frequency equals the natural frequency.",
    ],
    exam_tips: [
      "UTME often asks what the period of a pendulum depends on: only its length and g, not the mass of the bob.",
      "Count complete oscillations: one oscillation runs from one extreme to the other and back again.",
      "Making a pendulum four times as long doubles its period, since T ∝ √l.",
    ],
    quick_check: [
      { q: "Define amplitude.", a: "The greatest displacement of an oscillating body from its equilibrium position." },
      { q: "What is the frequency of a pendulum whose period is 0.25 s?", a: "1/0.25 = 4 Hz" },
      { q: "Where is the speed of a pendulum bob greatest?", a: "At the lowest point, the equilibrium position." },
      { q: "What is resonance?", a: "The large vibration of a body driven at its own natural frequency." },
    ],
  },

  'temperature-expansion': {
    summary:
      'Temperature measures how hot a body is, thermometers use properties that change with it, and most substances expand on heating.',
    sections: [
      {
        heading: 'Temperature and thermometers',
        body:
          "**Temperature** is the degree of hotness or coldness of a body, measured in kelvin (K), the SI unit, or in degrees Celsius (°C): T (K) = θ (°C) + 273.\n" +
          "- A thermometer uses a **thermometric property** that changes steadily with temperature: the length of a liquid column, the pressure of a gas at constant volume, the resistance of a wire or the e.m.f. of a thermocouple.\n" +
          "- **Fixed points**: the lower fixed point (the ice point, 0 °C) and the upper fixed point (the steam point, 100 °C at standard pressure).\n" +
          "- Temperature on an uncalibrated scale: θ = (X − X₀)/(X₁₀₀ − X₀) × 100 °C, where X is the value of the property.",
      },
      {
        heading: 'Types of thermometer',
        body:
          "- **Mercury-in-glass**: mercury is opaque, does not wet glass, expands evenly, conducts heat well and stays liquid from −39 °C to 357 °C.\n" +
          "- **Alcohol**: for very low temperatures, since alcohol freezes at −114 °C, but it boils at 78 °C.\n" +
          "- **Clinical**: a short range of about 35 °C to 43 °C, with a **constriction** that keeps the reading after the thermometer leaves the body.\n" +
          "- **Six's** (maximum and minimum) thermometer: records the highest and lowest temperatures of a day.\n" +
          "- **Thermocouple**: two different metals joined; for high temperatures and quick changes.\n" +
          "- **Platinum resistance** thermometer: accurate over a wide range; **pyrometer**: for very high temperatures such as those of furnaces.",
      },
      {
        heading: 'Expansion of solids',
        body:
          "Most solids expand when heated and contract when cooled.\n" +
          "- **Linear expansivity** α = increase in length ÷ (original length × temperature rise): α = (l₂ − l₁)/(l₁θ), in K⁻¹.\n" +
          "- Area expansivity β = 2α; cubic expansivity γ = 3α.\n" +
          "- Problems and uses: gaps are left between railway lines and at the ends of bridges, which rest on rollers; overhead wires sag in hot weather; a **bimetallic strip** of two metals bends when heated and is used in thermostats, fire alarms and flashers.",
      },
      {
        heading: 'Expansion of liquids and of water',
        body:
          "- A liquid has a **real** expansivity and a smaller **apparent** one, because its container also expands: real = apparent + cubic expansivity of the container.\n" +
          "- **Anomalous expansion of water**: between 0 °C and 4 °C water contracts when heated, so it is densest at 4 °C.\n" +
          "- A pond therefore freezes from the top down: ice, being less dense, floats, and water at 4 °C stays at the bottom, where fish survive.\n" +
          "- Water expands when it freezes, which bursts water pipes and splits rocks.",
      },
    ],
    worked_examples: [
      {
        question: "A brass rod is 2 m long at 20 °C. Find its length at 70 °C. (Linear expansivity of brass = 1.9 × 10⁻⁵ K⁻¹)",
        solution:
          "Step 1: increase in length = αl₁θ = 1.9 × 10⁻⁵ × 2 × (70 − 20) = 1.9 × 10⁻³ m\n" +
          "Step 2: new length = 2 + 0.0019 = 2.0019 m\n" +
          "Answer: 2.0019 m (an increase of 1.9 mm)",
      },
      {
        question:
          "The mercury column of an uncalibrated thermometer is 2 cm long at the ice point and 22 cm long at the steam point. Find the temperature when the column is 8 cm long.",
        solution: "Step 1: θ = (X − X₀)/(X₁₀₀ − X₀) × 100 = (8 − 2)/(22 − 2) × 100\nStep 2: θ = 6/20 × 100 = 30 °C\nAnswer: 30 °C",
      },
      {
        question: "Convert (a) 27 °C to kelvin and (b) 373 K to degrees Celsius.",
        solution: "Step 1: (a) T = θ + 273 = 27 + 273 = 300 K\nStep 2: (b) θ = T − 273 = 373 − 273 = 100 °C\nAnswer: (a) 300 K (b) 100 °C",
      },
    ],
    key_points: [
      "Temperature is the degree of hotness of a body; T (K) = θ (°C) + 273.",
      "The ice point is 0 °C and the steam point 100 °C.",
      "θ = (X − X₀)/(X₁₀₀ − X₀) × 100 °C for any thermometric property X.",
      "A clinical thermometer has a constriction and a range of about 35 °C to 43 °C.",
      "Linear expansivity α = (l₂ − l₁)/(l₁θ); β = 2α; γ = 3α.",
      "A bimetallic strip bends when heated because its two metals expand by different amounts.",
      "Water is densest at 4 °C.",
    ],
    exam_tips: [
      "UTME often asks why mercury is used in thermometers: it is opaque, does not wet glass, expands evenly and stays liquid over a wide range.",
      "A temperature rise has the same size in K and in °C: a rise of 50 °C is a rise of 50 K.",
      "Explain why ice forms on top of a pond by the anomalous expansion of water, not by the cold air alone.",
    ],
    quick_check: [
      { q: "What is the purpose of the constriction in a clinical thermometer?", a: "It stops the mercury running back, so the reading stays after the thermometer is taken from the body." },
      { q: "Convert 300 K to degrees Celsius.", a: "300 − 273 = 27 °C" },
      { q: "At what temperature is water densest?", a: "4 °C" },
      { q: "Name a device that uses a bimetallic strip.", a: "A thermostat, a fire alarm or a flasher unit." },
    ],
  },

  'heat-capacity-latent-heat': {
    summary:
      'Heat given to a body raises its temperature according to its heat capacity, or changes its state at constant temperature.',
    sections: [
      {
        heading: 'Heat and specific heat capacity',
        body:
          "**Heat** is energy that flows from a hotter body to a colder one; its unit is the joule.\n" +
          "- **Heat capacity** C: the heat needed to raise the temperature of a body by 1 K, in J/K.\n" +
          "- **Specific heat capacity** c: the heat needed to raise the temperature of 1 kg of a substance by 1 K, in J kg⁻¹ K⁻¹.\n" +
          "- Heat supplied Q = mcθ, where θ is the temperature change; C = mc.\n" +
          "- Water has a high specific heat capacity, 4200 J kg⁻¹ K⁻¹, so it serves in car radiators, and the sea warms and cools more slowly than the land.",
      },
      {
        heading: 'Method of mixtures',
        body:
          "When hot and cold bodies are mixed and no heat is lost to the surroundings, **heat lost by the hot body = heat gained by the cold body**: m₁c₁(θ₁ − θ) = m₂c₂(θ − θ₂), where θ is the final common temperature.\n" +
          "- A lagged copper **calorimeter** with a lid reduces heat losses.\n" +
          "- Electrical method: the heat from a heater Q = IVt = Pt = mcθ.",
      },
      {
        heading: 'Latent heat',
        body:
          "**Latent heat** is the heat taken in or given out when a substance changes state at constant temperature.\n" +
          "- **Specific latent heat of fusion** Lf: the heat needed to change 1 kg of a solid at its melting point into liquid at the same temperature; for ice, 3.36 × 10⁵ J/kg.\n" +
          "- **Specific latent heat of vaporisation** Lv: the heat needed to change 1 kg of a liquid at its boiling point into vapour at the same temperature; for water, 2.26 × 10⁶ J/kg.\n" +
          "- Q = mL.\n" +
          "- Steam at 100 °C scalds worse than water at 100 °C because it gives out its latent heat as it condenses on the skin.",
      },
      {
        heading: 'Melting, boiling and evaporation',
        body:
          "- Impurities lower the melting point (salt on ice) and raise the boiling point.\n" +
          "- Increased pressure lowers the melting point of ice (**regelation**) and raises the boiling point of water (the pressure cooker).\n" +
          "- **Evaporation** takes place at all temperatures from the surface of a liquid and causes cooling; **boiling** takes place throughout the liquid at a fixed temperature.\n" +
          "- Evaporation is faster at a higher temperature, from a larger surface, in wind and in dry air; sweating and the clay water pot both cool by it.",
      },
    ],
    worked_examples: [
      {
        question: "How much heat is needed to raise the temperature of 2 kg of water from 25 °C to 75 °C? (Specific heat capacity of water = 4200 J kg⁻¹ K⁻¹)",
        solution: "Step 1: θ = 75 − 25 = 50 K\nStep 2: Q = mcθ = 2 × 4200 × 50 = 4.2 × 10⁵ J\nAnswer: 4.2 × 10⁵ J",
      },
      {
        question:
          "A 0.5 kg block of metal at 100 °C is dropped into 1 kg of water at 20 °C, and the final temperature is 24 °C. Find the specific heat capacity of the metal, neglecting heat losses. (Specific heat capacity of water = 4200 J kg⁻¹ K⁻¹)",
        solution:
          "Step 1: heat gained by the water = 1 × 4200 × (24 − 20) = 1.68 × 10⁴ J\n" +
          "Step 2: heat lost by the metal = 0.5 × c × (100 − 24) = 38c, so 38c = 1.68 × 10⁴ and c = 442 J kg⁻¹ K⁻¹\n" +
          "Answer: 442 J kg⁻¹ K⁻¹",
      },
      {
        question:
          "How much heat changes 0.2 kg of ice at 0 °C into water at 10 °C? (Specific latent heat of fusion of ice = 3.36 × 10⁵ J/kg; specific heat capacity of water = 4200 J kg⁻¹ K⁻¹)",
        solution:
          "Step 1: melting: Q₁ = mLf = 0.2 × 3.36 × 10⁵ = 6.72 × 10⁴ J\n" +
          "Step 2: warming: Q₂ = mcθ = 0.2 × 4200 × 10 = 8.4 × 10³ J\n" +
          "Step 3: Q = Q₁ + Q₂ = 6.72 × 10⁴ + 0.84 × 10⁴ = 7.56 × 10⁴ J\n" +
          "Answer: 7.56 × 10⁴ J",
      },
    ],
    key_points: [
      "Heat capacity C = heat per kelvin rise, in J/K; C = mc.",
      "Specific heat capacity c: the heat to raise 1 kg by 1 K, in J kg⁻¹ K⁻¹.",
      "Q = mcθ for a change of temperature; Q = mL for a change of state.",
      "In a mixture with no losses, heat lost by the hot body = heat gained by the cold body.",
      "Latent heat is taken in or given out at constant temperature during a change of state.",
      "Impurities lower the melting point and raise the boiling point.",
      "Evaporation happens at all temperatures from the surface and cools; boiling happens throughout at a fixed temperature.",
    ],
    exam_tips: [
      "During melting or boiling the temperature stays constant though heat is supplied: the flat parts of a heating curve show latent heat.",
      "When ice becomes warm water, add the latent heat mL to the heat mcθ for the rise in temperature.",
      "UTME often asks why steam scalds worse than boiling water: steam gives out its latent heat of vaporisation as it condenses.",
    ],
    quick_check: [
      { q: "Define specific heat capacity.", a: "The heat needed to raise the temperature of 1 kg of a substance by 1 K." },
      { q: "Why is water used in car radiators?", a: "Its high specific heat capacity lets it take in much heat with a small rise in temperature." },
      { q: "How much heat changes 2 kg of water at 100 °C into steam? (Lv = 2.26 × 10⁶ J/kg)", a: "Q = mL = 2 × 2.26 × 10⁶ = 4.52 × 10⁶ J" },
      { q: "State one factor that increases the rate of evaporation.", a: "Any one of: a higher temperature, a larger surface, wind, drier air." },
    ],
  },

  'gas-laws': {
    summary:
      'The gas laws link the pressure, volume and temperature of a fixed mass of gas, and the kinetic theory explains them.',
    sections: [
      {
        heading: "Boyle's and Charles's laws",
        body:
          "- **Boyle's law**: at constant temperature, the volume of a fixed mass of gas is inversely proportional to its pressure: PV = constant, or P₁V₁ = P₂V₂.\n" +
          "- **Charles's law**: at constant pressure, the volume of a fixed mass of gas is directly proportional to its absolute temperature: V₁/T₁ = V₂/T₂.\n" +
          "- A graph of volume against temperature in °C for a gas at constant pressure meets the temperature axis at −273 °C, the **absolute zero** (0 K).",
      },
      {
        heading: 'Pressure law and the general gas law',
        body:
          "- **Pressure law**: at constant volume, the pressure of a fixed mass of gas is directly proportional to its absolute temperature: P₁/T₁ = P₂/T₂.\n" +
          "- **General gas law**: P₁V₁/T₁ = P₂V₂/T₂.\n" +
          "- **Ideal gas equation**: PV = nRT, where n is the number of moles and R = 8.31 J mol⁻¹ K⁻¹.\n" +
          "- Temperatures in all the gas laws must be in kelvin; **s.t.p.** is 273 K and 760 mmHg (1.01 × 10⁵ Pa).",
      },
      {
        heading: 'Kinetic theory of gases',
        body:
          "The **kinetic theory** pictures a gas as a very large number of tiny molecules in constant, random motion.\n" +
          "- The molecules collide elastically with one another and with the walls; their collisions with the walls cause the **pressure**.\n" +
          "- The forces between the molecules are negligible except during collisions, and the molecules' own volume is negligible beside the volume of the gas.\n" +
          "- The average kinetic energy of the molecules is proportional to the absolute temperature.\n" +
          "- Heated at constant volume, the molecules move faster and hit the walls harder and more often, so the pressure rises.\n" +
          "- **Brownian motion**, the random jiggling of smoke particles seen under a microscope, is evidence of moving molecules.",
      },
    ],
    worked_examples: [
      {
        question: "A gas occupies 200 cm³ at a pressure of 100 kPa. Find its volume when the pressure is raised to 250 kPa at constant temperature.",
        solution: "Step 1: Boyle's law: P₁V₁ = P₂V₂, so V₂ = P₁V₁/P₂\nStep 2: V₂ = (100 × 200)/250 = 80 cm³\nAnswer: 80 cm³",
      },
      {
        question: "A gas has a volume of 300 cm³ at 27 °C. At what temperature will its volume be 400 cm³ if the pressure stays constant?",
        solution:
          "Step 1: T₁ = 27 + 273 = 300 K; Charles's law: V₁/T₁ = V₂/T₂, so T₂ = V₂T₁/V₁\n" +
          "Step 2: T₂ = (400 × 300)/300 = 400 K = 400 − 273 = 127 °C\n" +
          "Answer: 400 K (127 °C)",
      },
      {
        question: "A fixed mass of gas has a volume of 2 m³ at 1 × 10⁵ Pa and 300 K. Find its volume at 2 × 10⁵ Pa and 450 K.",
        solution:
          "Step 1: P₁V₁/T₁ = P₂V₂/T₂, so V₂ = P₁V₁T₂/(T₁P₂)\n" +
          "Step 2: V₂ = (1 × 10⁵ × 2 × 450)/(300 × 2 × 10⁵) = 1.5 m³\n" +
          "Answer: 1.5 m³",
      },
    ],
    key_points: [
      "Boyle's law: P₁V₁ = P₂V₂ at constant temperature.",
      "Charles's law: V₁/T₁ = V₂/T₂ at constant pressure.",
      "Pressure law: P₁/T₁ = P₂/T₂ at constant volume.",
      "General gas law: P₁V₁/T₁ = P₂V₂/T₂, with T in kelvin.",
      "Absolute zero = 0 K = −273 °C.",
      "Gas pressure is caused by molecules striking the walls of the container.",
      "The average kinetic energy of gas molecules ∝ absolute temperature.",
    ],
    exam_tips: [
      "The commonest error is putting °C into the gas laws: add 273 to every temperature first.",
      "UTME often asks what happens to the molecules when a gas is heated at constant volume: they move faster, so the pressure rises.",
      "Check an answer by sense: more pressure must mean less volume in Boyle's law, and a higher temperature more volume in Charles's law.",
    ],
    quick_check: [
      { q: "State Boyle's law.", a: "At constant temperature, the volume of a fixed mass of gas is inversely proportional to its pressure." },
      { q: "What is absolute zero in degrees Celsius?", a: "−273 °C" },
      { q: "What causes the pressure of a gas on the walls of its container?", a: "The collisions of the moving gas molecules with the walls." },
      { q: "A gas at 300 K is heated to 600 K at constant volume. What happens to its pressure?", a: "It doubles." },
    ],
  },

  'heat-transfer': {
    summary:
      'Heat moves by conduction in solids, by convection in fluids and by radiation across empty space, as the vacuum flask shows.',
    sections: [
      {
        heading: 'Conduction',
        body:
          "**Conduction** is the transfer of heat through a material from particle to particle, without the material itself moving.\n" +
          "- Metals are good conductors because of their free electrons; wood, plastic, cloth, air and water are poor conductors (**insulators**).\n" +
          "- Good conductors serve for cooking pots and soldering irons; insulators for the handles of pots, the lagging of pipes, ceiling boards and woollen clothing, which traps air.",
      },
      {
        heading: 'Convection',
        body:
          "**Convection** is the transfer of heat in a fluid by the movement of the fluid itself: warm fluid expands, becomes less dense and rises, and cooler, denser fluid sinks to take its place, forming **convection currents**.\n" +
          "- Examples: water in a kettle heated from the bottom, the hot-water system of a house, ventilation of rooms.\n" +
          "- **Land and sea breezes**: by day the land warms faster than the sea, warm air rises over it and a **sea breeze** blows from the sea to the land; at night the land cools faster and a **land breeze** blows from the land to the sea.",
      },
      {
        heading: 'Radiation',
        body:
          "**Radiation** is the transfer of heat by electromagnetic waves (infrared), which need no medium and can cross a vacuum; this is how the Sun's heat reaches the Earth.\n" +
          "- Dull black surfaces are good absorbers and good emitters of radiation; shiny white or silvered surfaces are poor absorbers and poor emitters but good reflectors.\n" +
          "- So white clothes keep the wearer cool in the sun, and shiny roofs stay cooler than dark ones.\n" +
          "- Infrared radiation is detected with a thermopile or a thermometer with a blackened bulb.\n" +
          "- **Greenhouse effect**: short-wave radiation from the Sun passes through glass, but the long-wave radiation from the warm objects inside cannot easily pass out.",
      },
      {
        heading: 'The vacuum flask',
        body:
          "The **vacuum flask** keeps liquids hot or cold by cutting down all three kinds of heat transfer:\n" +
          "- the **vacuum** between the double glass walls stops conduction and convection;\n" +
          "- the **silvered** surfaces of the walls reduce radiation by reflecting it back;\n" +
          "- the **stopper**, a poor conductor, reduces conduction and stops convection at the top;\n" +
          "- the **insulating pads** that hold the glass vessel reduce conduction to the outer case.",
      },
    ],
    worked_examples: [],
    key_points: [
      "Conduction: heat passed from particle to particle without the material moving.",
      "Metals conduct heat well because of their free electrons.",
      "Convection: heat carried by the movement of a fluid; it cannot happen in a solid.",
      "A sea breeze blows from sea to land by day; a land breeze blows from land to sea at night.",
      "Radiation: heat carried by infrared waves, which can cross a vacuum.",
      "Dull black surfaces absorb and emit radiation best; shiny surfaces reflect it.",
      "A vacuum flask reduces conduction, convection and radiation.",
    ],
    exam_tips: [
      "UTME often asks which method of heat transfer needs no medium: radiation, the only one that crosses a vacuum.",
      "Explain land and sea breezes by the land warming and cooling faster than the sea, because water has the higher specific heat capacity.",
      "For each part of a vacuum flask name the method it reduces — the vacuum for conduction and convection, the silvering for radiation.",
    ],
    quick_check: [
      { q: "By which method does heat from the Sun reach the Earth?", a: "Radiation." },
      { q: "Why are metals good conductors of heat?", a: "Their free electrons carry energy quickly through the metal." },
      { q: "In which direction does a sea breeze blow?", a: "From the sea to the land, by day." },
      { q: "What is the purpose of the silvered walls of a vacuum flask?", a: "To reduce heat transfer by radiation." },
    ],
    figures: [
      {
        file: "physics__heat-transfer__1.svg",
        caption: "Figure: The vacuum flask in section — how each part cuts down heat transfer",
        after_section: 4,
      },
    ],
  },

  waves: {
    summary:
      'A wave is a disturbance that carries energy from place to place but not matter; the electromagnetic waves form one spectrum.',
    sections: [
      {
        heading: 'Kinds of wave',
        body:
          "A **wave** is a disturbance that travels through a medium or through space and transfers energy without transferring matter.\n" +
          "- **Mechanical waves** need a medium: water waves, sound waves, waves on a rope or a spring.\n" +
          "- **Electromagnetic waves** need no medium and travel through a vacuum at 3 × 10⁸ m/s.\n" +
          "- **Transverse wave**: the particles vibrate at right angles to the direction of travel, forming crests and troughs (light, water waves, waves on a string).\n" +
          "- **Longitudinal wave**: the particles vibrate along the direction of travel, forming compressions and rarefactions (sound, a slinky spring pushed to and fro).",
      },
      {
        heading: 'Describing a wave',
        body:
          "- **Amplitude** A: the greatest displacement of a particle from its rest position.\n" +
          "- **Wavelength** λ: the distance between two successive crests, or compressions, in m.\n" +
          "- **Frequency** f: the number of waves passing a point per second, in Hz; **period** T = 1/f.\n" +
          "- **Wave speed** v = fλ.\n" +
          "- Points one whole wavelength apart move in step: they are **in phase**.",
      },
      {
        heading: 'Wave behaviour',
        body:
          "- **Reflection**: waves bounce off a barrier, and the angle of incidence equals the angle of reflection.\n" +
          "- **Refraction**: waves change speed and direction on passing into another medium, as water waves slow down in shallow water; the frequency does not change.\n" +
          "- **Diffraction**: waves spread out on passing through a gap or round an obstacle, most when the gap is about one wavelength wide.\n" +
          "- **Interference**: waves from two coherent sources meet and add up (constructive) or cancel (destructive).\n" +
          "- **Polarisation** happens only to transverse waves, which shows that light is transverse.",
      },
      {
        heading: 'The electromagnetic spectrum',
        body:
          "In order of increasing wavelength and decreasing frequency:\n" +
          "- **Gamma rays**: from radioactive nuclei; cancer treatment, sterilising instruments.\n" +
          "- **X-rays**: photographs of bones, airport baggage checks.\n" +
          "- **Ultraviolet**: from the Sun; causes sunburn, forms vitamin D in the skin, makes some substances fluoresce.\n" +
          "- **Visible light**: violet to red; sight and photography.\n" +
          "- **Infrared**: heat radiation; remote controls, night vision, cooking.\n" +
          "- **Microwaves**: radar, mobile phones, microwave ovens.\n" +
          "- **Radio waves**: radio and television broadcasting.\n" +
          "All travel at 3 × 10⁸ m/s in a vacuum.",
      },
    ],
    worked_examples: [
      {
        question: "A wave has a frequency of 50 Hz and a wavelength of 0.4 m. Find (a) its speed and (b) its period.",
        solution: "Step 1: (a) v = fλ = 50 × 0.4 = 20 m/s\nStep 2: (b) T = 1/f = 1/50 = 0.02 s\nAnswer: (a) 20 m/s (b) 0.02 s",
      },
      {
        question: "A radio station broadcasts at a frequency of 100 MHz. Find the wavelength of its waves. (Speed of radio waves = 3 × 10⁸ m/s)",
        solution: "Step 1: f = 100 MHz = 1 × 10⁸ Hz, and λ = v/f\nStep 2: λ = 3 × 10⁸/(1 × 10⁸) = 3 m\nAnswer: 3 m",
      },
      {
        question: "The distance from a crest of a water wave to the next trough is 0.5 m, and 4 crests pass a point in 2 s. Find the speed of the wave.",
        solution:
          "Step 1: crest to next trough is half a wavelength, so λ = 2 × 0.5 = 1 m; f = 4/2 = 2 Hz\n" +
          "Step 2: v = fλ = 2 × 1 = 2 m/s\n" +
          "Answer: 2 m/s",
      },
    ],
    key_points: [
      "A wave transfers energy without transferring matter.",
      "Transverse waves vibrate at right angles to their direction of travel; longitudinal waves along it.",
      "Wave speed v = fλ; period T = 1/f.",
      "Wavelength: the distance between successive crests or compressions.",
      "Diffraction is greatest when the gap is about one wavelength wide.",
      "Only transverse waves can be polarised.",
      "Electromagnetic waves, from gamma rays to radio waves, all travel at 3 × 10⁸ m/s in a vacuum.",
    ],
    exam_tips: [
      "UTME often asks which wave is longitudinal: sound is the usual answer, while light and all other electromagnetic waves are transverse.",
      "Change MHz and kHz to Hz (× 10⁶ and × 10³) before you use v = fλ.",
      "When a wave enters another medium its speed and wavelength change, but its frequency stays the same.",
    ],
    quick_check: [
      { q: "What is the speed of a wave of frequency 200 Hz and wavelength 1.5 m?", a: "v = 200 × 1.5 = 300 m/s" },
      { q: "Give one example of a longitudinal wave.", a: "Sound waves." },
      { q: "Which electromagnetic radiation is used to photograph broken bones?", a: "X-rays." },
      { q: "What is diffraction?", a: "The spreading of waves as they pass through a gap or round an obstacle." },
    ],
    figures: [
      {
        file: "physics__waves__1.svg",
        caption: "Figure: A transverse wave — crest, trough, amplitude A and wavelength λ; v = fλ",
        after_section: 2,
      },
    ],
  },

  sound: {
    summary:
      'Sound is a longitudinal wave from vibrating bodies that needs a medium; its echoes, pitch, loudness and resonance are examined.',
    sections: [
      {
        heading: 'Production and travel of sound',
        body:
          "**Sound** is produced by vibrating bodies and travels as a **longitudinal wave** of compressions and rarefactions.\n" +
          "- It needs a material medium: an electric bell ringing in a jar grows faint as the air is pumped out.\n" +
          "- Speed of sound: about 330 m/s in air, 1500 m/s in water and 5000 m/s in steel; it is greater in warm air and is not changed by a change of air pressure.\n" +
          "- The human ear hears frequencies from about 20 Hz to 20 kHz; higher frequencies are **ultrasound**, used in medical scanning and sonar.",
      },
      {
        heading: 'Echoes',
        body:
          "An **echo** is a reflected sound heard after the original sound.\n" +
          "- For a reflector at a distance d, the sound travels 2d, so v = 2d/t.\n" +
          "- Uses: echo sounding of the depth of the sea (sonar), measuring distances, finding flaws in metal; bats find their way by echoes.\n" +
          "- **Reverberation**: many reflections that merge and prolong a sound in a hall; soft furnishings reduce it.",
      },
      {
        heading: 'Characteristics of sound',
        body:
          "- **Pitch** depends on the **frequency**: a higher frequency gives a higher note.\n" +
          "- **Loudness** depends on the **amplitude** of the vibration and the energy it carries.\n" +
          "- **Quality** (timbre) depends on the **overtones** that sound with the fundamental note; it tells one instrument from another playing the same note.\n" +
          "- **Noise** is an irregular mixture of frequencies; a **musical note** has a regular frequency.",
      },
      {
        heading: 'Strings, pipes and beats',
        body:
          "- A stretched string: f = (1/(2l))√(T/m), where l is the length, T the tension and m the mass per unit length; a shorter, tighter or lighter string gives a higher note.\n" +
          "- **Resonance** in a tube closed at one end: the first resonance occurs when the air column is a quarter of a wavelength long, l = λ/4; in a pipe open at both ends, l = λ/2.\n" +
          "- **Stationary waves** form in strings and pipes from two waves travelling in opposite directions; **nodes** are points of no vibration, **antinodes** points of greatest vibration.\n" +
          "- **Beats**: the regular rise and fall of loudness when two notes of nearly equal frequency sound together; beat frequency = f₁ − f₂.",
      },
    ],
    worked_examples: [
      {
        question: "A boy claps his hands 165 m from a high wall and hears the echo 1 s later. Find the speed of sound in air.",
        solution: "Step 1: the sound goes to the wall and back: distance = 2 × 165 = 330 m\nStep 2: v = distance ÷ time = 330/1 = 330 m/s\nAnswer: 330 m/s",
      },
      {
        question: "A ship sends a sound pulse to the sea bed and receives the echo after 0.8 s. If sound travels at 1500 m/s in sea water, how deep is the sea?",
        solution: "Step 1: 2d = vt = 1500 × 0.8 = 1200 m\nStep 2: d = 1200/2 = 600 m\nAnswer: 600 m",
      },
      {
        question:
          "A tuning fork of frequency 512 Hz gives its first resonance with a tube closed at one end when the air column is 16 cm long. Find (a) the wavelength and (b) the speed of sound.",
        solution:
          "Step 1: (a) at the first resonance l = λ/4, so λ = 4 × 0.16 = 0.64 m\n" +
          "Step 2: (b) v = fλ = 512 × 0.64 = 328 m/s\n" +
          "Answer: (a) 0.64 m (b) 328 m/s (end correction neglected)",
      },
    ],
    key_points: [
      "Sound is a longitudinal wave and needs a material medium.",
      "Sound travels at about 330 m/s in air, faster in liquids and fastest in solids.",
      "Echo: v = 2d/t, since the sound goes to the reflector and back.",
      "Pitch depends on frequency; loudness on amplitude; quality on overtones.",
      "The human ear hears about 20 Hz to 20 kHz; higher frequencies are ultrasound.",
      "Closed tube, first resonance: l = λ/4; open pipe: l = λ/2.",
      "Beat frequency = the difference of the two frequencies.",
    ],
    exam_tips: [
      "The commonest error in echo problems is forgetting to double the distance: the sound goes there and back.",
      "UTME often asks why the bell in the jar fades as the air is removed: sound needs particles to pass on its vibrations.",
      "Match each characteristic to its cause: pitch — frequency, loudness — amplitude, quality — overtones.",
    ],
    quick_check: [
      { q: "On what does the pitch of a note depend?", a: "Its frequency." },
      { q: "Why can sound not travel through a vacuum?", a: "It needs a material medium whose particles vibrate to pass it on." },
      { q: "An echo returns from a cliff 330 m away after 2 s. What is the speed of sound?", a: "v = (2 × 330)/2 = 330 m/s" },
      { q: "What is ultrasound?", a: "Sound of a frequency above about 20 kHz, too high for the human ear." },
    ],
  },

  'reflection-mirrors': {
    summary:
      'Light travels in straight lines and obeys the laws of reflection, and plane and curved mirrors form images that can be located.',
    sections: [
      {
        heading: 'Rectilinear propagation',
        body:
          "Light travels in **straight lines** in a uniform medium (rectilinear propagation), as the formation of shadows and eclipses shows.\n" +
          "- **Luminous** bodies give out their own light, like the Sun and a lamp; **non-luminous** bodies are seen by the light they reflect.\n" +
          "- A point source casts a sharp shadow, the **umbra**; an extended source casts an umbra surrounded by a partial shadow, the **penumbra**.\n" +
          "- An **eclipse of the Sun** happens when the Moon comes between the Sun and the Earth; an **eclipse of the Moon** when the Earth comes between the Sun and the Moon.\n" +
          "- The **pinhole camera** forms a real, inverted image; magnification = image distance ÷ object distance = image height ÷ object height.",
      },
      {
        heading: 'Laws of reflection and plane mirrors',
        body:
          "**Laws of reflection**:\n" +
          "1. The incident ray, the reflected ray and the normal at the point of incidence all lie in the same plane.\n" +
          "2. The angle of incidence equals the angle of reflection.\n" +
          "The image in a **plane mirror** is virtual, upright, the same size as the object, laterally inverted, and as far behind the mirror as the object is in front of it.\n" +
          "- When a mirror turns through an angle θ, the reflected ray turns through 2θ.\n" +
          "- Two mirrors inclined at an angle θ form n = 360/θ − 1 images.\n" +
          "- Uses: the periscope, the looking glass, the kaleidoscope.",
      },
      {
        heading: 'Curved mirrors',
        body:
          "- A **concave** (converging) mirror brings parallel rays to a real **principal focus** F; a **convex** (diverging) mirror spreads them as if from a virtual focus behind it.\n" +
          "- The **focal length** f is half the **radius of curvature** r: f = r/2.\n" +
          "- **Mirror formula**: 1/f = 1/u + 1/v, with the real-is-positive sign convention (real distances positive, virtual ones negative).\n" +
          "- **Magnification** m = v/u = image height ÷ object height.\n" +
          "- A convex mirror always gives a virtual, upright, diminished image and a wide field of view: driving mirrors and security mirrors in shops.\n" +
          "- A concave mirror gives a magnified, upright, virtual image of an object inside F (shaving and make-up mirrors) and sends a parallel beam from a lamp at F (torches, headlamps); it also serves in solar cookers.",
      },
    ],
    worked_examples: [
      {
        question: "An object is placed 30 cm in front of a concave mirror of focal length 10 cm. Find (a) the image distance and (b) the magnification.",
        solution:
          "Step 1: (a) 1/v = 1/f − 1/u = 1/10 − 1/30 = 2/30, so v = 15 cm, real and in front of the mirror\n" +
          "Step 2: (b) m = v/u = 15/30 = 0.5\n" +
          "Answer: (a) 15 cm (b) 0.5 (a real, inverted image half the size of the object)",
      },
      {
        question: "Two plane mirrors are inclined at 60° to each other. How many images of an object placed between them are formed?",
        solution: "Step 1: n = 360/θ − 1 = 360/60 − 1 = 6 − 1 = 5\nAnswer: 5",
      },
      {
        question: "A pinhole camera 20 cm long forms an image 4 cm high of a tree 50 m away. Find the height of the tree.",
        solution:
          "Step 1: magnification = image distance ÷ object distance = 0.2/50 = 0.004\n" +
          "Step 2: height of the tree = image height ÷ magnification = 0.04/0.004 = 10 m\n" +
          "Answer: 10 m",
      },
    ],
    key_points: [
      "Light travels in straight lines in a uniform medium.",
      "The angle of incidence equals the angle of reflection, and both rays lie in one plane with the normal.",
      "A plane-mirror image is virtual, upright, the same size and laterally inverted.",
      "Number of images between two mirrors at θ: n = 360/θ − 1.",
      "Focal length f = r/2 for a curved mirror.",
      "Mirror formula 1/f = 1/u + 1/v; magnification m = v/u.",
      "Convex mirrors give a wide field of view and serve as driving mirrors.",
    ],
    exam_tips: [
      "Angles of incidence and reflection are measured from the normal, not from the mirror: a ray at 30° to the mirror has an angle of incidence of 60°.",
      "UTME often asks for the properties of a plane-mirror image: learn the list — virtual, upright, same size, laterally inverted, as far behind as the object is in front.",
      "Keep one sign convention throughout: with real-is-positive, a virtual image distance comes out negative.",
    ],
    quick_check: [
      { q: "State the second law of reflection.", a: "The angle of incidence is equal to the angle of reflection." },
      { q: "What is the focal length of a concave mirror of radius of curvature 24 cm?", a: "24 ÷ 2 = 12 cm" },
      { q: "Why is a convex mirror used as a driving mirror?", a: "It gives an upright image and a wide field of view." },
      { q: "What causes an eclipse of the Moon?", a: "The Earth comes between the Sun and the Moon, and its shadow falls on the Moon." },
    ],
    figures: [
      {
        file: "physics__reflection-mirrors__1.svg",
        caption: "Figure: Reflection at a plane mirror — angle i = angle r, and the image as far behind the mirror as the object is in front",
        after_section: 2,
      },
    ],
  },

  'refraction-lenses': {
    summary:
      'Light bends as it passes from one medium into another, and lenses use this to form images in eyes, cameras and microscopes.',
    sections: [
      {
        heading: "Refraction and Snell's law",
        body:
          "**Refraction** is the change in direction of light as it passes from one medium into another, because its speed changes.\n" +
          "- Light bends towards the normal on entering a denser medium (air to glass) and away from it on entering a less dense one.\n" +
          "- **Snell's law**: sin i/sin r is constant for a given pair of media; the constant is the **refractive index** n.\n" +
          "- n = speed of light in air ÷ speed in the medium = real depth ÷ apparent depth.\n" +
          "- A pool looks shallower than it is, and a stick in water looks bent, because of refraction.",
      },
      {
        heading: 'Total internal reflection and dispersion',
        body:
          "When light passes from a denser into a less dense medium at an angle of incidence greater than the **critical angle** c, all of it is reflected: **total internal reflection**.\n" +
          "- n = 1/sin c; for glass of n = 1.5, c ≈ 42°.\n" +
          "- Applications: **optical fibres** for telephone and internet links and for the endoscope, prism periscopes and binoculars, the sparkle of diamonds, and the **mirage** on a hot road.\n" +
          "- **Dispersion**: a prism splits white light into the spectrum red, orange, yellow, green, blue, indigo, violet, because each colour is refracted by a different amount; violet is bent most. A rainbow forms in the same way in raindrops.",
      },
      {
        heading: 'Lenses',
        body:
          "- A **converging** (convex) lens brings parallel rays to a real principal focus F; a **diverging** (concave) lens spreads them as if from a virtual focus.\n" +
          "- **Lens formula**: 1/f = 1/u + 1/v (real is positive); **magnification** m = v/u.\n" +
          "- **Power** of a lens = 1/f with f in metres, in dioptres (D); a converging lens has a positive power.\n" +
          "- Ray rules: a ray parallel to the axis passes through F after refraction; a ray through the optical centre goes straight on; a ray through F on the object side leaves parallel to the axis.\n" +
          "- Object beyond 2F: real, inverted, diminished image (camera, eye); object between F and 2F: real, inverted, magnified image (projector); object inside F: virtual, upright, magnified image (magnifying glass).",
      },
      {
        heading: 'The eye and optical instruments',
        body:
          "- The **eye** forms a real, inverted image on the retina; the ciliary muscles change the focal length of its lens (**accommodation**).\n" +
          "- **Short sight** (myopia): distant objects are blurred; corrected by a diverging lens. **Long sight** (hypermetropia): near objects are blurred; corrected by a converging lens.\n" +
          "- **Camera**: a converging lens forms a real, inverted, diminished image on the film or sensor; focusing moves the lens.\n" +
          "- **Compound microscope** and **astronomical telescope**: two converging lenses, the objective and the eyepiece, give a greatly magnified final image.\n" +
          "- **Slide projector**: the slide stands upside down between F and 2F of the projection lens, so the screen shows a magnified, upright picture.",
      },
    ],
    worked_examples: [
      {
        question: "An object 2 cm high stands 15 cm from a converging lens of focal length 10 cm. Find (a) the image distance, (b) the magnification and (c) the height of the image.",
        solution:
          "Step 1: (a) 1/v = 1/f − 1/u = 1/10 − 1/15 = 1/30, so v = 30 cm\n" +
          "Step 2: (b) m = v/u = 30/15 = 2\n" +
          "Step 3: (c) image height = m × object height = 2 × 2 = 4 cm\n" +
          "Answer: (a) 30 cm (b) 2 (c) 4 cm (a real, inverted image)",
      },
      {
        question:
          "A ray of light passes from air into glass with an angle of incidence of 60° and an angle of refraction of 35°. Find the refractive index of the glass. (sin 60° = 0.866; sin 35° = 0.574)",
        solution: "Step 1: n = sin i/sin r = sin 60°/sin 35° = 0.866/0.574\nStep 2: n = 1.51\nAnswer: 1.51",
      },
      {
        question: "Find the critical angle of glass whose refractive index is 1.5.",
        solution: "Step 1: sin c = 1/n = 1/1.5 = 0.667\nStep 2: c = 41.8°\nAnswer: 41.8°",
      },
    ],
    key_points: [
      "Refraction: the bending of light as its speed changes between media.",
      "Snell's law: sin i/sin r = n, a constant for a pair of media.",
      "n = real depth ÷ apparent depth = speed in air ÷ speed in the medium.",
      "Total internal reflection needs light going from a denser to a less dense medium at more than the critical angle; n = 1/sin c.",
      "Lens formula 1/f = 1/u + 1/v; power = 1/f in dioptres, with f in metres.",
      "Short sight is corrected by a diverging lens; long sight by a converging lens.",
      "A prism disperses white light into seven colours, and violet is refracted most.",
    ],
    exam_tips: [
      "Total internal reflection happens only when light travels from the denser medium: a ray going from air into glass is never totally reflected.",
      "Give the power of a lens with f in metres: a lens of focal length 25 cm has a power of 1/0.25 = 4 D.",
      "UTME often asks which defect a diverging lens corrects: short sight, since the lens moves the image back onto the retina.",
    ],
    quick_check: [
      { q: "Define the critical angle.", a: "The angle of incidence in the denser medium for which the angle of refraction in the less dense medium is 90°." },
      { q: "What is the power of a converging lens of focal length 50 cm?", a: "1/0.5 = 2 D" },
      { q: "Which colour of white light is refracted most by a prism?", a: "Violet." },
      { q: "Where must an object stand for a converging lens to act as a magnifying glass?", a: "Between the lens and its principal focus." },
    ],
    figures: [
      {
        file: "physics__refraction-lenses__1.svg",
        caption: "Figure: Ray diagram of the first worked example — object 2 cm high at 15 cm from a lens of focal length 10 cm, real inverted image 4 cm high at 30 cm",
        after_section: 3,
      },
    ],
  },

  'electrostatics-capacitors': {
    summary:
      'Electrostatics studies charges at rest, their forces, fields and potential, and capacitors, which store charge and energy.',
    sections: [
      {
        heading: 'Charges and charging',
        body:
          "There are two kinds of charge, **positive** and **negative**: like charges repel and unlike charges attract. The unit of charge is the coulomb (C); an electron carries −1.6 × 10⁻¹⁹ C.\n" +
          "- Charging by **friction**: rubbing moves electrons from one body to the other; polythene rubbed with wool becomes negative, glass rubbed with silk positive.\n" +
          "- Charging by **induction**: a charged body held near a conductor separates its charges; earthing the conductor and then removing the body leaves it with the opposite charge.\n" +
          "- The **gold-leaf electroscope** detects charge and tests its sign: the leaf rises further when a like charge is brought near.\n" +
          "- Charge gathers at sharp points (**point action**), which is how a **lightning conductor** protects a tall building.",
      },
      {
        heading: "Coulomb's law, field and potential",
        body:
          "- **Coulomb's law**: the force between two point charges is proportional to the product of the charges and inversely proportional to the square of the distance between them: F = kq₁q₂/r², where k = 1/(4πε₀) ≈ 9 × 10⁹ N m² C⁻².\n" +
          "- An **electric field** is a region in which a charge feels a force; its **intensity** E = F/q, in N/C.\n" +
          "- Field lines run from positive to negative charges.\n" +
          "- **Electric potential** at a point: the work done in bringing a unit positive charge from infinity to that point, in volts (V); the **potential difference** between two points V = W/q.",
      },
      {
        heading: 'Capacitors',
        body:
          "A **capacitor** is two conducting plates separated by an insulator, the **dielectric**; it stores charge and energy.\n" +
          "- **Capacitance** C = Q/V, in farads (F); 1 μF = 10⁻⁶ F.\n" +
          "- For a parallel-plate capacitor C = εA/d: C increases with the area of the plates and the permittivity of the dielectric, and decreases with their separation.\n" +
          "- In **parallel**: C = C₁ + C₂ + …; in **series**: 1/C = 1/C₁ + 1/C₂ + ….\n" +
          "- Energy stored W = ½QV = ½CV².\n" +
          "- Uses: tuning circuits of radios, smoothing in power supplies, camera flash units, preventing sparks at switches.",
      },
    ],
    worked_examples: [
      {
        question: "Two point charges of 2 × 10⁻⁶ C and 3 × 10⁻⁶ C are 0.3 m apart in air. Find the force between them. (k = 9 × 10⁹ N m² C⁻²)",
        solution:
          "Step 1: F = kq₁q₂/r² = (9 × 10⁹ × 2 × 10⁻⁶ × 3 × 10⁻⁶)/0.3²\n" +
          "Step 2: F = 5.4 × 10⁻²/0.09 = 0.6 N\n" +
          "Answer: 0.6 N (a repulsion, since both charges are positive)",
      },
      {
        question: "Capacitors of 2 μF and 3 μF are connected (a) in parallel and (b) in series. Find the combined capacitance in each case.",
        solution: "Step 1: (a) C = C₁ + C₂ = 2 + 3 = 5 μF\nStep 2: (b) 1/C = 1/2 + 1/3 = 5/6, so C = 6/5 = 1.2 μF\nAnswer: (a) 5 μF (b) 1.2 μF",
      },
      {
        question: "A 10 μF capacitor is charged to a p.d. of 100 V. Find (a) the charge stored and (b) the energy stored.",
        solution:
          "Step 1: (a) Q = CV = 10 × 10⁻⁶ × 100 = 1 × 10⁻³ C\n" +
          "Step 2: (b) W = ½CV² = ½ × 10 × 10⁻⁶ × 100² = 0.05 J\n" +
          "Answer: (a) 1 × 10⁻³ C (b) 0.05 J",
      },
    ],
    key_points: [
      "Like charges repel; unlike charges attract.",
      "Coulomb's law: F = kq₁q₂/r², an inverse-square law.",
      "Electric field intensity E = F/q, in N/C.",
      "Potential difference V = W/q, in volts.",
      "Capacitance C = Q/V, in farads.",
      "Capacitances in parallel add; in series their reciprocals add.",
      "Energy stored in a capacitor = ½QV = ½CV².",
    ],
    exam_tips: [
      "Capacitors combine the opposite way to resistors: capacitances in parallel add directly, those in series by reciprocals.",
      "Change μF to F (× 10⁻⁶) before you work out a charge or an energy.",
      "UTME often asks how a lightning conductor works: point action at its spikes discharges the air and leads the charge safely to earth.",
    ],
    quick_check: [
      { q: "What is the SI unit of capacitance?", a: "The farad (F)." },
      { q: "State Coulomb's law.", a: "The force between two point charges is proportional to the product of the charges and inversely proportional to the square of their distance apart." },
      { q: "What charge does a 5 μF capacitor store at 20 V?", a: "Q = CV = 5 × 10⁻⁶ × 20 = 1 × 10⁻⁴ C" },
      { q: "What is the dielectric of a capacitor for?", a: "It insulates the plates from each other and increases the capacitance." },
    ],
  },

  'current-electricity': {
    summary:
      "An electric current is a flow of charge driven by an e.m.f., and Ohm's law links current, potential difference and resistance.",
    sections: [
      {
        heading: 'Current, p.d. and e.m.f.',
        body:
          "**Electric current** is the rate of flow of charge: I = Q/t, in amperes (A); 1 A = 1 C s⁻¹. It is measured with an **ammeter** connected in series.\n" +
          "- **Potential difference** (p.d.) between two points: the work done in moving 1 C of charge between them, in volts; measured with a **voltmeter** connected in parallel.\n" +
          "- **Electromotive force** (e.m.f.) E of a cell: the p.d. across its terminals when it drives no current.\n" +
          "- A **primary** cell, such as the Leclanché dry cell, cannot be recharged; a **secondary** cell, such as the lead–acid accumulator, can.",
      },
      {
        heading: "Ohm's law and resistance",
        body:
          "**Ohm's law**: the current through a metallic conductor is directly proportional to the p.d. across it, provided the temperature and other physical conditions stay constant: V = IR.\n" +
          "- **Resistance** R = V/I, in ohms (Ω).\n" +
          "- R = ρl/A, where ρ is the **resistivity** (in Ω m), l the length and A the cross-sectional area: a longer or thinner wire has more resistance.\n" +
          "- The resistance of a metal rises with temperature; that of a semiconductor such as a thermistor falls.\n" +
          "- Resistors in **series**: R = R₁ + R₂ + …; in **parallel**: 1/R = 1/R₁ + 1/R₂ + ….",
      },
      {
        heading: 'Internal resistance',
        body:
          "A cell has an **internal resistance** r, so part of its e.m.f. is used up inside it when a current flows:\n" +
          "- E = I(R + r), where R is the external resistance.\n" +
          "- The terminal p.d. V = IR = E − Ir, less than the e.m.f. whenever a current flows.\n" +
          "- Cells in series add their e.m.f.s and their internal resistances; identical cells in parallel give the e.m.f. of one cell with a smaller internal resistance.",
      },
      {
        heading: 'Electrical energy and power',
        body:
          "- Electrical energy W = VIt = I²Rt = V²t/R, in joules.\n" +
          "- Electrical power P = VI = I²R = V²/R, in watts.\n" +
          "- Energy is sold in **kilowatt-hours**: 1 kWh = 1000 W × 3600 s = 3.6 × 10⁶ J; cost = power in kW × time in hours × price per kWh.\n" +
          "- House wiring: appliances are connected in parallel; the **fuse** or circuit breaker is placed in the live wire and cuts the supply when the current is too large; the **earth wire** protects the user from a shock from a metal case.",
      },
    ],
    worked_examples: [
      {
        question:
          "Resistors of 6 Ω and 3 Ω in parallel are joined in series with a 2 Ω resistor across a 12 V battery of negligible internal resistance. Find (a) the total resistance and (b) the current drawn from the battery.",
        solution:
          "Step 1: (a) the parallel pair: 1/R = 1/6 + 1/3 = 3/6, so R = 2 Ω; total = 2 + 2 = 4 Ω\n" +
          "Step 2: (b) I = V/R = 12/4 = 3 A\n" +
          "Answer: (a) 4 Ω (b) 3 A",
      },
      {
        question: "A cell of e.m.f. 1.5 V and internal resistance 0.5 Ω is connected to a 2.5 Ω resistor. Find (a) the current and (b) the terminal p.d.",
        solution: "Step 1: (a) I = E/(R + r) = 1.5/(2.5 + 0.5) = 0.5 A\nStep 2: (b) V = IR = 0.5 × 2.5 = 1.25 V\nAnswer: (a) 0.5 A (b) 1.25 V",
      },
      {
        question: "A 2 kW electric iron is used for 3 hours a day for 30 days. Find the cost of the energy at ₦60 per kWh.",
        solution: "Step 1: energy = power × time = 2 kW × (3 × 30) h = 180 kWh\nStep 2: cost = 180 × ₦60 = ₦10,800\nAnswer: ₦10,800",
      },
    ],
    key_points: [
      "Current I = Q/t, in amperes; ammeters go in series, voltmeters in parallel.",
      "Ohm's law: V = IR at constant temperature.",
      "R = ρl/A: resistance rises with length and falls with cross-sectional area.",
      "Series: R = R₁ + R₂; parallel: 1/R = 1/R₁ + 1/R₂.",
      "E = I(R + r); terminal p.d. V = E − Ir.",
      "Power P = VI = I²R = V²/R.",
      "1 kWh = 3.6 × 10⁶ J; the fuse is fitted in the live wire.",
    ],
    exam_tips: [
      "The combined resistance of resistors in parallel is always less than the smallest of them: use this to check an answer.",
      "In cost questions change watts to kilowatts and minutes to hours before you multiply by the price per kWh.",
      "UTME often asks why the terminal p.d. of a cell is less than its e.m.f.: part of the e.m.f. drives the current through the internal resistance.",
    ],
    quick_check: [
      { q: "State Ohm's law.", a: "The current through a metallic conductor is directly proportional to the p.d. across it, provided the temperature stays constant." },
      { q: "What is the combined resistance of two 4 Ω resistors in parallel?", a: "1/R = 1/4 + 1/4, so R = 2 Ω" },
      { q: "How is a voltmeter connected in a circuit?", a: "In parallel with the component." },
      { q: "How many joules are there in 1 kWh?", a: "3.6 × 10⁶ J" },
    ],
    figures: [
      {
        file: "physics__current-electricity__1.svg",
        caption: "Figure: The circuit of the first worked example — 6 Ω and 3 Ω in parallel, in series with 2 Ω across 12 V, drawing 3 A",
        after_section: 2,
      },
    ],
  },

  'magnetism-electromagnetism': {
    summary:
      'Magnets attract iron and settle north–south, and an electric current makes a magnetic field that acts on other currents.',
    sections: [
      {
        heading: 'Magnets and magnetic fields',
        body:
          "- A magnet has two **poles**, north and south: like poles repel and unlike poles attract. Repulsion is the sure test of a magnet.\n" +
          "- **Magnetic materials**: iron, steel, nickel and cobalt. Soft iron is easily magnetised and easily loses its magnetism (electromagnets, transformer cores); steel keeps its magnetism (permanent magnets).\n" +
          "- Magnetising: by stroking, by induction and, best, by a direct current in a **solenoid**; demagnetising: by heating, by hammering, or by withdrawing the magnet slowly from a solenoid carrying a.c.\n" +
          "- A **magnetic field** is the region round a magnet in which a magnetic force acts; outside the magnet its lines run from the north pole to the south pole.\n" +
          "- **Domain theory**: a magnetic material is made of tiny magnetic domains, which line up when it is magnetised.",
      },
      {
        heading: "The Earth's magnetism",
        body:
          "- The Earth behaves like a large magnet whose south pole lies near the geographic north.\n" +
          "- **Declination** (variation): the angle between the magnetic meridian and the geographic meridian.\n" +
          "- **Dip** (inclination): the angle between the Earth's field and the horizontal; it is 0° at the magnetic equator and 90° at the magnetic poles.\n" +
          "- A compass needle points along the horizontal part of the Earth's field.",
      },
      {
        heading: 'Magnetic effect of a current',
        body:
          "- A current in a straight wire produces circular field lines round it; their direction is given by the **right-hand grip rule**: the thumb points along the current and the fingers curl with the field.\n" +
          "- A **solenoid** carrying a current behaves like a bar magnet; a soft-iron core makes it an **electromagnet**.\n" +
          "- Uses of electromagnets: electric bells, relays, telephone earpieces, cranes for scrap metal, loudspeakers.",
      },
      {
        heading: 'Force on a current and the motor',
        body:
          "- A conductor carrying a current in a magnetic field feels a force F = BIL sin θ, where B is the flux density in teslas (T), I the current and L the length in the field.\n" +
          "- The direction is given by **Fleming's left-hand rule**: first finger, field; second finger, current; thumb, motion (force).\n" +
          "- A charge q moving with velocity v across a field feels a force F = qvB.\n" +
          "- The **d.c. motor** uses this force to turn a coil; a **split-ring commutator** reverses the current every half turn so that the coil keeps turning. Its speed rises with the current, the number of turns and the strength of the field.\n" +
          "- The **moving-coil galvanometer** works on the same principle; it becomes an ammeter with a small **shunt** in parallel, or a voltmeter with a large **multiplier** in series.",
      },
    ],
    worked_examples: [
      {
        question: "A wire 0.5 m long carries a current of 4 A at right angles to a magnetic field of flux density 0.2 T. Find the force on it.",
        solution: "Step 1: F = BIL sin θ, with θ = 90° and sin 90° = 1\nStep 2: F = 0.2 × 4 × 0.5 × 1 = 0.4 N\nAnswer: 0.4 N",
      },
      {
        question: "A galvanometer of resistance 5 Ω gives a full-scale deflection for a current of 10 mA. Find the shunt that converts it into an ammeter reading up to 1 A.",
        solution:
          "Step 1: p.d. across the galvanometer at full scale = 0.01 × 5 = 0.05 V, and the shunt carries 1 − 0.01 = 0.99 A\n" +
          "Step 2: shunt resistance = 0.05/0.99 = 0.0505 Ω\n" +
          "Answer: 0.0505 Ω, in parallel with the galvanometer",
      },
      {
        question: "An electron of charge 1.6 × 10⁻¹⁹ C moves at 2 × 10⁶ m/s at right angles to a magnetic field of 0.5 T. Find the force on it.",
        solution: "Step 1: F = qvB = 1.6 × 10⁻¹⁹ × 2 × 10⁶ × 0.5\nStep 2: F = 1.6 × 10⁻¹³ N\nAnswer: 1.6 × 10⁻¹³ N",
      },
    ],
    key_points: [
      "Like poles repel, unlike poles attract; repulsion is the sure test of a magnet.",
      "Soft iron makes temporary magnets; steel makes permanent magnets.",
      "Magnetic field lines run from north to south outside a magnet.",
      "Angle of dip: the angle between the Earth's field and the horizontal.",
      "Force on a current in a field F = BIL sin θ; on a moving charge F = qvB.",
      "Fleming's left-hand rule gives the direction of the force in a motor.",
      "A galvanometer becomes an ammeter with a shunt in parallel and a voltmeter with a multiplier in series.",
    ],
    exam_tips: [
      "UTME often sets the left-hand rule against the right-hand rule: the left hand is for the force on a current (motors), the right hand for an induced current (generators).",
      "Attraction does not prove that a bar is a magnet, since a magnet also attracts unmagnetised iron; only repulsion does.",
      "When the wire lies along the field, θ = 0° and the force is zero.",
    ],
    quick_check: [
      { q: "Name two magnetic materials.", a: "Any two of: iron, steel, nickel, cobalt." },
      { q: "What is the angle of dip at the magnetic equator?", a: "0°" },
      { q: "What does the split-ring commutator of a d.c. motor do?", a: "It reverses the current in the coil every half turn, so that the coil keeps turning the same way." },
      { q: "Why is soft iron used for the core of an electromagnet?", a: "It is easily magnetised and loses its magnetism when the current is switched off." },
    ],
  },

  'electromagnetic-induction': {
    summary:
      'A changing magnetic flux through a coil induces an e.m.f., the principle of generators, transformers and alternating current.',
    sections: [
      {
        heading: 'Laws of induction',
        body:
          "**Electromagnetic induction** is the production of an e.m.f. in a conductor when the magnetic flux linked with it changes, as when a magnet is pushed into a coil.\n" +
          "- **Faraday's law**: the induced e.m.f. is proportional to the rate of change of the magnetic flux linkage: E = −N ΔΦ/Δt.\n" +
          "- **Lenz's law**: the induced current flows in the direction that opposes the change producing it.\n" +
          "- The e.m.f. increases with the speed of motion, the strength of the magnet and the number of turns.\n" +
          "- **Fleming's right-hand rule** gives the direction of the current induced in a moving wire.",
      },
      {
        heading: 'Generators',
        body:
          "- An **a.c. generator** has a coil rotating in a magnetic field; its ends are joined to **slip rings**, which keep contact with carbon brushes.\n" +
          "- Its e.m.f. varies as a sine wave, E = E₀ sin ωt, and is greatest when the plane of the coil lies along the field.\n" +
          "- A d.c. generator uses a split-ring commutator instead of slip rings.\n" +
          "- **Eddy currents** induced in solid metal cores waste energy as heat; laminated cores reduce them.",
      },
      {
        heading: 'Transformers',
        body:
          "A **transformer** changes an alternating voltage; it has a primary and a secondary coil wound on a laminated soft-iron core.\n" +
          "- Vs/Vp = Ns/Np: a **step-up** transformer has more turns on the secondary, a **step-down** transformer fewer.\n" +
          "- For an ideal transformer the power in equals the power out: VpIp = VsIs.\n" +
          "- Efficiency = (output power ÷ input power) × 100%; losses come from the resistance of the coils, eddy currents, hysteresis and flux leakage.\n" +
          "- Electricity is transmitted at high voltage and low current to reduce the I²R heating of the cables.",
      },
      {
        heading: 'Alternating current',
        body:
          "- The **peak** value of an alternating voltage or current is V₀ or I₀; the **root mean square** (r.m.s.) value is the steady value that gives the same heating: Vrms = V₀/√2 ≈ 0.707 × V₀.\n" +
          "- Mains electricity in Nigeria is supplied at about 230 V r.m.s. and 50 Hz.\n" +
          "- In an a.c. circuit an inductor has a reactance XL = 2πfL and a capacitor XC = 1/(2πfC); a series circuit has an impedance Z = √(R² + (XL − XC)²).\n" +
          "- A series circuit **resonates** when XL = XC, at f = 1/(2π√(LC)); radio tuning uses this.",
      },
    ],
    worked_examples: [
      {
        question:
          "A transformer has 200 turns on its primary coil and 4000 turns on its secondary. The primary is connected to a 12 V a.c. supply. Find the secondary voltage and say what type of transformer it is.",
        solution: "Step 1: Vs/Vp = Ns/Np, so Vs = Vp × Ns/Np\nStep 2: Vs = 12 × 4000/200 = 240 V\nAnswer: 240 V (a step-up transformer)",
      },
      {
        question: "An ideal transformer steps 240 V down to 12 V to light a 12 V, 36 W lamp. Find (a) the current in the lamp and (b) the current in the primary coil.",
        solution: "Step 1: (a) Is = P/Vs = 36/12 = 3 A\nStep 2: (b) VpIp = VsIs = 36 W, so Ip = 36/240 = 0.15 A\nAnswer: (a) 3 A (b) 0.15 A",
      },
      {
        question: "The peak voltage of an a.c. supply is 325 V. Find its r.m.s. value.",
        solution: "Step 1: Vrms = V₀/√2 = 0.707 × 325\nStep 2: Vrms = 230 V\nAnswer: 230 V (the r.m.s. value of the mains)",
      },
    ],
    key_points: [
      "Faraday's law: the induced e.m.f. ∝ the rate of change of flux linkage.",
      "Lenz's law: the induced current opposes the change that causes it.",
      "An a.c. generator uses slip rings; a d.c. generator uses a split-ring commutator.",
      "Transformer: Vs/Vp = Ns/Np; for an ideal one VpIp = VsIs.",
      "Laminated cores reduce eddy-current losses.",
      "Power is transmitted at high voltage to reduce I²R losses.",
      "Vrms = 0.707 × the peak value.",
    ],
    exam_tips: [
      "A transformer works only on a.c.: a steady direct current gives no changing flux and so no induced e.m.f.",
      "UTME often asks why transformer cores are laminated: to reduce eddy currents, not the resistance of the coils.",
      "Lenz's law follows from the conservation of energy: if the induced current helped the change, energy would come from nothing.",
    ],
    quick_check: [
      { q: "State Lenz's law.", a: "The direction of an induced current is such that it opposes the change producing it." },
      { q: "Why is electricity transmitted at high voltage?", a: "A high voltage needs only a small current, which reduces the heat lost in the cables." },
      { q: "A transformer has 100 primary turns and 50 secondary turns. What output does a 240 V input give?", a: "240 × 50/100 = 120 V" },
      { q: "Which rule gives the direction of an induced current?", a: "Fleming's right-hand rule." },
    ],
    figures: [
      {
        file: "physics__electromagnetic-induction__1.svg",
        caption: "Figure: A step-down transformer — 240 V across 1,000 turns gives 12 V across 50 turns",
        after_section: 3,
      },
    ],
  },

  'atomic-nuclear': {
    summary:
      'An atom has a tiny dense nucleus of protons and neutrons; unstable nuclei decay, and fission and fusion release energy.',
    sections: [
      {
        heading: 'Models of the atom',
        body:
          "- **Thomson** pictured the atom as a sphere of positive charge with electrons embedded in it.\n" +
          "- **Rutherford**'s alpha-scattering experiment, in which most alpha particles passed straight through gold foil and a few bounced back, showed that the atom has a tiny, dense, positive **nucleus** with electrons round it.\n" +
          "- **Bohr**: electrons move in fixed orbits (energy levels); an electron that falls from a level E₂ to a lower level E₁ emits a photon of energy hf = E₂ − E₁, which explains line spectra.\n" +
          "- The nucleus holds **protons** (charge +e) and **neutrons** (no charge); the **proton number** Z counts the protons and the **nucleon number** A the protons and neutrons together. **Isotopes** have the same Z but different A.",
      },
      {
        heading: 'Radioactivity',
        body:
          "**Radioactivity** is the spontaneous break-up of unstable nuclei with the emission of radiation.\n" +
          "- **Alpha** (α) particles: helium nuclei; stopped by paper; the strongest ionisers; A falls by 4 and Z by 2.\n" +
          "- **Beta** (β) particles: fast electrons; stopped by a few millimetres of aluminium; Z rises by 1 and A is unchanged.\n" +
          "- **Gamma** (γ) rays: electromagnetic waves; only reduced by thick lead or concrete; A and Z unchanged.\n" +
          "- Detectors: the Geiger–Müller tube, the cloud chamber, photographic film.\n" +
          "- **Half-life**: the time taken for half the nuclei in a radioactive sample to decay; after n half-lives the fraction left is (1/2)ⁿ.",
      },
      {
        heading: 'Nuclear energy',
        body:
          "- **Mass defect**: a nucleus has less mass than its separate nucleons; the missing mass is the **binding energy**, E = mc², with c = 3 × 10⁸ m/s.\n" +
          "- **Nuclear fission**: a heavy nucleus such as uranium-235 splits into two lighter nuclei when struck by a neutron, releasing energy and more neutrons, which can start a **chain reaction**; nuclear reactors and the atom bomb use it.\n" +
          "- **Nuclear fusion**: light nuclei such as those of hydrogen join into a heavier nucleus, releasing energy; it powers the Sun.\n" +
          "- Uses of radioisotopes: radiotherapy, tracers in medicine and agriculture, carbon dating, thickness gauges.\n" +
          "- Hazards: radiation damages living cells, so sources are handled with tongs and stored in lead boxes, and workers wear film badges.",
      },
    ],
    worked_examples: [
      {
        question: "A radioactive sample has a half-life of 5 days. What fraction of it remains after 20 days?",
        solution: "Step 1: number of half-lives n = 20/5 = 4\nStep 2: fraction left = (1/2)⁴ = 1/16\nAnswer: 1/16",
      },
      {
        question: "Radium-226, of proton number 88, emits an alpha particle. Find the nucleon number and the proton number of the new nucleus.",
        solution:
          "Step 1: an alpha particle carries away 4 nucleons, 2 of them protons\n" +
          "Step 2: A = 226 − 4 = 222 and Z = 88 − 2 = 86\n" +
          "Answer: A = 222; Z = 86 (radon)",
      },
      {
        question: "Find the energy released when 0.001 kg of mass is turned completely into energy. (c = 3 × 10⁸ m/s)",
        solution: "Step 1: E = mc² = 0.001 × (3 × 10⁸)²\nStep 2: E = 0.001 × 9 × 10¹⁶ = 9 × 10¹³ J\nAnswer: 9 × 10¹³ J",
      },
    ],
    key_points: [
      "Rutherford's alpha-scattering showed a tiny, dense, positive nucleus.",
      "Proton number Z = number of protons; nucleon number A = protons + neutrons.",
      "Isotopes: the same proton number, different nucleon numbers.",
      "Alpha: a helium nucleus, stopped by paper; beta: an electron, stopped by aluminium; gamma: electromagnetic, reduced by lead.",
      "Half-life: the time for half the nuclei to decay; the fraction left after n half-lives is (1/2)ⁿ.",
      "E = mc² gives the energy of a mass defect.",
      "Fission splits heavy nuclei; fusion joins light nuclei; both release energy.",
    ],
    exam_tips: [
      "In half-life questions count the half-lives first, then halve that many times; do not simply divide the time by two.",
      "UTME often asks which radiation ionises most (alpha) and which penetrates most (gamma): learn the order.",
      "In a decay equation check that the nucleon numbers and the proton numbers balance on both sides.",
    ],
    quick_check: [
      { q: "What are isotopes?", a: "Atoms of one element with the same proton number but different nucleon numbers." },
      { q: "Which radiation is stopped by a sheet of paper?", a: "Alpha particles." },
      { q: "A sample of 80 g has a half-life of 2 hours. How much remains after 6 hours?", a: "80 g → 40 g → 20 g → 10 g" },
      { q: "What is nuclear fusion?", a: "The joining of light nuclei to form a heavier nucleus, with the release of energy." },
    ],
  },

  'photoelectric-electronics': {
    summary:
      'Light acts as a stream of photons that can free electrons from metals, and X-rays and semiconductors rest on the same physics.',
    sections: [
      {
        heading: 'The photoelectric effect',
        body:
          "The **photoelectric effect** is the emission of electrons from a metal surface when light of high enough frequency falls on it.\n" +
          "- Light comes in packets of energy, **photons**: E = hf, where h = 6.6 × 10⁻³⁴ J s is **Planck's constant**.\n" +
          "- **Work function** W₀: the least energy that frees an electron from the metal; the **threshold frequency** f₀ = W₀/h.\n" +
          "- **Einstein's equation**: hf = W₀ + KEmax, where KEmax is the kinetic energy of the fastest electrons.\n" +
          "- The number of electrons freed depends on the intensity of the light; their greatest kinetic energy depends only on its frequency.\n" +
          "- Uses: photocells in burglar alarms, automatic doors and light meters; solar cells.",
      },
      {
        heading: 'X-rays and wave–particle duality',
        body:
          "- **X-rays** are produced when fast electrons from a hot cathode strike a heavy-metal target in an evacuated tube; most of their energy becomes heat, so the target is cooled.\n" +
          "- **Hard** X-rays (from a high tube voltage) are very penetrating, **soft** ones less so. They travel in straight lines, are not deflected by electric or magnetic fields, ionise gases and affect photographic film.\n" +
          "- Uses: radiography, cancer treatment, the study of crystals, airport checks. Hazards: they damage body cells, so exposure is kept short and workers are shielded with lead.\n" +
          "- **Wave–particle duality**: light shows wave behaviour (interference, diffraction) and particle behaviour (the photoelectric effect); electrons too can be diffracted, with a **de Broglie wavelength** λ = h/(mv).",
      },
      {
        heading: 'Semiconductors',
        body:
          "- **Conductors** have many free electrons, **insulators** almost none; **semiconductors** such as silicon and germanium conduct better as their temperature rises.\n" +
          "- **Doping** adds impurities: an **n-type** semiconductor has extra electrons (doped with phosphorus), a **p-type** has holes (doped with boron).\n" +
          "- A **p–n junction diode** conducts when forward biased and blocks current when reverse biased, so it **rectifies** a.c. into d.c.\n" +
          "- A **transistor** (n–p–n or p–n–p) serves as a switch or an amplifier.\n" +
          "- Other devices: the **light-emitting diode** (LED); the **thermistor**, whose resistance falls as it warms; the **light-dependent resistor** (LDR), whose resistance falls in light.",
      },
    ],
    worked_examples: [
      {
        question: "Find the energy of a photon of frequency 5 × 10¹⁴ Hz. (h = 6.6 × 10⁻³⁴ J s)",
        solution: "Step 1: E = hf = 6.6 × 10⁻³⁴ × 5 × 10¹⁴\nStep 2: E = 3.3 × 10⁻¹⁹ J\nAnswer: 3.3 × 10⁻¹⁹ J",
      },
      {
        question:
          "A metal has a work function of 3.3 × 10⁻¹⁹ J. Find (a) its threshold frequency and (b) the greatest kinetic energy of the electrons freed by light of frequency 8 × 10¹⁴ Hz. (h = 6.6 × 10⁻³⁴ J s)",
        solution:
          "Step 1: (a) f₀ = W₀/h = 3.3 × 10⁻¹⁹/(6.6 × 10⁻³⁴) = 5 × 10¹⁴ Hz\n" +
          "Step 2: (b) hf = 6.6 × 10⁻³⁴ × 8 × 10¹⁴ = 5.28 × 10⁻¹⁹ J, so KEmax = hf − W₀ = 5.28 × 10⁻¹⁹ − 3.3 × 10⁻¹⁹ = 1.98 × 10⁻¹⁹ J\n" +
          "Answer: (a) 5 × 10¹⁴ Hz (b) 1.98 × 10⁻¹⁹ J",
      },
      {
        question: "An electron of mass 9.1 × 10⁻³¹ kg moves at 2 × 10⁶ m/s. Find its de Broglie wavelength. (h = 6.6 × 10⁻³⁴ J s)",
        solution:
          "Step 1: momentum mv = 9.1 × 10⁻³¹ × 2 × 10⁶ = 1.82 × 10⁻²⁴ kg m/s\n" +
          "Step 2: λ = h/(mv) = 6.6 × 10⁻³⁴/(1.82 × 10⁻²⁴) = 3.63 × 10⁻¹⁰ m\n" +
          "Answer: 3.63 × 10⁻¹⁰ m",
      },
    ],
    key_points: [
      "Photon energy E = hf, with h = 6.6 × 10⁻³⁴ J s.",
      "Work function: the least energy that frees an electron from a metal; f₀ = W₀/h.",
      "Einstein's photoelectric equation: hf = W₀ + KEmax.",
      "Brighter light frees more electrons; light of higher frequency frees faster ones.",
      "X-rays come from fast electrons striking a heavy-metal target.",
      "de Broglie wavelength λ = h/(mv).",
      "A p–n junction diode conducts one way only and so rectifies a.c.",
    ],
    exam_tips: [
      "UTME often asks what the kinetic energy of photoelectrons depends on: the frequency of the light, not its intensity.",
      "Below the threshold frequency no electrons are emitted, however bright the light — a favourite trap.",
      "A thermistor's resistance falls as it warms, the opposite of a metal wire's: learn which device behaves which way.",
    ],
    quick_check: [
      { q: "What is the work function of a metal?", a: "The least energy needed to free an electron from its surface." },
      { q: "What does doping a semiconductor mean?", a: "Adding a small amount of an impurity to change its conductivity." },
      { q: "Which device changes a.c. into d.c.?", a: "A diode, used as a rectifier." },
      { q: "What is the energy of a photon of frequency 1 × 10¹⁵ Hz? (h = 6.6 × 10⁻³⁴ J s)", a: "E = hf = 6.6 × 10⁻¹⁹ J" },
    ],
  },
};

/**
 * Joins each head to the body stored under its id: the head with id 'motion' receives the summary,
 * sections and other fields of BODIES.motion. HEAD.topics sets which topics appear and in what
 * order, so a body that no head names is left out. An id without a body does not throw, because
 * spreading undefined adds nothing; that topic would carry its head fields alone. Each result is a
 * new object, so the heads stay unchanged, while nested lists are shared with BODIES. The map runs
 * as the module loads, so this must stay below BODIES, which cannot be read before its own
 * declaration has run.
 */
export const NOTES_CONTENT: SubjectNotes = {
  subject: HEAD.subject,
  slug: HEAD.slug,
  intro: HEAD.intro,
  topics: HEAD.topics.map((head) => ({ ...head, ...BODIES[head.id] })),
};
