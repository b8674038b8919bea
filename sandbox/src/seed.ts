// The demo data set. Dates are fixed so that every run answers the same.

import { randomBytes } from 'node:crypto';

import type { Db } from './db.ts';
import { demo } from './demo.ts';
import { hashPassword } from './security.ts';

/** Placeholder in article bodies for the sandbox's own picture address. */
export const MEDIA_TOKEN = '{{MEDIA}}';

/**
 * Stored as JSON text in the address columns of users and invites. Each part may be null, though
 * the seeded addresses fill them all.
 */
export interface Address {
  address: string | null;
  city: string | null;
  state_code: string | null;
  zip: string | null;
  country_code: string | null;
  state_description: string | null;
}

/**
 * `satisfies` checks every entry against Address but keeps the exact keys, so a misspelt ADDRESSES
 * name fails at compile time.
 */
const ADDRESSES = {
  florida: {
    address: '1250 Ocean Drive, Apt 4B',
    city: 'Miami',
    state_code: 'FL',
    zip: '33139',
    country_code: 'US',
    state_description: 'Florida',
  },
  georgia: {
    address: '77 Peachtree Street NE',
    city: 'Atlanta',
    state_code: 'GA',
    zip: '30303',
    country_code: 'US',
    state_description: 'Georgia',
  },
  texas: {
    address: '400 Congress Avenue',
    city: 'Austin',
    state_code: 'TX',
    zip: '78701',
    country_code: 'US',
    state_description: 'Texas',
  },
  california: {
    address: '2100 Sunset Boulevard',
    city: 'Los Angeles',
    state_code: 'CA',
    zip: '90026',
    country_code: 'US',
    state_description: 'California',
  },
  newYork: {
    address: '15 Maple Lane',
    city: 'Albany',
    state_code: 'NY',
    zip: '12207',
    country_code: 'US',
    state_description: 'New York',
  },
} satisfies Record<string, Address>;

// Seed passwords are hashed once per process; resets reuse the hashes.
const hashes = new Map<string, Promise<string>>();
/**
 * The map holds the promise and not the finished hash, so two members with the same password share
 * one computation even when both ask before it ends.
 */
function seedHash(password: string): Promise<string> {
  let h = hashes.get(password);
  if (!h) {
    h = hashPassword(password);
    hashes.set(password, h);
  }
  return h;
}

/**
 * Counts days from 1 March 2025, 09:00 UTC unless a time is given. iso(-2) is 27 February at
 * 09:00, and iso(20, 15, 30) is 21 March at 15:30.
 */
const iso = (day: number, hour = 9, minute = 0) =>
  new Date(Date.UTC(2025, 2, 1, hour, minute) + day * 86_400_000).toISOString();

/**
 * Inserts rows with fixed ids, so the tables must be empty of them beforehand. The hashes are
 * awaited first because the transaction callback is synchronous; if any insert throws, none of the
 * data stays.
 */
