import { PACKAGED_DATABASES } from '../platform/assets';
import type { DatabaseAsset } from '../platform/sqlite/types';
import { TUTOR_HOST } from './build-settings';

export { IMAGES } from './images';

export type ExamCode = 'UTME' | 'WAEC' | 'NECO';

export interface VariantRecord {
  id: string;
  product: string;
  exams: string[];
  setSize: number;
  name: string;
}

export interface EditionRecord {
  name: string;
}

export interface PlanDef {
  label: string;
  exam: string;
  color: string;
}

/** The variant this build serves. */
export const ACTIVE_VARIANT = 'utme';

export const EDITION: EditionRecord = { name: 'KUV UTME 2027' };

export const BANK_ASSET: DatabaseAsset = PACKAGED_DATABASES.bank;

/** Version of the packaged bank; compared as text only. */
export const BANK_VERSION = '202611201703';

export const AI_SERVER = TUTOR_HOST + '/kuvora/api/exam_ai_chat.php';

export const VARIANTS: Record<string, Omit<VariantRecord, 'name'>> = {
  ssce: { id: 'ssce', product: 'KUV SSCE', exams: ['WAEC', 'NECO'], setSize: 50 },
  utme: { id: 'utme', product: 'KUV UTME', exams: ['UTME'], setSize: 40 },
};

/** The variant record of `id` (the "ssce" one when unknown) with the edition's fields over it. */
export function buildVariant(id: string, edition: EditionRecord): VariantRecord {
  const base = Object.prototype.hasOwnProperty.call(VARIANTS, id) ? VARIANTS[id] : VARIANTS.ssce;
  return { ...base, ...edition } as VariantRecord;
}

export const VARIANT: VariantRecord = buildVariant(ACTIVE_VARIANT, EDITION);

/**
 * Exam body code to its label and colour. Codes arrive as route parameters, so the
 * table has no prototype: a code such as "constructor" finds nothing.
 */
export const PLAN_DEFS: Record<string, PlanDef> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, PlanDef>, {
    WAEC: { label: 'WAEC SSCE', exam: 'WAEC', color: '#10b981' },
    NECO: { label: 'NECO SSCE', exam: 'NECO', color: '#06b6d4' },
    UTME: { label: 'JAMB UTME', exam: 'UTME', color: '#6366f1' },
  }),
);
