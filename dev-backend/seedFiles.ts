/** Pictures and pages the demo content links to, generated so the fixture needs no assets. */
import { toolIconFiles } from './toolIcons';

export interface StoredFile {
  contentType: string;
  bytes: Buffer;
}

/**
 * Gradient start and end colours, picked by a banner's position in the list.
 */
const BANNER_COLOURS: Array<[string, string]> = [
  ['#006FFD', '#5AA2FF'],
  ['#298267', '#6FC3A0'],
  ['#E86A17', '#F7B267'],
];

/**
 * The ampersand must go first: replaced later, it would turn the "&lt;" made from "<" into
 * "&amp;lt;". Single quotes stay as they are, so the result does not suit a single-quoted
 * attribute.
 */
function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** Room for the title on a slide: from x = 80 to 80 short of the right edge. */
const BANNER_TITLE_WIDTH = 940;
/**
 * Used both to measure the title and as its font size in the SVG, so the two cannot drift apart.
 */
const BANNER_TITLE_SIZE = 60;

/** A CJK character takes a whole em, a Latin letter, digit or blank about half of one. */
function textWidth(text: string, size: number): number {
  // Spreading walks whole code points, so an emoji made of two surrogates counts once, as a full
  // em.
  return [...text].reduce((sum, ch) => sum + (ch.charCodeAt(0) < 0x100 ? 0.55 : 1) * size, 0);
}

/**
 * The title broken into at most two lines that fit the slide, after the colon where there is
 * one; what does not fit ends in "…".
 */
export function bannerTitleLines(title: string, width = BANNER_TITLE_WIDTH, size = BANNER_TITLE_SIZE): string[] {
  if (textWidth(title, size) <= width) return [title];
  const colon = title.search(/[：:]/);
  // The colon stays on the first line. A colon at the very start, or one too far along to fit,
  // leaves `first` empty and the title is broken by width instead.
  let first = colon > 0 && textWidth(title.slice(0, colon + 1), size) <= width ? title.slice(0, colon + 1) : '';
  if (first === '') {
    for (const ch of title) {
      // With the defaults, 15 CJK characters make 900 and a 16th would make 960, over the 940
      // available.
      if (textWidth(first + ch, size) > width) break;
      first += ch;
    }
  }
  // Drops the blank at the break, which would otherwise indent the second line.
  let rest = title.slice(first.length).trimStart();
  if (textWidth(rest, size) > width) {
    // The ellipsis is measured along with the text, since it takes up room too. Cutting by code
    // point avoids leaving half a surrogate pair.
    while (rest !== '' && textWidth(`${rest}…`, size) > width) rest = [...rest].slice(0, -1).join('');
    rest += '…';
  }
  // Nothing is left when only blanks followed the break; an empty second line would still move the
  // title and subtitle.
  return rest === '' ? [first] : [first, rest];
}

