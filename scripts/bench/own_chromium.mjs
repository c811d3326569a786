// A headless Chromium of the benchmark's own (so that its flags, the resolver rules among them,
// reach it unchanged), in a profile of its own, with the DevTools protocol on a port it picks.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** Starts Chromium; resolves with the protocol's address once it listens, and a close. */
export async function ownChromium(executable, args, profilePrefix) {
  const profile = mkdtempSync(join(tmpdir(), profilePrefix));
  const flags = ['--headless=new', ...args, `--user-data-dir=${profile}`, '--remote-debugging-port=0', 'about:blank'];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const chrome = spawn(executable, flags, { stdio: ['ignore', 'ignore', 'pipe'] });
  const close = async () => {
    chrome.kill('SIGTERM');
    await new Promise((r) => (chrome.exitCode === null ? chrome.once('exit', r) : r()));
    // the browser's helpers may still be writing to the profile for a moment
    rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
  };
  try {
    const address = await new Promise((resolve, reject) => {
      let text = '';
      const found = (chunk) => {
        text += chunk;
        const match = /DevTools listening on (ws:\/\/127\.0\.0\.1:(\d+)\/\S+)/.exec(text);
        if (match) {
          chrome.stderr.off('data', found);
          resolve({ webSocketUrl: match[1], port: Number(match[2]) });
        }
      };
      chrome.stderr.setEncoding('utf8');
      chrome.stderr.on('data', found);
      chrome.once('exit', () => reject(new Error('Chromium ended before it listened')));
    });
    return { ...address, close };
  } catch (error) {
    await close();
    throw error;
  }
}
