// `npm test`: every check in order. A failing step never stops the later ones, so one run reports everything.
// The last line is always `N passed, N failed`, summed over both Vitest suites; a failing step that is not a
// test suite (assets, tsc, eslint, prettier, build) adds 1 to the failed count, so a red run never reads as green.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const bin = (name) => join(ROOT, 'node_modules', '.bin', name);
const reportDir = mkdtempSync(join(tmpdir(), 'brelvant-test-'));

function run(command, args) {
  const result = spawnSync(command, args, { cwd: ROOT, stdio: 'inherit' });
  if (result.error) console.error(`Could not run ${command}: ${result.error.message}`);
  return result.status ?? 1;
}

function vitestArgs(name, extra) {
  const report = join(reportDir, `${name}.json`);
  return {
    report,
    args: ['run', ...extra, '--reporter=default', '--reporter=json', `--outputFile.json=${report}`],
  };
}

// Counts from Vitest's JSON report. A file that fails outside any test (import error, failing hook) and a run
// that exits non-zero without a failed test (unhandled error) each count as one failure.
function countSuite(report, status) {
  if (!existsSync(report)) return { passed: 0, failed: 1, skipped: 0, note: 'no report written' };
  const json = JSON.parse(readFileSync(report, 'utf8'));
  let failed = json.numFailedTests ?? 0;
  for (const file of json.testResults ?? []) {
    const failedInFile = (file.assertionResults ?? []).some((test) => test.status === 'failed');
    if (file.status === 'failed' && !failedInFile) failed += 1;
  }
  if (status !== 0 && failed === 0) failed = 1;
  return {
    passed: json.numPassedTests ?? 0,
    failed,
    skipped: (json.numPendingTests ?? 0) + (json.numTodoTests ?? 0),
  };
}

const steps = [
  { name: 'assets', command: process.execPath, args: ['scripts/ensure-assets.mjs'] },
  { name: 'typecheck', command: bin('tsc'), args: ['--noEmit', '-p', 'tsconfig.json'] },
  { name: 'lint', command: bin('eslint'), args: ['.', '--max-warnings=0'] },
  { name: 'format', command: bin('prettier'), args: ['--check', '.'] },
  { name: 'unit', suite: vitestArgs('unit', []) },
  { name: 'build', command: process.execPath, args: ['scripts/build.mjs'] },
  {
    name: 'build-dev',
    command: process.execPath,
    args: ['scripts/build.mjs', '--mode=development', '--out-dir=dist-dev'],
  },
  {
    name: 'browser',
    suite: vitestArgs('browser', ['--config', 'vitest.e2e.config.ts']),
    // Against a failed build it would test a stale or missing dist/; the build failure is already counted.
    skipUnless: ['build', 'build-dev'],
  },
];

const results = [];
for (const step of steps) {
  const started = Date.now();
  const failedBefore = (step.skipUnless ?? []).find((name) => results.find((r) => r.name === name)?.failed);
  if (failedBefore) {
    results.push({
      name: step.name,
      passed: 0,
      failed: 0,
      note: `skipped: ${failedBefore} failed`,
      ms: 0,
    });
    continue;
  }
  console.log(`\n▶ ${step.name}`);
  if (step.suite) {
    const status = run(bin('vitest'), step.suite.args);
    results.push({
      name: step.name,
      suite: true,
      ...countSuite(step.suite.report, status),
      ms: Date.now() - started,
    });
  } else {
    const status = run(step.command, step.args);
    results.push({ name: step.name, passed: 0, failed: status === 0 ? 0 : 1, ms: Date.now() - started });
  }
}
rmSync(reportDir, { recursive: true, force: true });

console.log('\nSummary');
for (const r of results) {
  const outcome = r.note ?? (r.failed ? 'FAILED' : 'ok');
  const counts = r.suite ? ` (${r.passed} passed, ${r.failed} failed, ${r.skipped ?? 0} skipped)` : '';
  console.log(`  ${r.name.padEnd(10)} ${outcome}${counts} ${(r.ms / 1000).toFixed(1)} s`);
}
const passed = results.reduce((sum, r) => sum + r.passed, 0);
const failed = results.reduce((sum, r) => sum + r.failed, 0);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
