// Tests see the same build settings as a local build: the defaults of .env.example.
const fs = require('fs');
const path = require('path');

const text = fs.readFileSync(path.join(__dirname, '.env.example'), 'utf8');
for (const line of text.split('\n')) {
  const match = /^([A-Z0-9_]+)=(.*)$/.exec(line.trim());
  if (match && process.env[match[1]] === undefined) process.env[match[1]] = match[2];
}
