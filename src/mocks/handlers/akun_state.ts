import { onMockReset } from '../control';
import { seedAccounts } from '../seed_accounts';
import { seedLinks, seedPatients, type MockPatient } from '../seed_patients';

// What the stand-in remembers while the page lives: accounts registered since it started,
// links between accounts and patients, and the code each account is waiting to have checked.
type Account = (typeof seedAccounts)[number];

interface PendingCode {
  code: string;
  purpose: 'login' | 'link';
  validated: boolean;
}

export const state = {
  accounts: [] as Account[],
  patients: [] as MockPatient[],
  links: new Map<number, number[]>(),
  pending: new Map<number, PendingCode>(),
  nextAccountId: 100,
};

function seed(): void {
  state.accounts = seedAccounts.map((account) => ({ ...account }));
  state.patients = seedPatients.map((patient) => ({ ...patient }));
  state.links = new Map(Object.entries(seedLinks).map(([id, list]) => [Number(id), [...list]]));
  state.pending = new Map();
  state.nextAccountId = 100;
}
seed();
onMockReset(seed);

const digits = (text: string) => text.replace(/\D/g, '');

/** The account named by an e-mail address or by a phone number in "+62-812-..." form. */
export function findAccount(identifier: string): Account | undefined {
  const key = identifier.trim();
  if (key.includes('@')) return state.accounts.find((account) => account.email === key);
  const number = digits(key);
  return number === '' ? undefined : state.accounts.find((account) => digits(account.phoneNumber) === number);
}

export function accountById(id: number): Account | undefined {
  return state.accounts.find((account) => account.id === id);
}

export function linkedPatients(accountId: number): MockPatient[] {
  const ids = state.links.get(accountId) ?? [];
  return ids.flatMap((id) => state.patients.filter((patient) => patient.idPasien === id));
}

/** A JSON object body, or null when the body is not one. */
export async function jsonBody(request: Request): Promise<Record<string, unknown> | null> {
  try {
    const body: unknown = await request.json();
    return body !== null && typeof body === 'object' ? (body as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}
