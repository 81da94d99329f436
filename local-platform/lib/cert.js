// A fresh self-signed certificate for 127.0.0.1 and localhost, made at every start.
const { execFile } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

/**
 * The same two names the openssl fallback passes as `IP:` and `DNS:`; keep both lists alike.
 */
const ALT_NAMES = [
  { type: 7, ip: '127.0.0.1' },
  { type: 2, value: 'localhost' },
];

async function withSelfsigned() {
  // Loaded here and not at the top, so that a missing package rejects this call and
  // generateCertificate can fall back to openssl.
  const selfsigned = require('selfsigned');
  // 30 days in milliseconds, matching `-days 30` below.
  const notAfterDate = new Date(Date.now() + 30 * 24 * 3600 * 1000);
  const pems = await selfsigned.generate([{ name: 'commonName', value: '127.0.0.1' }], {
    keySize: 2048,
    algorithm: 'sha256',
    notAfterDate,
    extensions: [
      { name: 'basicConstraints', cA: false },
      { name: 'keyUsage', digitalSignature: true, keyEncipherment: true },
      { name: 'extKeyUsage', serverAuth: true },
      { name: 'subjectAltName', altNames: ALT_NAMES },
    ],
  });
  return { key: pems.private, cert: pems.cert };
}

function withOpenssl() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'local-platform-'));
  const keyFile = path.join(dir, 'key.pem');
  const certFile = path.join(dir, 'cert.pem');
  // prettier-ignore
  const args = [
    'req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-sha256', '-days', '30',
    '-subj', '/CN=127.0.0.1', '-addext', 'subjectAltName=IP:127.0.0.1,DNS:localhost',
    '-keyout', keyFile, '-out', certFile,
  ];
  return new Promise((resolve, reject) => {
    execFile('openssl', args, (error) => {
      // The files are read synchronously, so the key and certificate are in memory before
      // `finally` deletes the directory. A failed run or read rejects and still cleans up.
      try {
        if (error) throw error;
        resolve({ key: fs.readFileSync(keyFile, 'utf8'), cert: fs.readFileSync(certFile, 'utf8') });
      } catch (e) {
        reject(e);
      } finally {
        fs.rmSync(dir, { recursive: true, force: true });
      }
    });
  });
}

async function generateCertificate() {
  try {
    // The `await` matters: a bare return would let the rejection skip this catch, and openssl
    // would never be tried.
    return await withSelfsigned();
  } catch {
    return withOpenssl();
  }
}

module.exports = { generateCertificate };
