/*
 * Shows the profile form, checks what was entered and hands a complete profile to the caller's
 * onSave. The form holds all values as one record of strings, started by initialValues and changed
 * one field at a time by the inputs. Nothing is checked until the save button is pressed;
 * checkProfile then lists the failures, which go back to their fields as messages. On a first run
 * with the box ticked, the app lock is turned on before the profile is saved. The app variant
 * decides the target exams and the product name in the welcome.
 */
import { useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Pressable,
  ScrollView,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';
import { showAlert } from '../platform/alert';
import { setLock } from './lock';
import type { UserProfile } from './profile';
import { BACKDROP, useTheme } from './theme';
import { trimSpace } from './trim-space';
import { Btn, Card, T } from './ui';
import { VARIANT } from './variant';

/**
 * Shown in this order, and each entry is also the stored value and the React key, so entries must
 * be distinct. Renaming one leaves profiles saved under the old name without a highlighted row.
 */
export const STATES = [
  'Abia', 'Adamawa', 'Akwa Ibom', 'Anambra', 'Bauchi', 'Bayelsa', 'Benue', 'Borno', 'Cross River', 'Delta',
  'Ebonyi', 'Edo', 'Ekiti', 'Enugu', 'FCT - Abuja', 'Gombe', 'Imo', 'Jigawa', 'Kaduna', 'Kano', 'Katsina',
  'Kebbi', 'Kogi', 'Kwara', 'Lagos', 'Nasarawa', 'Niger', 'Ogun', 'Ondo', 'Osun', 'Oyo', 'Plateau', 'Rivers',
  'Sokoto', 'Taraba', 'Yobe', 'Zamfara', 'Outside Nigeria',
];

/**
 * These texts are stored as they are and compared exactly to find the selected chip.
 */
export const CLASS_OPTIONS = ['SS1', 'SS2', 'SS3', 'Graduate / Awaiting Result'];

/** The target exams a variant offers. */
export function targetOptions(variantId: string): string[] {
  // Every id other than "utme" gets the three-exam list. The length matters too: a list of one is
  // preselected in a new form.
  return variantId === 'utme' ? ['JAMB UTME'] : ['WAEC SSCE', 'NECO SSCE', 'WAEC + NECO'];
}

export const TARGET_OPTIONS = targetOptions(VARIANT.id);

/**
 * The time of registration is not typed by the user, so it is kept out of the form's values and
 * added on saving.
 */
export type ProfileValues = Omit<UserProfile, 'registeredAt'>;
export type ProfileField = keyof ProfileValues;

export interface FieldError {
  field: ProfileField;
  message: string;
}

/**
 * The keys that initialValues fills and copies. A new profile member has to be added here as well,
 * or it starts as undefined; the cast in initialValues keeps the compiler from noticing.
 */
const FIELDS: ProfileField[] = [
  'firstName', 'lastName', 'phone', 'email', 'gender', 'school', 'state', 'classLevel', 'examTarget', 'targetScore',
];

/** A new form's values: all empty but a single target option, then `initial` over them. */
export function initialValues(initial?: Partial<UserProfile> | null, options: string[] = TARGET_OPTIONS): ProfileValues {
  const values = Object.fromEntries(FIELDS.map((f) => [f, ''])) as ProfileValues;
  // This comes before the copy below, so a stored target replaces the preselected one.
  if (options.length === 1) values.examTarget = options[0];
  for (const f of FIELDS) {
    const given = initial?.[f];
    // Null and undefined leave the default in place, but an empty string is copied. String()
    // covers data that holds a number: 80 becomes "80", which a text field can show.
    if (given != null) values[f] = String(given);
  }
  return values;
}

/** Optional "+", then 10 to 14 digits, once white space and hyphens are gone. */
export function isValidPhone(phone: string): boolean {
  // The next-line character is named because \s does not include it, and the final hyphen in the
  // brackets is a literal one. "+234 801-234-5678" is reduced to "+2348012345678", 13 digits, and
  // passes. The cleaned text is used for the test only.
  return /^\+?[0-9]{10,14}$/.test(phone.replace(/[\s\u0085-]/g, ''));
}

/** No white space; something, "@", something, ".", something. */
export function isValidEmail(email: string): boolean {
  return /^[^\s\u0085]+@[^\s\u0085]+\.[^\s\u0085]+$/.test(email);
}

/** The first three digits of a typed target score. */
export function keepDigits(text: string): string {
  // Removing comes before cutting, so stray characters do not use up the three places: "1a5b0c9"
  // gives "1509", then "150".
  return text.replace(/[^0-9]/g, '').slice(0, 3);
}

/** Every failing check, in the order the form reports them. */
export function checkProfile(v: ProfileValues): FieldError[] {
  // The checks follow the order of the fields on the screen, because save shows the first entry in
  // its alert. An empty list means the values can be saved.
  const out: FieldError[] = [];
  const fail = (field: ProfileField, message: string) => out.push({ field, message });
  // Trimming decides only whether the name is blank; the value itself is left as typed.
  if (!trimSpace(v.firstName)) fail('firstName', 'Enter your first name');
  if (!trimSpace(v.lastName)) fail('lastName', 'Enter your last name');
  if (!isValidPhone(v.phone)) fail('phone', 'Enter a valid phone number');
  // Only a truly empty address is skipped. One made of spaces is checked and fails.
  if (v.email !== '' && !isValidEmail(v.email)) fail('email', 'Enter a valid email (or leave it empty)');
  // This and the next three come from fixed lists, so being non-empty is enough.
  if (!v.gender) fail('gender', 'Choose one');
  if (!v.state) fail('state', 'Choose your state');
  if (!v.classLevel) fail('classLevel', 'Choose your class');
  if (!v.examTarget) fail('examTarget', 'Choose one');
  return out;
}

/**
 * The star is only drawn. The text inputs carry the plain label for accessibility, so they are
 * found by the same name whether required or not.
 */
function Label({ label, required }: { label: string; required?: boolean }) {
  const theme = useTheme();
  return (
    <T bold size={13}>
      {label}
      {required ? (
        <T bold size={13} style={{ color: theme.danger }}>
          {' *'}
        </T>
      ) : null}
    </T>
  );
}

function ErrorText({ error }: { error?: string }) {
  const theme = useTheme();
  // Returning nothing also avoids the top margin, so a field without a message leaves no gap.
  if (!error) return null;
  return (
    <T size={12} style={{ color: theme.danger, marginTop: 4 }}>
      {error}
    </T>
  );
}

/**
 * The parent owns the value, so the field shows a change only once onChange has led to a new
 * value. Setting required draws the star and checks nothing; the rule itself belongs in
 * checkProfile. A non-empty error colours the border as well as showing the text.
 */
export interface InputProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
  required?: boolean;
  error?: string;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
}

