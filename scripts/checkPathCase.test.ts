// @vitest-environment node
import { execFile } from 'node:child_process';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { afterEach, describe, expect, it } from 'vitest';

/**
 * The promise rejects on a non-zero exit, with the exit code and stderr on the error; check()
 * turns that back into a result.
 */
const run = promisify(execFile);
const SCRIPT = fileURLToPath(new URL('./checkPathCase.mjs', import.meta.url));
const repos: string[] = [];

/** Runs the check in a fresh repository that tracks `paths` (and holds `untracked`, not added). */
async function check(paths: string[], untracked: string[] = []): Promise<{ code: number; stderr: string }> {
  const repo = await mkdtemp(join(tmpdir(), 'path-case-'));
  repos.push(repo);
  await run('git', ['init', '-q'], { cwd: repo });
  for (const path of [...paths, ...untracked]) {
    await mkdir(dirname(join(repo, path)), { recursive: true });
    await writeFile(join(repo, path), '');
  }
  // Staging is enough without a commit, since the script reads git ls-files, which lists the
  // index.
  if (paths.length > 0) await run('git', ['add', '--', ...paths], { cwd: repo });
  try {
    // The script runs git in its working directory, so cwd decides which repository is checked.
    await run(process.execPath, [SCRIPT], { cwd: repo });
    return { code: 0, stderr: '' };
  } catch (error) {
    const failed = error as { code: number; stderr: string };
    return { code: failed.code, stderr: failed.stderr };
  }
}

afterEach(async () => {
  // splice(0) empties the list as it hands the folders over, so no later test removes them again.
  await Promise.all(repos.splice(0).map((repo) => rm(repo, { recursive: true, force: true })));
});

describe('checkPathCase', () => {
  // Groups are printed sorted, capitals first, which fixes the order of the expected names. The
  // directory row expects "src/Leads/" and "src/leads/" because a.ts and b.ts do not clash
  // themselves. In the last row, dropping ".d.ts" and ".js" leaves src/Types and src/types.
  it.each([
    ['a view beside its page module', ['src/a/ClueListPage.tsx', 'src/a/clueListPage.ts'], ['src/a/ClueListPage.tsx', 'src/a/clueListPage.ts']],
    ['two files of one name', ['docs/README.md', 'docs/readme.md'], ['docs/README.md', 'docs/readme.md']],
    ['two spellings of a directory', ['src/Leads/a.ts', 'src/leads/b.ts'], ['src/Leads/', 'src/leads/']],
    ['a declaration beside a module', ['src/Types.d.ts', 'src/types.js'], ['src/Types.d.ts', 'src/types.js']],
  ])('fails on %s and names both paths', async (_case, paths, named) => {
    const { code, stderr } = await check(paths);
    expect(code).toBe(1);
    expect(stderr).toContain(named.join('  <->  '));
  });

  it('passes distinct names, one module in two extensions and a clash among untracked files only', async () => {
    // icon.ts and icon.d.ts both shorten to src/icon, a single spelling, so they form no clash.
    // The two notes files sit in different folders. The untracked clueListPage.ts would clash with
    // ClueListPage.tsx if it were listed.
    const tracked = ['src/a/ClueListPage.tsx', 'src/a/clueList.page.ts', 'src/a/clueList.css', 'src/a/Notes.md', 'src/b/notes.md', 'src/icon.ts', 'src/icon.d.ts'];
    expect(await check(tracked, ['src/a/clueListPage.ts'])).toEqual({ code: 0, stderr: '' });
  });
});