// 1100 × 600 matches the carousel's 11:6 slide, so nothing gets cropped.
function bannerSvg(index: number, title: string): string {
  const lines = bannerTitleLines(title);
  const titleText = lines
    .map((line, i) => `<tspan x="80" dy="${i === 0 ? 0 : 76}">${escapeXml(line)}</tspan>`)
    .join('');
  // Keeps the subtitle 90 below the last title line. One line sits at 270 and the subtitle at 360;
  // two lines sit at 230 and 306, and 436 less the 40 taken off below gives 396.
  const subtitleY = 270 + (lines.length - 1) * 76 + 90;
  // The remainder wraps round, so a fourth banner gets the first pair again.
  const [from, to] = BANNER_COLOURS[index % BANNER_COLOURS.length] ?? ['#006FFD', '#5AA2FF'];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1100" height="600" viewBox="0 0 1100 600">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="1100" height="600" fill="url(#g)"/>
<circle cx="930" cy="120" r="180" fill="#ffffff" fill-opacity="0.12"/>
<circle cx="1020" cy="520" r="120" fill="#ffffff" fill-opacity="0.10"/>
<text x="80" y="${lines.length > 1 ? 230 : 270}" font-family="PingFang SC, Microsoft YaHei, sans-serif" font-size="${BANNER_TITLE_SIZE}" font-weight="700" fill="#ffffff">${titleText}</text>
<text x="80" y="${lines.length > 1 ? subtitleY - 40 : 360}" font-family="PingFang SC, Microsoft YaHei, sans-serif" font-size="34" fill="#ffffff" fill-opacity="0.85">Corvane · 海量线索，尽在掌握</text>
</svg>`;
}

function productNewsSvg(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="450" viewBox="0 0 600 450">
<rect width="600" height="450" fill="#EAF2FF"/>
<rect x="40" y="110" width="520" height="300" rx="24" fill="#ffffff"/>
<text x="70" y="190" font-family="PingFang SC, Microsoft YaHei, sans-serif" font-size="40" font-weight="700" fill="#1F2024">v1.0 新功能</text>
<text x="70" y="260" font-family="PingFang SC, Microsoft YaHei, sans-serif" font-size="28" fill="#006FFD">· 行业拓客：按行业采集商家</text>
<text x="70" y="310" font-family="PingFang SC, Microsoft YaHei, sans-serif" font-size="28" fill="#006FFD">· 线索导出：一键写入通讯录</text>
<text x="70" y="360" font-family="PingFang SC, Microsoft YaHei, sans-serif" font-size="28" fill="#006FFD">· 团队公海：协同跟进客户</text>
</svg>`;
}

/**
 * Only the title is escaped. `body` goes in as markup, so a caller must escape any plain text it
 * puts there.
 */
function htmlPage(title: string, body: string): string {
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeXml(title)}</title>
<style>body{font-family:-apple-system,"PingFang SC","Microsoft YaHei",sans-serif;padding:16px;line-height:1.7;color:#1F2024}</style>
</head><body><h2>${escapeXml(title)}</h2>${body}</body></html>`;
}

function text(contentType: string, content: string): StoredFile {
  return { contentType, bytes: Buffer.from(content, 'utf8') };
}

/**
 * Builds the files in memory, keyed by bare file name. Each banner gets a picture and a page
 * sharing its id, so ids must be distinct or the later banner replaces the earlier one's files.
 */
export function seedFiles(banners: Array<{ id: number; title: string }>): Map<string, StoredFile> {
  const svg = 'image/svg+xml; charset=utf-8';
  const html = 'text/html; charset=utf-8';
  const files = new Map<string, StoredFile>();
  banners.forEach((banner, i) => {
    files.set(`banner-${banner.id}.svg`, text(svg, bannerSvg(i, banner.title)));
    files.set(
      `banner-${banner.id}.html`,
      text(html, htmlPage(banner.title, '<p>活动详情页（演示内容）。登录 Corvane 后即可参与活动。</p>')),
    );
  });
  files.set('product-news.svg', text(svg, productNewsSvg()));
  // Added after the banners and the news picture, so an icon with the same name would replace one
  // of those.
  for (const [name, icon] of toolIconFiles()) files.set(name, icon);
  files.set('tool-site.html', text(html, htmlPage('企业官网', '<p>欢迎访问企业官网（演示内容）。</p>')));
  files.set(
    'privacy-policy.html',
    text(
      html,
      htmlPage(
        'Corvane 隐私政策',
        '<p>本隐私政策说明 Corvane 如何收集、使用和保护您的个人信息（演示内容）。</p>' +
          '<p>我们仅在提供服务所必需的范围内处理您的手机号码、设备信息与业务数据。</p>',
      ),
    ),
  );
  files.set(
    'user-agreement.html',
    text(
      html,
      htmlPage(
        'Corvane 用户协议',
        '<p>欢迎使用 Corvane。使用本服务即表示您同意本协议的全部条款（演示内容）。</p>',
      ),
    ),
  );
  return files;
}