/** A labelled one-line text field. */
export function Input({ label, value, onChange, required, error, placeholder, keyboardType, autoCapitalize }: InputProps) {
  const theme = useTheme();
  return (
    <View style={{ marginBottom: 12 }}>
      <Label label={label} required={required} />
      <TextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={theme.muted}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        style={{
          marginTop: 4,
          borderWidth: 1,
          borderColor: error ? theme.danger : theme.border,
          borderRadius: 10,
          padding: 11,
          color: theme.text,
          fontSize: 16,
          backgroundColor: theme.cardAlt,
        }}
      />
      <ErrorText error={error} />
    </View>
  );
}

/**
 * The value is matched exactly against the options; one that is not among them, such as the empty
 * start value, highlights no chip. Options serve as React keys and must not repeat.
 */
export interface ChipsProps {
  label: string;
  options: string[];
  value: string;
  onChange: (value: string) => void;
  required?: boolean;
  error?: string;
}

/** One choice among a few small buttons; a choice can be changed but not cleared. */
export function Chips({ label, options, value, onChange, required, error }: ChipsProps) {
  return (
    <View style={{ marginBottom: 12 }}>
      <Label label={label} required={required} />
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 6 }}>
        {options.map((o) => (
          <Btn key={o} small title={o} kind={o === value ? 'primary' : 'ghost'} onPress={() => onChange(o)} />
        ))}
      </View>
      <ErrorText error={error} />
    </View>
  );
}

