import fs from 'node:fs';
import path from 'node:path';

// A build setting as the harness passed it (the demo account among them), else its local
// default from .env.example.
export function setting(name: string): string {
  if (process.env[name]) return process.env[name] as string;
  const text = fs.readFileSync(path.join(__dirname, '..', '..', '.env.example'), 'utf8');
  const match = new RegExp(`^${name}=(.*)$`, 'm').exec(text);
  if (!match) throw new Error(`${name} is not set`);
  return match[1].trim();
}
