// Prints the stored form of a password for a sample account of accounts.json:
//   node seed/tools/hash-password.mjs   (reads the password from standard input, so it stays out of the shell history)
import { pbkdf2Sync, randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';

const ITERATIONS = 100000;
const password = readFileSync(0, 'utf8').replace(/\r?\n$/, '');
if (password.length < 6) {
  console.error('The password needs at least 6 characters.');
  process.exit(1);
}
const salt = randomBytes(16);
const hash = pbkdf2Sync(password, salt, ITERATIONS, 32, 'sha256');
console.log(`pbkdf2-sha256$${ITERATIONS}$${salt.toString('base64url')}$${hash.toString('base64url')}`);
