import { getSetting, setSetting } from './db';
import { trimSpace } from './trim-space';

/** The user's details; every member is text. */
export interface UserProfile {
  firstName: string;
  lastName: string;
  phone: string;
  email: string;
  gender: string;
  school: string;
  state: string;
  classLevel: string;
  examTarget: string;
  targetScore: string;
  /** ISO 8601 UTC time of the first successful save, kept by later saves. */
  registeredAt: string;
}

export const PROFILE_KEY = 'profile';

/** The stored profile, or null when none is stored or it cannot be read. */
export async function getProfile(): Promise<UserProfile | null> {
  try {
    const text = await getSetting(PROFILE_KEY);
    if (!text) return null;
    const parsed: unknown = JSON.parse(text);
    // Valid JSON that is not a record is no profile either.
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
    return parsed as UserProfile;
  } catch {
    return null;
  }
}

function trimmedText(value: unknown): string {
  return trimSpace(value == null ? '' : String(value));
}

/** Stores a copy with the names trimmed, members in their fixed order, and returns it. */
export async function saveProfile(profile: UserProfile): Promise<UserProfile> {
  const copy: UserProfile = {
    firstName: trimmedText(profile.firstName),
    lastName: trimmedText(profile.lastName),
    phone: profile.phone,
    email: profile.email,
    gender: profile.gender,
    school: profile.school,
    state: profile.state,
    classLevel: profile.classLevel,
    examTarget: profile.examTarget,
    targetScore: profile.targetScore,
    registeredAt: profile.registeredAt,
  };
  await setSetting(PROFILE_KEY, JSON.stringify(copy));
  return copy;
}
