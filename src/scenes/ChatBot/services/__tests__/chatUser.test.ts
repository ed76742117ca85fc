/*
 * Pins down, as two tables of cases, how the chat names its user and which facts about the user go
 * along with a message. Each row feeds one combination of form answer, login state and customer
 * record to a function and compares the whole result. The small builders above the tables supply
 * complete data, so a row spells out only what it changes.
 */
import type { ChatFormData } from '@/scenes/ChatBot/services/chatTypes';
import { chatChannelData, chatDisplayName, type ChatUserFacts } from '@/scenes/ChatBot/services/chatUser';

/**
 * `names` is spread last, so a row can blank one field, as in `answer({ lastName: '' })`, and keep
 * the rest.
 */
const answer = (names: Partial<ChatFormData> = {}): ChatFormData => ({
  firstName: 'Ana',
  lastName: 'Reyes',
  email: 'ana@example.com',
  phone: '555-0100',
  category: 'Orders',
  subcategory: 'Missing item',
  ...names,
});
/**
 * The id stays even when `profile` is null, which lets a row separate having a record from having
 * profile data.
 */
const customer = (profile: Record<string, string | null> | null) => ({
  customerId: 'customer-9',
  profile,
});
const fullProfile = { firstName: 'Test', lastName: 'Customer', email: 'test@example.com', phone: '+15555550123' };

// The rows fix an order of precedence: a form answer with a non-blank first name wins, then the
// profile of a signed-in customer with both names, then the plain 'Customer'. The two sources
// treat a missing last name differently: the answer gives 'Ana' without a trailing space, while
// the profile falls through to 'Customer'.
test.each<[string, ChatUserFacts, string]>([
  ['the form answer', { formData: answer(), isLoggedIn: true, customer: customer(fullProfile) }, 'Ana Reyes'],
  [
    'a form answer without last name',
    { formData: answer({ lastName: '' }), isLoggedIn: false, customer: undefined },
    'Ana',
  ],
  [
    'a form answer without first name, for a signed-in customer',
    { formData: answer({ firstName: '' }), isLoggedIn: true, customer: customer(fullProfile) },
    'Test Customer',
  ],
  [
    'a blank first name in the answer, for a guest',
    { formData: answer({ firstName: '  ' }), isLoggedIn: false, customer: undefined },
    'Customer',
  ],
  [
    'a signed-in customer with both names',
    { formData: undefined, isLoggedIn: true, customer: customer(fullProfile) },
    'Test Customer',
  ],
  [
    'a signed-in customer with a first name only',
    { formData: undefined, isLoggedIn: true, customer: customer({ ...fullProfile, lastName: '' }) },
    'Customer',
  ],
  [
    'a signed-in customer without a last name',
    { formData: undefined, isLoggedIn: true, customer: customer({ ...fullProfile, lastName: null }) },
    'Customer',
  ],
  [
    'a guest whose record has names',
    { formData: undefined, isLoggedIn: false, customer: customer(fullProfile) },
    'Customer',
  ],
  [
    'a signed-in customer without a profile',
    { formData: undefined, isLoggedIn: true, customer: customer(null) },
    'Customer',
  ],
  ['nobody known', { formData: undefined, isLoggedIn: false, customer: undefined }, 'Customer'],
])('the display name from %s', (_case, facts, name) => {
  expect(chatDisplayName(facts)).toBe(name);
});

const AGENT = 'Mozilla/5.0 (Test)';

// An answer replaces the profile as a whole: its empty phone stays '' rather than becoming
// '+15555550123'. Without an answer or profile the name, email and phone keys are absent, yet a
// guest's customer id is still sent.
test.each<[string, ChatUserFacts, [string, unknown][]]>([
  [
    'a form answer, over the profile, empty texts kept',
    { formData: answer({ phone: '' }), isLoggedIn: true, customer: customer(fullProfile) },
    [
      ['userCustomerId', 'customer-9'],
      ['isLoggedIn', true],
      ['userEmail', 'ana@example.com'],
      ['userFirstName', 'Ana'],
      ['userLastName', 'Reyes'],
      ['userPhoneNumber', ''],
      ['client', 'mobile'],
      ['userAgent', AGENT],
    ],
  ],
  [
    'a signed-in customer without an answer',
    { formData: undefined, isLoggedIn: true, customer: customer(fullProfile) },
    [
      ['userCustomerId', 'customer-9'],
      ['isLoggedIn', true],
      ['userEmail', 'test@example.com'],
      ['userFirstName', 'Test'],
      ['userLastName', 'Customer'],
      ['userPhoneNumber', '+15555550123'],
      ['client', 'mobile'],
      ['userAgent', AGENT],
    ],
  ],
  [
    'a guest with a customer record and no answer',
    { formData: undefined, isLoggedIn: false, customer: customer(null) },
    [
      ['userCustomerId', 'customer-9'],
      ['isLoggedIn', false],
      ['client', 'mobile'],
      ['userAgent', AGENT],
    ],
  ],
  [
    'no customer record',
    { formData: undefined, isLoggedIn: false, customer: undefined },
    [
      ['isLoggedIn', false],
      ['client', 'mobile'],
      ['userAgent', AGENT],
    ],
  ],
])('the channel data for %s, in its key order', (_case, facts, members) => {
  // Comparing entries as an array makes key order count and fails on an extra key holding
  // undefined, both of which `toEqual` on the objects would let pass.
  expect(Object.entries(chatChannelData(facts, AGENT))).toEqual(members);
});
