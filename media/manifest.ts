// The video-lesson manifest: its record form, shared by the built-in list below, the cached copy
// in the documents folder and the host's file, and the built-in list itself.
import { VIDEO_HOST } from '../core/build-settings';
import LESSONS from './video-lessons.json';

/** One lesson of a manifest. Only `id`, `subject` and `title` are always there. */
export interface VideoLesson {
  /** Made of a to z, 0 to 9 and "-"; entries with any other id are never listed. */
  id: string;
  /**
   * Compared as an exact string, with case and spacing, against the tables in catalogue.ts.
   * "Physics" lands in the Sciences group with its own icon, while "physics" goes to "Other
   * subjects" with the general one. Renaming a subject therefore means changing the group table
   * and the icon table in the same step, or its lessons move to the last group. The search also
   * looks in this text, there without regard to case, so a query for "biology" finds lessons whose
   * title and topics never use the word.
   */
  subject: string;
  /** Syllabus topics, spelled as the question bank spells them. */
  topics?: string[];
  /**
   * Decides the order between lessons of a subject that have the same place, above all those
   * without a number. The Geography rows are listed as Map Reading, Weather and Climate, Rocks and
   * Landforms, Population, and the catalogue shows them as Map Reading, Population, Rocks and
   * Landforms, Weather and Climate. The title also comes first in the text that the search looks
   * through, followed by subject and topics, so a query may run from the end of the title into the
   * subject: "cell biology" finds "The Cell" in Biology.
   */
  title: string;
  /** Not read: every lesson is offered in every edition. */
  exams?: string[];
  /**
   * Playing time in whole seconds. The built-in lessons run from 155 to 332, which mins turns into
   * "3 min" and "6 min". A manifest may leave it out, so a reader needs a fallback for undefined
   * before doing sums with it: one undefined in an addition makes the whole total NaN.
   */
  seconds?: number;
  /** Place within the subject, from 1; absent or 0 sorts last. */
  order?: number;
  /** Path under the manifest's base; absent or empty means "<id>.mp4". */
  file?: string;
  /**
   * Size of the lesson file in whole bytes, from 2224946 to 5123664 in the built-in list, or 424.9
   * MB for all lessons together when a megabyte is a million bytes. It describes one exact file,
   * as the digests do, so when a video is replaced the size, md5 and sha256 must change together.
   * It may be absent, and code that adds up sizes needs a fallback, such as the 0 that the
   * manifest test uses.
   */
  bytes?: number;
  /** Not read. */
  sha256?: string;
  /** Lowercase hexadecimal MD5 of the file; absent or empty skips the integrity check. */
  md5?: string;
}

/**
 * Only the lesson list is required; the built-in manifest fills in all three fields. The type is a
 * promise to the compiler and checks nothing at run time: JSON that is cast to it may hold a field
 * of another kind, which is why lessonTopics tests for an array before it uses the topics. Code
 * that starts to read another field of a lesson from the host should allow for a wrong kind of
 * value in the same way. The version has twelve digits, too many for 32-bit integer operations
 * such as "| 0", but well within what a number holds exactly.
 */
export interface VideoManifest {
  /** YYYYMMDDHHmm as a number; absent counts as 0. */
  version?: number;
  /** An HTTPS address ending in "/"; absent or empty means DEFAULT_VIDEO_BASE. */
  base?: string;
  /**
   * One flat list; nothing in it marks where a subject begins. The catalogue gathers lessons by
   * their subject and sorts them by order and title, so the sequence here does not decide how the
   * groups look, except between two lessons with equal place and title, which keep their list
   * order because the sort is stable. The search does depend on it: hits come back in this
   * sequence, so with the built-in list a query that matches Physics and Chemistry lessons shows
   * the Physics ones first. An empty list is valid and gives an empty catalogue.
   */
  videos: VideoLesson[];
}

/**
 * Both slashes matter. The host loses all its trailing slashes before this is appended, so the
 * leading one is the sole separator; without it, host and folder name would run together. The
 * closing one makes the result a base to which a relative path such as "physics/phy-motion.mp4"
 * can be added directly, as the manifest's base field demands. A host given with or without a
 * final slash thus yields the same address. The constant must stay above DEFAULT_VIDEO_BASE, which
 * reads it while the module loads; a const used before its declaration has run throws.
 */
export const VIDEO_PATH = '/kuvora/videos/';

/** Base address of lesson files and of the host's manifest when a manifest names none. */
export const DEFAULT_VIDEO_BASE = VIDEO_HOST.replace(/\/+$/, '') + VIDEO_PATH;

// The built-in list: written by scripts/render-lessons.ts from the lesson files it rendered (their
// durations, sizes and digests) and the lesson plan beside its sources, never by hand.

export const VIDEO_MANIFEST: VideoManifest = {
  version: 202611201612,
  base: DEFAULT_VIDEO_BASE,
  videos: LESSONS as VideoLesson[],
};