export async function seed(db: Db): Promise<void> {
  const { activeMember: a, pendingMember: p, otherMember: o, invites } = demo;
  const [ha, hp, ho] = await Promise.all([seedHash(a.password), seedHash(p.password), seedHash(o.password)]);

  // Members come first, since invites, policies, documents and notifications carry their ids.
  db.transaction(() => {
    const user =
      db.prepare(`INSERT INTO users (id, email, password_hash, first_name, last_name, birth, status, last_update_crm,
      address, send_notifications_push, see_notifications_push, phone, created_at, updated_at)
      VALUES (@id, @email, @hash, @first, @last, @birth, @status, @crm, @address, 0, 0, @phone, @created, @created)`);
    user.run({
      id: a.id,
      email: a.email,
      hash: ha,
      first: a.firstName,
      last: a.lastName,
      birth: a.birth,
      status: 'active',
      crm: '2025-03-05T14:07:00.000Z',
      address: JSON.stringify(ADDRESSES.florida),
      phone: '305-555-0142',
      created: iso(-60),
    });
    // The birth date is month-day-year here, while this member's invite below has the same day as
    // 1992-11-02. Change both together.
    user.run({
      id: p.id,
      email: p.email,
      hash: hp,
      first: p.firstName,
      last: p.lastName,
      birth: '11-02-1992',
      status: p.status,
      crm: null,
      address: JSON.stringify(ADDRESSES.georgia),
      phone: null,
      created: iso(-2),
    });
    // A second active member with policies, documents and notifications of their own, which gives
    // the per-member queries rows that they must leave out.
    user.run({
      id: o.id,
      email: o.email,
      hash: ho,
      first: o.firstName,
      last: o.lastName,
      birth: '07-04-1978',
      status: 'active',
      crm: '2025-02-20T10:30:00.000Z',
      address: JSON.stringify(ADDRESSES.texas),
      phone: '512-555-0117',
      created: iso(-40),
    });

    const invite = db.prepare(
      'INSERT INTO invites (code, first_name, last_name, birth, email, address, user_id) VALUES (?, ?, ?, ?, ?, ?, ?)',
    );
    // The last value is the member who used the invite. These first three are taken, so signing up
    // with them is refused.
    invite.run(
      invites.used.code,
      a.firstName,
      a.lastName,
      '1985-03-14',
      a.email,
      JSON.stringify(ADDRESSES.florida),
      a.id,
    );
    invite.run('20000002', p.firstName, p.lastName, '1992-11-02', p.email, JSON.stringify(ADDRESSES.georgia), p.id);
    invite.run('30000001', o.firstName, o.lastName, '1978-07-04', o.email, JSON.stringify(ADDRESSES.texas), o.id);
    const u = invites.unused;
    // A null user_id leaves the invite free. Sign-up has to repeat the e-mail and birth date given
    // here.
    invite.run(u.code, u.firstName, u.lastName, u.birthIso, u.email, JSON.stringify(ADDRESSES.california), null);
    const b = invites.badNames;
    invite.run(b.code, b.firstName, b.lastName, '1990-01-02', b.email, JSON.stringify(ADDRESSES.florida), null);
    const n = invites.noBirth;
    // With no birth date on the invite, sign-up skips that comparison and stores the date the form
    // sends.
    invite.run(n.code, n.firstName, n.lastName, null, n.email, JSON.stringify(ADDRESSES.newYork), null);

    seedPolicies(db);
    seedDocuments(db);
    // Articles are seeded before notifications because one notification template links to an
    // article by id.
    const articleIds = seedResources(db);
    seedNotifications(db, articleIds);
  })();
}

function seedPolicies(db: Db): void {
  // Names and types are picked by the policy's index with a remainder, so the rows vary but come
  // out the same on every run.
  const carriers = [
    'Blue Harbor Health',
    'Sunline Mutual',
    'Evergreen Life',
    'Coastal Dental Group',
    'ClearSight Vision',
    'Keystone Medicare',
    'Palmetto Care',
    'Northstar Assurance',
  ];
  const types = [
    'Health',
    'Dental',
    'Vision',
    'Life',
    'Medicare Advantage',
    'Medicare Supplement',
    'Prescription Drug',
    'Accident',
  ];
  // 25 policies: 9 active, 6 available, 6 inactive, 2 pending, 2 suspended.
  const statuses = [
    'active',
    'available',
    'inactive',
    'active',
    'pending',
    'active',
    'available',
    'inactive',
    'active',
    'suspended',
    'active',
    'available',
    'inactive',
    'active',
    'available',
    'inactive',
    'active',
    'pending',
    'available',
    'inactive',
    'active',
    'suspended',
    'available',
    'inactive',
    'active',
  ];
  const insert =
    db.prepare(`INSERT INTO policies (id, user_id, status, member_id, name, policy_type, date_start, date_end, progress, premium, sort)
    VALUES (@id, @user, @status, @member, @name, @type, @start, @end, @progress, @premium, @sort)`);
  // The index drives every derived value, so moving a status in the list also changes which dates,
  // member id and progress go with it.
  statuses.forEach((status, i) => {
    // Covers an empty member id (i = 3, 11, 19) and a null one (i = 6, 14, 22). The others count
    // up in steps of 37: i = 1 gives 420137, padded to OVX0420137.
    const memberId = i % 8 === 3 ? '' : i % 8 === 6 ? null : `OVX${String(420_100 + i * 37).padStart(7, '0')}`;
    // Indexes 4, 10, 16 and 22 have no end date. The others spread over 2025 to 2027: i = 5 gives
    // year 2027, month index 25 % 12 = 1 and day 6, so 6 February 2027. The day stays within 28,
    // which fits every month.
    const end = i % 6 === 4 ? null : new Date(Date.UTC(2025 + (i % 3), (i * 5) % 12, 1 + (i % 28))).toISOString();
    // Active policies read the table by i % 9, so i = 20 takes entry 2, which is 100; 5 and 16 are
    // left without progress. Among the rest only i = 15 is a multiple of five and gets 10, a case
    // of progress on an inactive policy.
    const progress =
      status !== 'active'
        ? i % 5 === 0
          ? 10
          : null
        : i === 5 || i === 16
          ? null
          : [40, 75, 100, 5, 60, 0, 90, 25, 55][i % 9];
    // Ids run from 101 to 125. Types advance by 3 through a list of 8, which still reaches all
    // eight since the two numbers share no factor. The premium is text with two decimals: i = 2
    // gives "116.00".
    insert.run({
      id: 101 + i,
      user: demo.activeMember.id,
      status,
      member: memberId,
      name: carriers[i % carriers.length],
      type: types[(i * 3) % types.length],
      start: new Date(Date.UTC(2024, (i * 5) % 12, 1)).toISOString(),
      end,
      progress,
      premium: `${(89 + i * 13.5).toFixed(2)}`,
      sort: i,
    });
  });
  // `as const` keeps each row a tuple, so the destructuring below gets a separate type for every
  // position.
  const other = [
    ['active', 'TXM0042017', 'Lone Star Health', 'Health', 30],
    ['inactive', 'TXM0042018', 'Sunline Mutual', 'Dental', null],
    ['available', null, 'ClearSight Vision', 'Vision', null],
  ] as const;
  // Ids start at 201, so the active member's list, which starts at 101, can grow to 100 policies
  // before the two collide.
  other.forEach(([status, member, name, type, progress], i) => {
    insert.run({
      id: 201 + i,
      user: demo.otherMember.id,
      status,
      member,
      name,
      type,
      start: '2024-06-01T00:00:00.000Z',
      end: '2025-12-31T00:00:00.000Z',
      progress,
      premium: '120.00',
      sort: i,
    });
  });
}

