import type { MockAccount } from './tokens';

/**
 * The stand-in's accounts. Passwords are the stand-in's own and mean nothing elsewhere; `otp`
 * is the one-time code the stand-in "sends by WhatsApp" to the account at every login.
 */
export const seedAccounts: (MockAccount & { password: string; otp?: string })[] = [
  {
    id: 1,
    name: 'Budi Santoso',
    email: 'budi@example.com',
    phoneNumber: '6281234567890',
    roles: ['ROLE_USER'],
    verification: true,
    password: 'rahasia123',
    otp: '123456',
  },
  {
    id: 2,
    name: 'Admin Varen',
    email: 'admin@example.com',
    phoneNumber: '6281100000002',
    roles: ['ROLE_USER', 'ROLE_SUPER_ADMIN'],
    verification: true,
    password: 'admin12345',
    otp: '222222',
  },
  {
    id: 3,
    name: 'Siti Perawat',
    email: 'siti@example.com',
    phoneNumber: '6281300000003',
    roles: ['ROLE_USER', 'ROLE_USER_NURSE'],
    verification: true,
    password: 'perawat123',
    // begins with a zero: it travels as the number 12345
    otp: '012345',
  },
  {
    id: 4,
    name: 'Dewi Lestari',
    email: 'dewi@example.com',
    phoneNumber: '6285700000004',
    roles: ['ROLE_USER'],
    // never activated: no `verification` claim in its token
    password: 'dewi123456',
    otp: '444444',
  },
];
