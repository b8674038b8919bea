// The start banner: the demo sign-ins and invite codes as the data holds them now. A kept data
// folder remembers sign-ups, status changes and new passwords across restarts, so the banner
// reads them instead of repeating the seed.

import type { Db } from './db.ts';
import { demo } from './demo.ts';
import { verifyPassword } from './security.ts';

interface MemberState {
  status: string;
  password_hash: string;
}

async function memberLine(db: Db, label: string, member: { id: number; email: string; password: string }) {
  const row = db
    .prepare('SELECT status, password_hash FROM users WHERE id = ? AND email = ? COLLATE NOCASE')
    .get(member.id, member.email) as MemberState | undefined;
  const head = `  ${label.padEnd(15)} ${member.email} / ${member.password}`;
  if (!row) return `${head} (gone: e-mail changed or account deleted)`;
  const notes = [row.status];
  if (!(await verifyPassword(member.password, row.password_hash))) notes.push('password changed');
  return `${head} (${notes.join(', ')})`;
}

function inviteState(db: Db, code: string): string {
  const row = db.prepare('SELECT user_id FROM invites WHERE code = ?').get(code) as
    { user_id: number | null } | undefined;
  if (!row) return `${code} missing`;
  return `${code} ${row.user_id === null ? 'unused' : 'used'}`;
}

export async function demoBanner(db: Db): Promise<string[]> {
  const { unused, used, badNames } = demo.invites;
  return [
    'Demo sign-ins:',
    await memberLine(db, 'active member', demo.activeMember),
    await memberLine(db, 'pending member', demo.pendingMember),
    await memberLine(db, 'second member', demo.otherMember),
    `  invite codes    ${inviteState(db, unused.code)} (${unused.email}), ${inviteState(db, used.code)}, ` +
      `${inviteState(db, badNames.code)} (names the app refuses)`,
  ];
}
