// Sample news posts, "Mega Deals" posts (category 11) and materials. Picture
// addresses are paths on this server ("/images/feed/..."), made absolute when
// sent. Posts are for every Advocate alike.

export interface PostImageRow {
  /**
   * Taken from the module-wide counter in `pictures`, so it is unique across all posts built in
   * one process, not just within its own post.
   */
  image_id: number;
  image_link: string;
}

export interface PostRow {
  /**
   * Samples use 101 to 108 for news and 201 to 203 for deals; the fixtures below use 211 to 214,
   * 801 to 805, 901 and 902. A new post needs a number outside these, because the number also goes
   * into its picture paths.
   */
  post_id: number;
  category: number;
  post_title: string;
  post_content: string;
  /**
   * Derived from `post_content` by `rawText` when `post` builds the row. Changing the HTML of a
   * finished row does not refresh it.
   */
  post_content_raw: string;
  /**
   * ISO 8601 text in UTC with milliseconds. The rows here share this fixed width, so comparing the
   * strings also compares the dates.
   */
  created_at: string;
  /**
   * An empty array, not null, when the post has no pictures, as for post 103.
   */
  post_image: PostImageRow[];
}

export type MaterialTypeName = 'POPUP' | 'E-LEARNING' | 'FAQ' | 'DOCUMENT';

export interface MaterialRow {
  material_id: number;
  material_type: MaterialTypeName;
  material_name: string;
  material_description: string;
  /** A path on this server, a full address, or null. */
  material_links: string | null;
  created_at: string;
}

export const NEWS_CATEGORY = 1;
export const MEGA_DEALS_CATEGORY = 11;

/**
 * Must stay above `samplePosts`: that array calls `pictures` while the module loads, and reading a
 * `let` before its declaration throws. The samples take ids 1 to 32 in array order, so inserting a
 * post shifts the ids of the pictures after it, while their links stay the same. Posts built later
 * go on from 33.
 */
let nextImageId = 1;
/** `count` pictures of post `postId`, each its own drawing. */
export function pictures(postId: number, count: number, kind = 'photo'): PostImageRow[] {
  // Links number the pictures from 1 within their post, while ids run on across posts. Post 202
  // with two pictures of kind "deal" gets deal-202-1.png and deal-202-2.png, with ids 30 and 31. A
  // count of 0 gives an empty array.
  return Array.from({ length: count }, (_, i) => ({
    image_id: nextImageId++,
    image_link: `/images/feed/${kind}-${postId}-${i + 1}.png`,
  }));
}

/** Plain text of an HTML body, as the backend keeps it beside the HTML. */
export function rawText(html: string): string {
  // The order matters. Script and style blocks go first, together with their content, since the
  // general tag removal would leave their text behind. List items, closing block tags and line
  // breaks become newlines before the remaining tags are dropped. Runs of newlines then shrink to
  // one, so a paragraph followed by items A and B gives three lines, the last two starting with a
  // bullet. A line wrap inside the HTML source stays a newline, and entities other than the two
  // named here stay as written.
  return html
    .replace(/<(script|style)[\s\S]*?<\/\1>/gi, '')
    .replace(/<li>/gi, '\n• ')
    .replace(/<\/(p|h\d|ul|ol)>/gi, '\n')
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&amp;/g, '&')
    .replace(/&nbsp;/g, ' ')
    .replace(/\n{2,}/g, '\n')
    .trim();
}

/**
 * Builds a whole row from the few values that differ between posts, so that the plain text and the
 * pictures agree with the HTML and the post number. Each call uses up `imageCount` image ids, even
 * if the row is then thrown away.
 */
function post(
  post_id: number,
  category: number,
  post_title: string,
  created_at: string,
  imageCount: number,
  post_content: string,
  kind?: string,
): PostRow {
  // An omitted `kind` arrives as undefined, which makes `pictures` fall back to its default
  // "photo". The category does not choose the kind, so deals pass "deal" themselves.
  return {
    post_id,
    category,
    post_title,
    post_content,
    post_content_raw: rawText(post_content),
    created_at,
    post_image: pictures(post_id, imageCount, kind),
  };
}

/**
 * Newest first within each category but not across the array: deal 201 of 1 June stands after news
 * post 108 of 22 April. The eight news posts have between them every picture count from 0 to 7, so
 * each gallery size occurs once; keep that spread when editing them.
 */