/** The state of residence, chosen from a dimmed sheet. */
export function StatePicker({ value, onChange, error }: { value: string; onChange: (state: string) => void; error?: string }) {
  const theme = useTheme();
  // Only the visibility of the sheet is kept here; the chosen state belongs to the parent.
  const [open, setOpen] = useState(false);
  return (
    <View style={{ marginBottom: 12 }}>
      <Label label="State of residence" required />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="State of residence"
        onPress={() => setOpen(true)}
        style={{
          marginTop: 4,
          borderWidth: 1,
          borderColor: error ? theme.danger : theme.border,
          borderRadius: 10,
          padding: 12,
          backgroundColor: theme.cardAlt,
        }}
      >
        {value ? <T>{value}</T> : <T muted>Choose your state ▾</T>}
      </Pressable>
      <ErrorText error={error} />
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable
          accessibilityLabel="Close"
          onPress={() => setOpen(false)}
          style={{ flex: 1, backgroundColor: BACKDROP, justifyContent: 'center', padding: 24 }}
        >
          <View style={{ backgroundColor: theme.card, borderRadius: 14, maxHeight: '80%', padding: 6 }}>
            <ScrollView>
              {STATES.map((s) => (
                <Pressable
                  key={s}
                  accessibilityRole="button"
                  onPress={() => {
                    // A row is the one place that reports a choice. Pressing outside the sheet or
                    // using the system's back action just closes it, so the earlier value stays.
                    onChange(s);
                    setOpen(false);
                  }}
                  style={{ padding: 12, borderBottomWidth: 1, borderBottomColor: theme.border }}
                >
                  <T bold={s === value}>{s}</T>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * The promise from onSave controls the form: the button stays disabled until it settles, and a
 * rejection is reported to the user as "Not saved". The caller should therefore let a failed write
 * reject instead of swallowing it.
 */
export interface ProfileFormProps {
  initial?: UserProfile | null;
  onSave: (profile: UserProfile) => Promise<void>;
  firstRun?: boolean;
}

/**
 * The same form serves a new user and later editing. With firstRun it adds the welcome and the
 * lock box and changes the button text; the fields and checks are the same in both.
 */
export function ProfileForm({ initial, onSave, firstRun }: ProfileFormProps) {
  const theme = useTheme();
  // The function runs on the first render only, so a later change of initial does not overwrite
  // what the user has typed.
  const [values, setValues] = useState<ProfileValues>(() => initialValues(initial));
  // Replaced as a whole on each press of the save button, so a message stays while its field is
  // being corrected.
  const [errors, setErrors] = useState<Partial<Record<ProfileField, string>>>({});
  const [tick, setTick] = useState(false);
  const [saving, setSaving] = useState(false);
  // Two presses in one frame must still give one save.
  const busy = useRef(false);
  // Tells a save that ends late whether the form is still mounted.
  const live = useRef(true);
  useEffect(() => {
    // React may run an effect's cleanup and then the effect again on the same instance, as Strict
    // Mode does in development. The ref keeps its value through that, so it has to be set back to
    // true here.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // The update works on the latest values and not on those of the last render, so two changes that
  // arrive before a new render are both kept.
  const set = (field: ProfileField) => (text: string) => setValues((v) => ({ ...v, [field]: text }));

  const save = async () => {
    if (busy.current) return;
    const failed = checkProfile(values);
    // With no failures this gives an empty record, which clears the messages of the previous
    // press.
    setErrors(Object.fromEntries(failed.map((f) => [f.field, f.message])));
    if (failed.length > 0) {
      showAlert('Please check the form', failed[0].message);
      return;
    }
    // Set only after the checks have passed, since the early return above would otherwise leave
    // the form blocked. The ref changes at once, while saving takes effect with the next render.
    busy.current = true;
    setSaving(true);
    try {
      // The lock comes first because the two kinds of failure differ. A refusal, such as "Not
      // confirmed.", is shown and the save continues; a rejected write jumps to the catch, so
      // onSave is not called.
      if (firstRun && tick) {
        const answer = await setLock(true);
        if (!answer.ok) showAlert('Fingerprint lock', `${answer.error ?? ''} You can turn it on later in Settings.`);
      }
      // An existing time is kept; null, undefined or an empty string gives way to the current time
      // in UTC, such as "2026-11-20T17:03:00.000Z".
      await onSave({ ...values, registeredAt: initial?.registeredAt || new Date().toISOString() });
    } catch {
      showAlert('Not saved', 'Your details could not be saved. Please try again.');
    } finally {
      // Runs after success and failure alike, so the user can press again. The values and the tick
      // are not touched.
      busy.current = false;
      // The caller may have left this screen as part of onSave, in which case there is no button
      // left to enable.
      if (live.current) setSaving(false);
    }
  };

  // With taps set to "handled", a press on a button works while the keyboard is open instead of
  // only closing it. The target score goes through keepDigits before it reaches the state, so the
  // field never shows a rejected character for good. The save button does not wait for the
  // promise, because save reports failures of the lock and of onSave itself.
  return (
    <KeyboardAvoidingView behavior="padding" style={{ flex: 1 }}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: 16, paddingBottom: 40 }}>
        {firstRun ? (
          <View style={{ marginBottom: 16 }}>
            <T bold size={24}>{`Welcome to ${VARIANT.product} 👋`}</T>
            <T muted>Tell us about yourself to get started. Your details stay on this phone.</T>
          </View>
        ) : null}
        <Card>
          <T bold style={{ marginBottom: 10 }}>
            Personal details
          </T>
          <Input
            label="First name"
            required
            autoCapitalize="words"
            placeholder="e.g. Chinedu"
            value={values.firstName}
            onChange={set('firstName')}
            error={errors.firstName}
          />
          <Input
            label="Last name"
            required
            autoCapitalize="words"
            placeholder="e.g. Okafor"
            value={values.lastName}
            onChange={set('lastName')}
            error={errors.lastName}
          />
          <Input
            label="Phone number"
            required
            keyboardType="phone-pad"
            placeholder="08012345678"
            value={values.phone}
            onChange={set('phone')}
            error={errors.phone}
          />
          <Input
            label="Email (optional)"
            keyboardType="email-address"
            autoCapitalize="none"
            placeholder="you@example.com"
            value={values.email}
            onChange={set('email')}
            error={errors.email}
          />
          <Chips
            label="Gender"
            required
            options={['Male', 'Female']}
            value={values.gender}
            onChange={set('gender')}
            error={errors.gender}
          />
        </Card>
        <Card>
          <T bold style={{ marginBottom: 10 }}>
            School
          </T>
          <Input
            label="School name"
            autoCapitalize="words"
            placeholder="e.g. Kings College Lagos"
            value={values.school}
            onChange={set('school')}
            error={errors.school}
          />
          <StatePicker value={values.state} onChange={set('state')} error={errors.state} />
          <Chips
            label="Current class"
            required
            options={CLASS_OPTIONS}
            value={values.classLevel}
            onChange={set('classLevel')}
            error={errors.classLevel}
          />
          <Chips
            label="Target exam"
            required
            options={TARGET_OPTIONS}
            value={values.examTarget}
            onChange={set('examTarget')}
            error={errors.examTarget}
          />
          <Input
            label="Target score % (optional)"
            keyboardType="number-pad"
            placeholder="e.g. 80"
            value={values.targetScore}
            onChange={(text) => set('targetScore')(keepDigits(text))}
            error={errors.targetScore}
          />
        </Card>
        {firstRun ? (
          <Card>
            <Pressable
              accessibilityRole="checkbox"
              accessibilityState={{ checked: tick }}
              onPress={() => setTick((t) => !t)}
              style={{ flexDirection: 'row', alignItems: 'center' }}
            >
              <View
                style={{
                  width: 24,
                  height: 24,
                  borderRadius: 6,
                  borderWidth: 2,
                  borderColor: theme.primary,
                  backgroundColor: tick ? theme.primary : 'transparent',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                {tick ? (
                  <T bold size={14} style={{ color: theme.primaryText, lineHeight: 18 }}>
                    ✓
                  </T>
                ) : null}
              </View>
              <View style={{ flex: 1, marginLeft: 12 }}>
                <T bold>Lock the app with my fingerprint</T>
                <T muted size={12}>
                  Recommended on a shared phone. You can change this later in Settings.
                </T>
              </View>
            </Pressable>
          </Card>
        ) : null}
        <Btn
          title={saving ? 'Saving...' : firstRun ? 'Get started' : 'Save changes'}
          disabled={saving}
          onPress={() => void save()}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
