/*
 * Holds the feedback form's data and rules apart from its screen: the reasons on offer, the blank
 * form, the checks and the request body. The fields are meant to pass through `feedbackMessages`
 * first, and `hasMessages` then tells whether anything blocks sending. `feedbackBody` does no
 * checking of its own.
 */
import { platformVersion, UPDATE_DATE } from '../app/config';
import { EMAIL_PATTERN } from '../components/formRules';
import { isIOS } from '../platform/os';

export interface FeedbackReason {
  id: string;
  label: string;
  /** What the server receives for it. */
  Type: string;
}

/**
 * The `id` is what the form stores and `Type` is what is sent. They must stay separate from the
 * label: choosing "Other" stores '7' and sends "Questions".
 */
export const FEEDBACK_REASONS: readonly FeedbackReason[] = [
  { id: '2', label: 'Request Agent Branded App', Type: 'Request Agent Branded App' },
  { id: '3', label: 'Request Company Branded App', Type: 'Request Company Branded App' },
  { id: '4', label: 'Suggestions', Type: 'Suggestions' },
  { id: '5', label: 'Request Feature', Type: 'Request Feature' },
  { id: '6', label: 'Report Bugs', Type: 'Report Bugs' },
  { id: '7', label: 'Other', Type: 'Questions' },
];

export interface FeedbackFields {
  firstName: string;
  lastName: string;
  email: string;
  description: string;
  /**
   * The `id` of a chosen reason, or undefined while none is chosen.
   */
  reason: string | undefined;
}

export const EMPTY_FEEDBACK: FeedbackFields = {
  firstName: '',
  lastName: '',
  email: '',
  description: '',
  reason: undefined,
};

/**
 * One text per checked field, empty when the field passes. The last name has no entry because it
 * is optional.
 */
export interface FeedbackMessages {
  firstName: string;
  email: string;
  reason: string;
  description: string;
}

export const NO_MESSAGES: FeedbackMessages = { firstName: '', email: '', reason: '', description: '' };

export const validateEmail = (email: string) => EMAIL_PATTERN.test(email);

/** The e-mail field's message: blanks alone count as empty, but the match is on the text as typed. */
export function emailMessage(email: string): string {
  if (email.trim() === '') return 'Email is required.';
  return validateEmail(email) ? '' : 'Please enter a valid email address.';
}

/** Every field's message at once; all empty means the form may be sent. */
export function feedbackMessages(f: FeedbackFields): FeedbackMessages {
  return {
    firstName: f.firstName.trim() === '' ? 'First Name is required.' : '',
    email: emailMessage(f.email),
    reason: f.reason === undefined ? 'Please select a reason for your feedback.' : '',
    description: f.description.trim() === '' ? 'Description is required.' : '',
  };
}

export function hasMessages(m: FeedbackMessages): boolean {
  // Looks at whatever members the object has, so a message added to the type later also blocks
  // sending.
  return Object.values(m).some((text) => text !== '');
}

/**
 * Passed in by the caller, which keeps the body builder free of device lookups.
 */
export interface DeviceFacts {
  appName: string;
  model: string;
}

/** The request body, members in the server's order; nothing is trimmed. */
export function feedbackBody(f: FeedbackFields, device: DeviceFacts): Record<string, unknown> {
  // The reason's id is translated to its `Type` here; '6' becomes "Report Bugs". An undefined or
  // unknown id leaves `Type` undefined, and JSON serialisation would then drop the member.
  return {
    description: f.description,
    first_name: f.firstName,
    last_name: f.lastName,
    email: f.email,
    Type: FEEDBACK_REASONS.find((r) => r.id === f.reason)?.Type,
    App: device.appName,
    version: platformVersion(),
    release_date: UPDATE_DATE,
    device_type: isIOS() ? 'IOS' : 'Android',
    deviceModel: device.model,
  };
}
