// Same-origin stand-ins for the outside services the app links to: the picture store, the online
// document viewer, the partner products' sign-on entries, games, plain sites, files and the video
// players with their thumbnails. Each page says what it stands for; none of them echoes its query.
import type { FastifyInstance, FastifyReply } from 'fastify';
import { outsidePaths } from './config';
import { escapeHtml, page } from './pages';

/**
 * Answers GET requests for outside addresses with content built in memory: an SVG picture, an HTML
 * page or a small PDF. The route handlers at the end take a label from the address and hand it to
 * the senders and builders above them. Nothing is kept between requests, so the same address gives
 * the same answer.
 */
const COLOURS = ['#052481', '#69be79', '#ffcc00', '#0c0146', '#1f6f8b', '#707070'];

/** A picture drawn on the spot, so any picture address of the fixtures shows something. */
function picture(label: string): string {
  // `>>> 0` keeps the running sum an unsigned 32-bit number, so the remainder below is a valid
  // index from 0 to 5. For the label "a": 7 * 31 + 97 = 314, and 314 % 6 = 2 picks '#ffcc00'. An
  // empty label keeps the start value 7 and picks index 1.
  const hash = [...label].reduce((sum, char) => (sum * 31 + char.charCodeAt(0)) >>> 0, 7);
  const colour = COLOURS[hash % COLOURS.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">
<rect width="640" height="360" fill="${colour}"/>
<text x="320" y="190" font-family="sans-serif" font-size="28" fill="#ffffff" text-anchor="middle">${escapeHtml(label)}</text>
</svg>`;
}

/** A one-page PDF with a line of text. */
function pdf(title: string): Buffer {
  // Parentheses delimit a PDF string and a backslash escapes inside it, so either could break the
  // text literal on the next line.
  const text = title.replace(/[()\\]/g, '');
  const stream = `BT /F1 24 Tf 72 720 Td (${text}) Tj ET`;
  // Position sets the object number (index + 1), and references such as "2 0 R" rely on it. The
  // catalog must stay first because the trailer names object 1 as the root.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Recorded before the object is appended, so it points at the object's first byte; the first
    // is 9, the length of the header line.
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  // The table has six entries: the free entry 0 and the five objects. Each must be exactly 20
  // bytes, hence the zero padding and the space before the newline.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // latin1 writes one byte per character, which is what makes the string lengths used for the
  // offsets and the stream's /Length correct byte counts.
  return Buffer.from(body, 'latin1');
}

const sendPicture = (reply: FastifyReply, label: string) =>
  reply.type('image/svg+xml').header('Cache-Control', 'max-age=3600').send(picture(label));

/**
 * Only the title is escaped here; the body goes in as markup, so callers escape any value they put
 * in it.
 */
const sendPage = (reply: FastifyReply, title: string, body: string) =>
  reply.type('text/html; charset=utf-8').send(page(title, `<h1>${escapeHtml(title)}</h1>${body}`));

/**
 * Empty segments are dropped, so a trailing slash does no harm: "/a/b/" gives "b".
 */
const lastSegment = (path: string) => path.split('/').filter(Boolean).pop() ?? '';

export function registerOutside(app: FastifyInstance) {
  app.get(`${outsidePaths.pictures}*`, async (request, reply) =>
    sendPicture(reply, lastSegment(request.url.split('?')[0]).replace(/\.\w+$/, '')),
  );

  // The viewer shows which document it was asked for, as a link, the way the real one names it.
  const viewer = async (request: { query: unknown }, reply: FastifyReply) => {
    const { url } = request.query as Record<string, string | undefined>;
    if (!url)
      return sendPage(reply, 'Visualizador de documentos', '<p>Nenhum documento informado.</p>');
    return sendPage(
      reply,
      'Visualizador de documentos',
      `<p>Documento:</p><p><a id="document" href="${escapeHtml(url)}">${escapeHtml(url)}</a></p>`,
    );
  };
  app.get(`${outsidePaths.documentViewer}/gview`, viewer);

  app.get(`${outsidePaths.velmoDigitalSso}*`, async (request, reply) =>
    sendPage(
      reply,
      'Apostilas Digitais',
      '<p>Acesso pelo Tavoral: bem-vindo às apostilas digitais.</p>',
    ),
  );
  app.get(outsidePaths.velmoDigitalTerms, async (request, reply) =>
    sendPage(
      reply,
      'Termos de uso das Apostilas Digitais',
      '<p>Ao usar as apostilas você aceita estes termos.</p>',
    ),
  );
  app.get(`${outsidePaths.velmoLink}*`, async (request, reply) =>
    sendPage(reply, 'VELMO Link', '<p>Acesso pelo Tavoral: bem-vindo ao VELMO Link.</p>'),
  );
  app.get(`${outsidePaths.games}:slug`, async (request, reply) => {
    const { slug } = request.params as { slug: string };
    return sendPage(reply, `Jogo: ${slug}`, '<p>Um jogo educativo de demonstração.</p>');
  });
  app.get('/outside/sites/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    return sendPage(reply, `Site: ${name}`, '<p>Uma página de fora do aplicativo.</p>');
  });
  app.get(`${outsidePaths.files}:file`, async (request, reply) => {
    const { file } = request.params as { file: string };
    // The check is case-sensitive: "guia.pdf" becomes a PDF titled "guia", while "guia.PDF" gets a
    // 404.
    if (!file.endsWith('.pdf')) return reply.code(404).send('not found');
    return reply.type('application/pdf').send(pdf(file.replace(/\.pdf$/, '')));
  });

  app.get(`${outsidePaths.youtubePlayer}/embed/:id`, async (request, reply) => {
    const { id } = request.params as { id: string };
    return sendPage(reply, `Vídeo ${id}`, '<p>Reprodutor de vídeo de demonstração (YouTube).</p>');
  });
  // The file name is ignored, so every thumbnail size of one video shows the same picture.
  app.get(`${outsidePaths.youtubeThumbnails}/vi/:id/:file`, async (request, reply) =>
    sendPicture(reply, `YouTube ${(request.params as { id: string }).id}`),
  );
  app.get(`${outsidePaths.vimeoPlayer}/video/:id`, async (request, reply) => {
    const { id } = request.params as { id: string };
    return sendPage(reply, `Vídeo ${id}`, '<p>Reprodutor de vídeo de demonstração (Vimeo).</p>');
  });
  // Here the id is in the file name, so the extension is cut: "123.jpg" is labelled "Vimeo 123".
  app.get(`${outsidePaths.vimeoThumbnails}/video/:file`, async (request, reply) =>
    sendPicture(reply, `Vimeo ${(request.params as { file: string }).file.replace(/\.\w+$/, '')}`),
  );
}
