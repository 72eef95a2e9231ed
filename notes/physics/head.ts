// The light head of the Physics notes: what the subject list and the notes
// index need without building the content. content.ts spreads these heads.
import type { NotesIndexEntry } from '../types';

/**
 * Every topic below points at this one array, so a change made through one topic's `exams` would
 * show in all of them. The annotation borrows the field's own type, which checks the codes against
 * ExamCode; without it the array would be inferred as string[] and HEAD would not compile. Order
 * counts too: the topic page joins the codes in list order, and the registry test compares them in
 * order, so WAEC, NECO, UTME and NECO, WAEC, UTME are different lists to it.
 */
const ALL: NotesIndexEntry['topics'][number]['exams'] = ['WAEC', 'NECO', 'UTME'];

/**
 * The registry takes this object by the name HEAD through an untyped require, so a renamed export
 * would read as undefined at run time instead of failing to compile. The registry test compares
 * subject, slug, intro and the topic rows, in order, with the built content, so a row added, moved
 * or reworded must match there as well. Ids do more than label a row: the topic page finds a topic
 * by its id, and figure files are named from slug, id and position, so the first figure of
 * `motion` must be `physics__motion__1.svg`.
 */
export const HEAD: NotesIndexEntry = {
  subject: 'Physics',
  slug: 'physics',
  intro:
    'The Physics papers of WAEC, NECO and JAMB UTME test definitions and laws, their everyday applications and many short calculations. Each topic here brings the key facts, the formulae, fully worked examples and the traps that examiners set. Learn the definitions exactly, rework the examples without looking at the solutions, and test yourself with the quick checks.',
  topics: [
    { id: 'measurement-vectors', title: 'Measurement, Units and Vectors', importance: 'high', exams: ALL },
    { id: 'motion', title: 'Motion: Speed, Velocity and Acceleration', importance: 'high', exams: ALL },
    { id: 'projectiles', title: 'Projectile Motion', importance: 'medium', exams: ALL },
    { id: 'newtons-laws-momentum', title: "Newton's Laws of Motion, Friction and Momentum", importance: 'high', exams: ALL },
    { id: 'circular-motion-gravitation', title: 'Circular Motion and Gravitation', importance: 'medium', exams: ALL },
    { id: 'work-energy-power', title: 'Work, Energy and Power', importance: 'high', exams: ALL },
    { id: 'simple-machines', title: 'Simple Machines', importance: 'medium', exams: ALL },
    { id: 'equilibrium-moments', title: 'Equilibrium, Moments and Centre of Gravity', importance: 'high', exams: ALL },
    { id: 'elasticity', title: "Elasticity: Hooke's Law and Young's Modulus", importance: 'medium', exams: ALL },
    { id: 'pressure-archimedes', title: "Pressure, Archimedes' Principle and Flotation", importance: 'high', exams: ALL },
    { id: 'simple-harmonic-motion', title: 'Simple Harmonic Motion', importance: 'medium', exams: ALL },
    { id: 'temperature-expansion', title: 'Temperature, Thermometers and Thermal Expansion', importance: 'high', exams: ALL },
    { id: 'heat-capacity-latent-heat', title: 'Heat Capacity and Latent Heat', importance: 'high', exams: ALL },
    { id: 'gas-laws', title: 'The Gas Laws and the Kinetic Theory', importance: 'high', exams: ALL },
    { id: 'heat-transfer', title: 'Heat Transfer: Conduction, Convection and Radiation', importance: 'medium', exams: ALL },
    { id: 'waves', title: 'Waves and the Electromagnetic Spectrum', importance: 'high', exams: ALL },
    { id: 'sound', title: 'Sound Waves', importance: 'high', exams: ALL },
    { id: 'reflection-mirrors', title: 'Reflection of Light: Plane and Curved Mirrors', importance: 'high', exams: ALL },
    { id: 'refraction-lenses', title: 'Refraction, Lenses and Optical Instruments', importance: 'high', exams: ALL },
    { id: 'electrostatics-capacitors', title: 'Electrostatics and Capacitors', importance: 'high', exams: ALL },
    { id: 'current-electricity', title: "Current Electricity: Ohm's Law, Resistance and Power", importance: 'high', exams: ALL },
    { id: 'magnetism-electromagnetism', title: 'Magnetism and the Magnetic Effect of a Current', importance: 'high', exams: ALL },
    { id: 'electromagnetic-induction', title: 'Electromagnetic Induction, Transformers and Alternating Current', importance: 'high', exams: ALL },
    { id: 'atomic-nuclear', title: 'Atomic Structure, Radioactivity and Nuclear Energy', importance: 'high', exams: ALL },
    { id: 'photoelectric-electronics', title: 'Photoelectric Effect, X-rays and Semiconductors', importance: 'medium', exams: ALL },
  ],
};