export const samplePosts: PostRow[] = [
  post(
    101,
    NEWS_CATEGORY,
    'Vestara Advocates Summit 2024',
    '2024-06-14T09:00:00.000Z',
    7,
    `<h2>Thank you, Advocates!</h2>
<p>Over <b>300 Advocates</b> joined us in Pasig for a day of learning, sharing and celebrating the people who make
insurance simple for every Filipino family.</p>
<p>Highlights of the day:</p>
<ul><li>Keynote on protecting the family's future</li><li>Workshops on the KIVO plans</li><li>Recognition of our top Advocates</li></ul>
<p>See the whole album on <a href="https://example.com/summit-2024">our page</a>. <i>See you next year!</i></p>`,
  ),
  post(
    102,
    NEWS_CATEGORY,
    'New: pay your premium through Dragonpay',
    '2024-06-10T02:30:00.000Z',
    1,
    `<p>Your clients can now pay for their plans through <b>Dragonpay</b>: online banking, over-the-counter and e-wallets.</p>
<ol><li>Open the application summary</li><li>Tap <u>Proceed to Payment</u></li><li>Choose how to pay</li></ol>
<p>Questions? Write to <a href="mailto:support@example.com">support@example.com</a>.</p>`,
  ),
  post(
    103,
    NEWS_CATEGORY,
    'A reminder on rest and health',
    '2024-06-05T01:00:00.000Z',
    0,
    `<p>Taking care of others starts with taking care of yourself. Sleep well, drink water and take short breaks between
client visits.</p>
<p>Every KIVO plan comes with the <b>ER Care FIT</b> voucher of Insular Health Care for emergency room care.</p>
<p>Stay safe, Advocates.</p>`,
  ),
  post(
    104,
    NEWS_CATEGORY,
    'Community outreach in Tacloban',
    '2024-05-28T03:00:00.000Z',
    3,
    `<p>Our team visited Tacloban to talk with families about micro-insurance.</p>
<p>We met barangay leaders, teachers and market vendors, and answered questions on:</p>
<ul><li>what group life insurance covers</li><li>how beneficiaries claim</li><li>why a small premium matters</li></ul>`,
  ),
  post(
    105,
    NEWS_CATEGORY,
    'Five tips for your first client meeting',
    '2024-05-20T05:00:00.000Z',
    5,
    `<p>Meeting a client for the first time? Keep these in mind:</p>
<ol><li>Listen before you talk.</li><li>Explain the plan in plain words.</li><li>Show the benefits table.</li><li>Answer honestly, even "I will find out".</li><li>Follow up within a week.</li></ol>
<p>Line one of a long text.<br>Line two.<br>Line three.<br>Line four.<br>Line five.<br>Line six, which the card cuts.</p>`,
  ),
  post(
    106,
    NEWS_CATEGORY,
    'Office hours during the holidays',
    '2024-05-10T00:00:00.000Z',
    2,
    `<p>Our office is closed on <b>June 12</b> for Independence Day. The app stays open: applications and payments go on
as usual.</p>`,
  ),
  post(
    107,
    NEWS_CATEGORY,
    'Welcome to the Vestara app',
    '2024-04-30T00:00:00.000Z',
    4,
    `<h3>Your insurance platform in your pocket</h3>
<p>Browse plans, apply for your clients, follow your policies and rewards &amp; read the latest news, all in one app.</p>`,
  ),
  post(
    108,
    NEWS_CATEGORY,
    'Meet the KIVO family of plans',
    '2024-04-22T00:00:00.000Z',
    6,
    `<p>KIVO comes in three tiers so every family finds the cover that fits its budget.</p>
<ul><li>KIVO 1088</li><li>KIVO 1888</li><li>KIVO 2288</li></ul>
<p>Compare them in the <b>Products</b> tab.</p>`,
  ),
  post(
    201,
    MEGA_DEALS_CATEGORY,
    'Mega Deal: double points in June',
    '2024-06-01T00:00:00.000Z',
    1,
    `<p>Every paid KIVO plan in June earns <b>double points</b>.</p>`,
    'deal',
  ),
  post(
    202,
    MEGA_DEALS_CATEGORY,
    'Mega Deal: refer three, get a bonus',
    '2024-05-15T00:00:00.000Z',
    2,
    `<p>Refer three new Advocates this month and get a <b>₱500 bonus</b>.</p>`,
    'deal',
  ),
  post(
    203,
    MEGA_DEALS_CATEGORY,
    'Mega Deal: free ER Care upgrade',
    '2024-04-01T00:00:00.000Z',
    1,
    `<p>Plans bought this quarter come with an <i>upgraded</i> ER Care FIT voucher.</p>`,
    'deal',
  ),
];