/**
 * The viewers load a document by its address alone (a frame or a picture cannot send the bearer
 * token), so the address is the secret: a random name, new with every seed, as uploads have.
 */
const sampleName = (ext: string) => `${randomBytes(16).toString('hex')}.${ext.toLowerCase()}`;

function seedDocuments(db: Db): void {
  // Title, extension and size in bytes. The size is only a recorded figure: the sample route
  // builds its content from the title and extension alone.
  const docs: [string, string, number][] = [
    ['Summary of Benefits', 'pdf', 2_621_440],
    ['Insurance card (front)', 'jpg', 1_048_576],
    ['Insurance card (back)', 'jpeg', 734_003],
    ['Prescription receipt', 'png', 48_000],
    ['Claim form', 'doc', 96_256],
    ['Appeal letter', 'docx', 182_272],
    ['Welcome video', 'video', 15_728_640],
    ['Exercise clip', 'mp4', 8_388_608],
    ['Expense sheet', 'xls', 51_200],
    ['Lab results scan', 'PNG', 3_355_443],
    ['Explanation of Benefits', 'pdf', 412_000],
    ['Pharmacy label', 'jpg', 20_000],
  ];
  const insert = db.prepare(
    'INSERT INTO documents (id, user_id, title, ext, size, sample_name, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  // Each document is a day older than the one before, so the newest-first listing shows them in
  // this order. An extension such as 'PNG' is stored as written and lowercased only in the random
  // name. No upload is set, so these rows are served as samples.
  docs.forEach(([title, ext, size], i) => {
    insert.run(301 + i, demo.activeMember.id, title, ext, size, sampleName(ext), iso(20 - i, 15, 30));
  });
  insert.run(401, demo.otherMember.id, 'Texas plan summary', 'pdf', 300_000, sampleName('pdf'), iso(10));
  insert.run(402, demo.otherMember.id, 'ID card', 'png', 64_000, sampleName('png'), iso(9));
}

/**
 * Top categories take the first five colours by position. Children use (id + 2) % 13, so category
 * 6 gets entry 8 and category 11 wraps around to entry 0.
 */
const COLORS = [
  '#0052D4',
  '#00BF70',
  '#DC1D40',
  '#3B65FF',
  '#E9A23B',
  '#7B61FF',
  '#0FA3B1',
  '#C2185B',
  '#5E8C31',
  '#8D6E63',
  '#455A64',
  '#F06292',
  '#26A69A',
];

/**
 * Stored with MEDIA_TOKEN still in place; seeding does not fill in the address. The image tags
 * differ on purpose in form: widths as plain numbers, in percent, in px or absent, single and
 * double quotes, and file names with brackets and a query.
 */
const BODIES: string[] = [
  `<h1>Understanding your coverage</h1>
<p>Your plan pays for covered care from <strong>in-network</strong> doctors and hospitals. Knowing the terms helps you plan ahead.</p>
<img src="${MEDIA_TOKEN}/clinic-1200x800.png" width="500" alt="A bright clinic waiting room">
<p>Three numbers shape what you pay during the year:</p>
<ul><li>Your <em>deductible</em>, paid before the plan shares costs</li><li>Your <em>copay</em> for each visit</li><li>Your <em>out-of-pocket maximum</em></li></ul>
<blockquote>Tip: keep a copy of your member card in the Documents tab.</blockquote>`,
  `<h2>Choosing a primary care doctor</h2>
<p>A primary care doctor knows your history and guides you to the right specialists.</p>
<img src="${MEDIA_TOKEN}/family-800x600.png" alt="A family at a check-up">
<ol><li>Check that the doctor is in your network</li><li>Look at office hours and location</li><li>Call to ask whether new patients are accepted</li></ol>
<p>You can change your doctor at any time by calling member services.</p>`,
  `<h2>Saving on prescriptions</h2>
<p>Generic medicines work like brand-name ones and often cost far less.</p>
<img src="${MEDIA_TOKEN}/pharmacy-200x100.png" width="300" alt="Pharmacy counter">
<p>Ask your pharmacist about a 90-day supply.</p>
<img src="${MEDIA_TOKEN}/wellness-640x960.png" width="50%" alt="Wellness">
<img src="${MEDIA_TOKEN}/family-800x600.png" width="320px" alt="Family again">
<blockquote><p>Your discount card works at most pharmacies nationwide.</p></blockquote>`,
  `<h3>Preventive care at no extra cost</h3>
<p>Most plans cover yearly check-ups, screenings and vaccines in full.</p>
<img src="${MEDIA_TOKEN}/photo(1).png?v=1+2" width="280" alt="Check-up">
<p>Bring a list of your medicines to the visit.</p>
<img class="wide" src="${MEDIA_TOKEN}/photo(1).png?v=1+2" width="150" alt="Check-up again">
<img src='${MEDIA_TOKEN}/heart.svg' width='240' alt='Heart'>
<ul><li>Blood pressure</li><li>Cholesterol</li><li>Flu shot</li></ul>`,
  `<h2>When to use urgent care</h2>
<p>Urgent care centres treat problems that need care today but are not emergencies.</p>
<img src="${MEDIA_TOKEN}/missing-picture.png" width="400" alt="Not available">
<img src="${MEDIA_TOKEN}/dental-1024x512.png" alt="Dental office">
<blockquote>Call 911 or go to the nearest emergency room for a true emergency.</blockquote>`,
  `<h3>Questions about your bill?</h3>
<p>Compare each bill with the Explanation of Benefits that your plan sends. If something looks wrong, call the provider's billing office first.</p>
<p>Member services can help you file an appeal.</p>`,
  '',
];

/** The article whose body holds a script, an inline handler, a "javascript:" link and an embedded page. */
export const HOSTILE_ARTICLE_ID = 900;

/**
 * The scripts and handlers set window.__hostile or call alert, so any of them that ran would leave
 * a visible trace. The style block would likewise turn paragraphs red if it were applied.
 */
const HOSTILE_BODY = `<h2>Staying safe with links</h2>
<p>Messages sometimes hold links that are not what they seem.</p>
<style>
p { color: red } .hostile-style { display: none }
</style>
<p>Look before you press <script>window.__hostile = 'inline script'</script>any link.</p>
<script>window.__hostile = 'script'; alert('script ran');</script>
<img src="${MEDIA_TOKEN}/missing-picture.png" width="200" onerror="window.__hostile = 'onerror'; alert('onerror ran')">
<p><a href="javascript:window.__hostile = 'link'; alert('link ran')">Press this link</a></p>
<iframe src="${MEDIA_TOKEN}/hostile-frame.html" width="300" height="200"></iframe>
<object data="${MEDIA_TOKEN}/hostile-object.swf"></object>
<p onclick="alert('handler ran')">Only open links you trust.</p>`;

/**
 * The first six titles belong to the first six bodies by position, so keep both lists in step.
 * Later articles mix them, because 16 titles and 7 bodies repeat at different rates: the eighth
 * article pairs "Open enrollment dates" with the first body.
 */
const TITLES = [
  'Understanding your coverage',
  'Choosing a primary care doctor',
  'Saving on prescriptions',
  'Preventive care at no extra cost',
  'When to use urgent care',
  'Questions about your bill?',
  'A short note from member services',
  'Open enrollment dates',
  'How telehealth visits work',
  'Your dental benefits explained',
  'Vision care basics',
  'Staying active this spring',
  'Managing a chronic condition',
  'Medicare: parts A, B, C and D',
  'Finding an in-network specialist',
  'Healthy eating on a budget',
];

/**
 * Picture and thumbnail, repeated every five articles. The null pair makes every fifth article,
 * starting with the third, one without a picture.
 */
const ARTICLE_PICTURES: [string | null, string | null][] = [
  ['clinic-1200x800.png', 'clinic-thumb.png'],
  ['family-800x600.png', 'family-thumb.png'],
  [null, null],
  ['wellness-640x960.png', 'wellness-thumb.png'],
  ['dental-1024x512.png', 'dental-thumb.png'],
];

/** Seeds categories and articles; returns some article ids for notifications to point at. */
function seedResources(db: Db): number[] {
  const cat = db.prepare('INSERT INTO categories (id, parent_id, name, color_main, sort) VALUES (?, ?, ?, ?, ?)');
  const tops = ['Florida', 'Texas', 'California', 'New York', 'Georgia'];
  // Top categories get ids 1 to 5 and go in first, as the children below name them as parents.
  tops.forEach((name, i) => cat.run(i + 1, null, name, COLORS[i], i));
  const children: [number, number, string][] = [
    [6, 1, 'Medicare'],
    [7, 1, 'Dental & Vision'],
    [8, 1, 'Healthy Living'],
    [9, 1, 'Prescriptions'],
    [10, 2, 'Medicare'],
    [11, 2, 'Family Plans'],
    [12, 3, 'Wellness'],
    [13, 5, 'Getting Started'],
  ];
  children.forEach(([id, parent, name], i) => cat.run(id, parent, name, COLORS[(id + 2) % COLORS.length], i));

  // [category, active count, archive count]; Prescriptions (9) and New York's children stay empty.
  const plan: [number | null, number, number][] = [
    [1, 11, 3],
    [6, 3, 1],
    [7, 3, 0],
    [8, 12, 2],
    [2, 3, 1],
    [3, 2, 0],
    [4, 1, 0],
    [5, 2, 0],
    [10, 1, 0],
    [11, 1, 0],
    [12, 1, 0],
    [null, 1, 0], // an article in no category
  ];
  const article = db.prepare(
    'INSERT INTO articles (id, title, content, status, views, picture, thumb, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
  );
  const link = db.prepare('INSERT INTO article_categories (article_id, category_id, position) VALUES (?, ?, ?)');
  // `id` and `k` run on across all categories, so titles, bodies and pictures keep rotating
  // instead of starting over. The plan adds up to 48 articles, ids 501 to 548, well below
  // HOSTILE_ARTICLE_ID.
  let id = 501;
  let k = 0;
  const ids: number[] = [];
  for (const [category, active, archived] of plan) {
    for (let j = 0; j < active + archived; j++, id++, k++) {
      // Active articles come first within a category: for category 1, the first 11 are active and
      // the next 3 are archived.
      const status = j < active ? 'active' : 'archive';
      const [picture, thumb] = ARTICLE_PICTURES[k % ARTICLE_PICTURES.length]!;
      const title = TITLES[k % TITLES.length]!;
      // Views and dates are derived from k to look varied yet stay fixed. For k = 20, views are
      // 740 % 250 = 240 and the date is day 18 at 08:20, which is 19 March.
      article.run(
        id,
        title,
        BODIES[k % BODIES.length]!,
        status,
        (k * 37) % 250,
        picture,
        thumb,
        iso(19 - (k % 19), 8 + (k % 10), (k * 7) % 60),
      );
      // The uncategorised article gets no link row at all. Position 0 marks an article's first
      // category.
      if (category !== null) link.run(id, category, 0);
      ids.push(id);
    }
  }
  // One article also sits in a second category; only the first is shown by the app.
  link.run(501, 6, 1);
  // A body that tries to run code in every usual way; the app must draw its text and run none of it.
  article.run(
    HOSTILE_ARTICLE_ID,
    'Staying safe with links',
    HOSTILE_BODY,
    'active',
    5,
    'pharmacy-200x100.png',
    'pharmacy-200x100.png',
    iso(25, 9, 0),
  );
  link.run(HOSTILE_ARTICLE_ID, 7, 0);
  // Ids are in insertion order, so the first is 501. The hostile article is not among them.
  return ids;
}

/**
 * navigation_to is an object here and becomes JSON text on insert; null stays null for messages
 * that lead nowhere.
 */
interface NotificationTemplate {
  body: string;
  type: string;
  navigation_to: Record<string, unknown> | null;
}

function seedNotifications(db: Db, articleIds: number[]): void {
  // The first article has the first title, "Understanding your coverage", which the "Read:"
  // template below quotes. Reordering the titles would leave that text pointing at a different
  // article.
  const articleId = articleIds[0]!;
  const templates: NotificationTemplate[] = [
    { body: 'Welcome to Orvix! Your member account is ready.', type: 'default', navigation_to: null },
    {
      body: 'Your home summary has new updates.',
      type: 'navigation',
      navigation_to: { direction: 'tab_screen', entity_owner: 'home' },
    },
    {
      body: 'Your Blue Harbor Health policy is now active.',
      type: 'navigation',
      navigation_to: { direction: 'tab_screen', entity_owner: 'policies' },
    },
    {
      body: 'A new document was added to your folder.',
      type: 'navigation',
      navigation_to: { direction: 'tab_screen', entity_owner: 'documents' },
    },
    {
      body: 'New articles for Florida members are available.',
      type: 'navigation',
      navigation_to: { direction: 'tab_screen', entity_owner: 'resources' },
    },
    {
      body: 'Please review the contact details on your account.',
      type: 'navigation',
      navigation_to: { direction: 'tab_screen', entity_owner: 'account' },
    },
    {
      body: 'Your rewards wallet is coming soon.',
      type: 'navigation',
      navigation_to: { direction: 'tab_screen', entity_owner: 'wallet' },
    },
    {
      body: 'Questions about your plan? Call member services.',
      type: 'navigation',
      navigation_to: { direction: 'phone', text: '800-555-0199' },
    },
    {
      body: 'Read: Understanding your coverage.',
      type: 'navigation',
      navigation_to: { direction: 'resources', entity_id: articleId },
    },
    { body: 'New resources are waiting for you.', type: 'navigation', navigation_to: { direction: 'resources' } },
    { body: 'Chat with an advisor (coming soon).', type: 'navigation', navigation_to: { direction: 'chat' } },
    { body: 'Open enrollment starts November 1.', type: 'announcement', navigation_to: null },
  ];
  const insert = db.prepare(
    'INSERT INTO notifications (id, user_id, body, type, navigation_to, seen, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  // The counts come from the demo data. Ids start at 1001 and the other members' begin at 1101, so
  // `notifications` must not exceed 100.
  const { notifications, unreadNotifications } = demo.seeded;
  for (let i = 0; i < notifications; i++) {
    // The 12 templates repeat in order, so the thirteenth notification has the text of the first.
    const t = templates[i % templates.length]!;
    // Newest first: i = 0 is the latest; the newest ones are still unread.
    const created = new Date(Date.UTC(2025, 2, 20, 18, 0) - i * 5 * 3_600_000).toISOString();
    // Ids rise as dates fall: i = 0 is 20 March 18:00 UTC, and each next one is five hours older,
    // so i = 4 is 19 March 22:00. Indexes below unreadNotifications are stored with seen 0.
    insert.run(
      1001 + i,
      demo.activeMember.id,
      t.body,
      t.type,
      t.navigation_to && JSON.stringify(t.navigation_to),
      i < unreadNotifications ? 0 : 1,
      created,
    );
  }
  // The other member gets one unread and one read notification, so their unread count differs from
  // their total.
  insert.run(1101, demo.otherMember.id, 'Welcome to Orvix!', 'default', null, 0, iso(5));
  insert.run(
    1102,
    demo.otherMember.id,
    'Your Lone Star Health policy is active.',
    'navigation',
    JSON.stringify({ direction: 'tab_screen', entity_owner: 'policies' }),
    1,
    iso(4),
  );
  // The pending member has this single unread message, close in wording to the one that sign-up
  // creates for a new account.
  insert.run(
    1103,
    demo.pendingMember.id,
    'We are checking your identity. This usually takes 15-20 minutes.',
    'default',
    null,
    0,
    iso(18),
  );
}
