'use strict';
// Sample content for browsing: enough posts in one category, and of each list
// kind, that the lists page past their first ten. The posts are generated on
// every reset of the database, beside the fixture posts, so tests always start
// from the same data.

const CATEGORY_PAGED = 'clcat00000000000000000002';
const CATEGORY_INFOGRAPHICS = 'clcat00000000000000000003';
const CATEGORY_VIDEOS = 'clcat00000000000000000004';

/**
 * Fourteen topics give fourteen articles. The two loops further down read the first eleven by
 * index, so a list shorter than that would put "undefined" into titles.
 */
const TOPICS = [
  'التنفس العميق',
  'النوم الصحي',
  'إدارة الوقت',
  'الامتنان اليومي',
  'المشي في الطبيعة',
  'الحديث الإيجابي مع النفس',
  'الحدود الصحية',
  'طلب المساعدة',
  'التأمل القصير',
  'التغذية والمزاج',
  'التواصل مع الأصدقاء',
  'تقليل وقت الشاشة',
  'كتابة اليوميات',
  'الرياضة الخفيفة',
];

/**
 * Gives 09:00 UTC on the day n days back. Date.UTC accepts a day below 1 and rolls into earlier
 * months: on 3 March of a common year, n = 30 gives day -27, which is 1 February.
 */
function daysAgo(n) {
  const d = new Date();
  return new Date(Date.UTC(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate() - n, 9)).toISOString();
}

/**
 * Pads the number with zeros to a length of 25 in all: id('clbra', 1) is the prefix, nineteen
 * zeros and a 1. A separate prefix for each kind keeps their ids from meeting.
 */
function id(prefix, n) {
  return `${prefix}${String(n).padStart(25 - prefix.length, '0')}`;
}

function generatedPosts(origin, types) {
  const posts = [];
  TOPICS.forEach((topic, i) => {
    posts.push({
      id: id('clbra', i + 1),
      title: `${topic}: خطوات بسيطة`,
      description:
        `<h2>${topic}</h2><p>خطوات بسيطة تساعدك على العناية بصحتك النفسية كل يوم.</p>` +
        '<p>اقرأ المزيد في <a href="https://example.org/mental-health">دليل الصحة النفسية</a>.</p>',
      pictureUrl: `${origin}/media/pictures/browse-article-${i + 1}.svg`,
      categoryId: CATEGORY_PAGED,
      categoryTypeId: types.ARTICLES_TYPE,
      views: 20 + i,
      createdAt: daysAgo(30 + i),
      isActive: true,
      webUrl: `${origin}/share/posts/`,
    });
  });
  for (let i = 0; i < 11; i++) {
    posts.push({
      id: id('clbri', i + 1),
      title: `إنفوجرافيك: ${TOPICS[i]}`,
      description: `<p>${TOPICS[i]} في صورة واحدة.</p>`,
      pictureUrl: `${origin}/media/pictures/browse-infographic-${i + 1}.svg`,
      categoryId: CATEGORY_INFOGRAPHICS,
      categoryTypeId: types.INFOGRPHIC_TYPE,
      views: 10 + i,
      createdAt: daysAgo(40 + i),
      isActive: true,
      webUrl: `${origin}/share/posts/`,
    });
  }
  for (let i = 0; i < 11; i++) {
    // Even indexes get the short link form and odd ones the long form, so the app meets both among
    // the eleven videos.
    posts.push({
      id: id('clbrv', i + 1),
      title: `فيديو: ${TOPICS[i]}`,
      description: `<p>مقطع قصير عن ${TOPICS[i]}.</p>`,
      videoUrl: i % 2 === 0 ? 'https://youtu.be/Hlv0raVid01' : 'https://www.youtube.com/watch?v=Hlv0raVid01',
      thumbnail: `${origin}/media/pictures/browse-video-${i + 1}.svg`,
      categoryId: CATEGORY_VIDEOS,
      categoryTypeId: types.VIDEO_TYPE,
      views: 5 + i,
      createdAt: daysAgo(50 + i),
      isActive: true,
      webUrl: `${origin}/share/posts/`,
    });
  }
  return posts;
}

function mount(api, { db }) {
  const addSamples = () => {
    // Posts whose id is already present are left out, so adding the samples twice makes no
    // duplicates.
    const known = new Set(db.posts.map((p) => p.id));
    db.posts.push(...generatedPosts(db.origin, db.categoryTypes()).filter((p) => !known.has(p.id)));
  };
  // The original reset is bound before it is replaced, so the new one can call it. setOrigin calls
  // this.reset and so reaches the replacement too, which rebuilds the samples with the new
  // address.
  const reset = db.reset.bind(db);
  db.reset = () => {
    reset();
    addSamples();
  };
  // The database has already filled itself in its constructor, before reset was replaced, so the
  // samples are added once by hand.
  addSamples();
}

module.exports = { mount, generatedPosts, CATEGORY_PAGED };
