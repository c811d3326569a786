import type { MockAccount } from './tokens';

/** The stand-in's accounts. Passwords are the stand-in's own and mean nothing elsewhere. */
export const seedAccounts: (MockAccount & { password: string })[] = [
  {
    id: 1,
    name: 'Budi Santoso',
    email: 'budi@example.com',
    phoneNumber: '6281234567890',
    roles: ['ROLE_USER'],
    verification: true,
    password: 'rahasia123',
  },
];