/**
 * The spread at the end calls `moreMaterials` while the module loads. This works because function
 * declarations are hoisted; as a `const` arrow function in the same place it would throw. Ids 1 to
 * 5 are written by hand, and the generated ones start at 10.
 */
export const sampleMaterials: MaterialRow[] = [
  {
    material_id: 1,
    material_type: 'POPUP',
    material_name: 'June promo',
    material_description: 'Double points on every paid plan this June',
    material_links: '/images/feed/popup-1.png',
    created_at: '2024-06-01T00:00:00.000Z',
  },
  {
    material_id: 2,
    material_type: 'E-LEARNING',
    material_name: 'Getting started as an Advocate',
    material_description: 'A short video on the first steps in the app',
    material_links: 'https://www.youtube.com/watch?v=M7lc1UVf-VE',
    created_at: '2024-05-01T00:00:00.000Z',
  },
  {
    material_id: 3,
    material_type: 'FAQ',
    material_name: 'How do my clients pay?',
    material_description: 'Through Dragonpay: online banking, over the counter or e-wallet.',
    material_links: null,
    created_at: '2024-05-02T00:00:00.000Z',
  },
  {
    material_id: 4,
    material_type: 'FAQ',
    material_name: 'Where can I read the plan terms?',
    material_description: 'On each product page, and on the page linked here.',
    material_links: '/pages/terms',
    created_at: '2024-05-03T00:00:00.000Z',
  },
  {
    material_id: 5,
    material_type: 'DOCUMENT',
    material_name: 'Claim form',
    material_description: 'Fill in and send with the supporting documents',
    material_links: '/pages/claim-form',
    created_at: '2024-05-04T00:00:00.000Z',
  },
  ...moreMaterials(),
];

/** Further e-learning videos, FAQs (seven in all) and documents (seven in all, two pages). */
function moreMaterials(): MaterialRow[] {
  // Takes a day of April 2024 and pads it to two digits, so 9 gives "09" and the text stays a
  // valid ISO date. These dates all fall before the hand-written materials, which start on 1 May.
  const at = (day: number) => `2024-04-${String(day).padStart(2, '0')}T00:00:00.000Z`;
  const videos: [string, string][] = [
    ['Explaining KIVO to a client', 'The three tiers and who each one suits'],
    ['Following up a payment', 'From the policies list to the Dragonpay page'],
  ];
  // The third value is the link, and null marks an answer without one. Both cases occur, here and
  // among the two hand-written FAQs.
  const faqs: [string, string, string | null][] = [
    ['When does my cover start?', 'On the day after the payment is confirmed.', null],
    ['Can I change a beneficiary?', 'Yes: file an amendment request from the policy.', '/pages/terms'],
    ['How do I file a claim?', 'Send the claim form with pictures of the requirements.', null],
    ['How are points earned?', 'Every paid plan of your referrals earns points.', '/pages/privacy'],
    ['Who can be an Advocate?', 'Any Filipino of legal age with a valid ID.', null],
  ];
  const documents: [string, string, string][] = [
    ['Policy terms', 'The full terms of the KIVO plans', '/pages/terms'],
    ['Privacy notice', 'How your clients’ data are kept', '/pages/privacy'],
    ['Partner bank terms', 'The terms of the partner bank account', '/pages/bank-terms'],
    ['Partner bank privacy', 'The partner bank’s privacy notice', '/pages/bank-privacy'],
    ['Amendment form', 'For changes to a policy’s details', '/pages/amendment-form'],
    ['Advocate handbook', 'Everything about selling with the app', '/pages/advocate-handbook'],
  ];
  // Each type has its own block of ten ids: videos from 10, FAQs from 20, documents from 30. An
  // eleventh video or FAQ would run into the next block. Dates step back one day per row from 20
  // April, so the sixth document gets 15 April, and rows of different types share dates. `as
  // const` keeps each type name a literal; widened to string it would not fit `MaterialTypeName`.
  return [
    ...videos.map(([name, description], i) => ({
      material_id: 10 + i,
      material_type: 'E-LEARNING' as const,
      material_name: name,
      material_description: description,
      material_links: 'https://www.youtube.com/watch?v=M7lc1UVf-VE',
      created_at: at(20 - i),
    })),
    ...faqs.map(([name, description, link], i) => ({
      material_id: 20 + i,
      material_type: 'FAQ' as const,
      material_name: name,
      material_description: description,
      material_links: link,
      created_at: at(20 - i),
    })),
    ...documents.map(([name, description, link], i) => ({
      material_id: 30 + i,
      material_type: 'DOCUMENT' as const,
      material_name: name,
      material_description: description,
      material_links: link,
      created_at: at(20 - i),
    })),
  ];
}

/**
 * Test fixtures, added on request through POST /__feed/fixtures:
 * "hostile": a post whose HTML tries to run code (the app must draw it as text);
 * "five-by-five": the feed replaced by five posts of five pictures each (scroll bench);
 * "mega-deals": four older "Mega Deals" posts, so their list has two pages.
 */
export function olderMegaDeals(): PostRow[] {
  // Gives posts 211 to 214, dated 20 March back to 17 March 2024, all older than sample deal 203.
  // The first three have three pictures each and the last has none. A second call repeats the post
  // ids but draws new image ids.
  return Array.from({ length: 4 }, (_, i) =>
    post(
      211 + i,
      MEGA_DEALS_CATEGORY,
      `Mega Deal archive ${i + 1}`,
      `2024-03-${String(20 - i).padStart(2, '0')}T00:00:00.000Z`,
      i === 3 ? 0 : 3,
      `<p>An earlier promo, number ${i + 1}.</p>`,
      'deal',
    ),
  );
}

/**
 * Puts a script block, inline event handlers, a script link and a style block between ordinary
 * paragraphs. `post_content` keeps all of it unchanged, while `post_content_raw` loses the script
 * and style bodies and keeps the visible words, the last paragraph included. The 2099 date is
 * later than any sample's.
 */
export function hostilePost(): PostRow {
  return post(
    901,
    NEWS_CATEGORY,
    'Security test post',
    '2099-01-01T00:00:00.000Z',
    3,
    `<p>Safe paragraph before the script.</p>
<script>window.__pwned = true; document.title = 'pwned';</script>
<img src="/nowhere.png" onerror="window.__pwned = true; document.title = 'pwned'">
<p onmouseover="window.__pwned = true">Hover text.</p>
<p><a href="javascript:window.__pwned=true;document.title='pwned'">A javascript link</a> and
<a href="https://example.com/safe">a safe link</a>.</p>
<style>body { display: none }</style>
<p>Safe paragraph after the script.</p>`,
  );
}

/** A post of about 1 MB: a block inside an inline tag, long runs of lines, many paragraphs. */
export function longPost(): PostRow {
  // 80,000 repeats of five characters make 400,000. In the plain text each "a" keeps a line of its
  // own, as no two newlines touch.
  const lines = `<b><div>Long post start</div>${'a<br>'.repeat(80_000)}</b>`;
  // Adds roughly 589,000 characters, which brings the body to about 989,000.
  const paragraphs = Array.from({ length: 15_000 }, (_, i) => `<p>Paragraph ${i} of the long post.</p>`);
  return post(
    902,
    NEWS_CATEGORY,
    'Long test post',
    '2099-01-02T00:00:00.000Z',
    0,
    lines + paragraphs.join(''),
  );
}

export function fiveByFivePosts(): PostRow[] {
  // Posts 801 to 805 are dated 1 to 5 January 2098, so the last one built is the newest. The day
  // has a fixed leading zero, which holds up to nine posts; more would need padding. One call uses
  // 25 image ids.
  return Array.from({ length: 5 }, (_, i) =>
    post(
      801 + i,
      NEWS_CATEGORY,
      `Scroll test post ${i + 1}`,
      `2098-01-0${i + 1}T00:00:00.000Z`,
      5,
      `<p>Scroll test post ${i + 1} with five pictures.</p>`,
    ),
  );
}
