// Plans the sample media from the seed documents and makes each missing file (see make-media.sh).
import { execFileSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/**
 * Taken from this script's own location, two folders up, so the working directory of the caller
 * doesn't matter.
 */
const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '../..');
const OUT = path.join(ROOT, 'public');
/**
 * FORCE=1 makes needed() accept files that already exist, so they are all made again; other values
 * leave it off.
 */
const FORCE = process.env.FORCE === '1';
const FONT = '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf';
const FONT_REGULAR = '/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf';
/**
 * Holds the intermediate WAV and MP4 files of this run only; it is removed once the last file has
 * been made.
 */
const TMP = mkdtempSync(path.join(tmpdir(), 'velmo-media-'));

const read = (p) => JSON.parse(readFileSync(path.join(ROOT, 'seed', p), 'utf8'));
const content = Object.fromEntries(
  ['workout', 'workoutProgram', 'equipment', 'promotionalBanner', 'recipe', 'wellness', 'todayScheduledWellness'].map(
    (c) => [c, read(`content/${c}.json`)],
  ),
);
const storagePaths = read('storage.json').paths;

// Pillar colours of the palette: workouts purple, recipes yellow, well-being salmon.
const COLOURS = {
  treino: ['#E9CAF9', '#7B3FA0'],
  programa: ['#D9B8F2', '#5E2B85'],
  receita: ['#FFEBC5', '#E39B2D'],
  'bem-estar': ['#FEC8B0', '#D9694A'],
  vozes: ['#FEC8B0', '#B8543A'],
  banner: ['#C9E7F2', '#3E8EAA'],
  equipamento: ['#E3F4EF', '#3B9C84'],
  files: ['#E9CAF9', '#D9694A'],
};
/**
 * Width and height in pixels. The 'files' kind has colours but no size here, so a call with that
 * kind has to pass its own.
 */
const SIZES = {
  treino: [400, 600],
  programa: [600, 400],
  receita: [400, 600],
  'bem-estar': [600, 400],
  vozes: [200, 200],
  banner: [400, 400],
  equipamento: [300, 300],
};

/**
 * Raised by needed() when a file is accepted for making, not after it is written; read by the
 * closing log line.
 */
let made = 0;
/**
 * Runs a tool and waits for it. No shell is involved, so parentheses, quotes and spaces in the
 * arguments arrive as written. A non-zero exit throws and stops the script, with the tool's
 * captured stderr in the error message.
 */
function run(cmd, args) {
  execFileSync(cmd, args, { stdio: ['ignore', 'ignore', 'pipe'] });
}
/**
 * Turns a site address into its path under public, without the query: /media/a.jpg?v=2 becomes
 * public/media/a.jpg. It also creates the parent folder, so the callers can write the file
 * straight away.
 */
function target(address) {
  const file = path.join(OUT, address.split('?')[0]);
  mkdirSync(path.dirname(file), { recursive: true });
  return file;
}
/**
 * Has a side effect: a true answer also counts the file as made. Ask once per file, and only when
 * the file will then be written.
 */
function needed(file) {
  if (!FORCE && existsSync(file)) return false;
  made += 1;
  return true;
}

// ---- pictures ---------------------------------------------------------------------------------
function picture(address, label, kind, size) {
  const file = target(address);
  if (!needed(file)) return;
  // An explicit size wins; otherwise the kind decides. A kind missing from COLOURS, or from SIZES
  // when no size is given, throws at these destructurings.
  const [w, h] = size ?? SIZES[kind];
  const [light, dark] = COLOURS[kind];
  // A small rolling hash of the label, kept in 0 to 9972, so that the same label puts the circles
  // in the same place on every run. For the label "A" it is (7 * 31 + 65) % 9973 = 282; on a
  // 400x600 picture that gives cx = 400 * 0.62 = 248 and cy = 600 * 0.17 = 102.
  const seed = [...label].reduce((a, c) => (a * 31 + c.codePointAt(0)) % 9973, 7);
  const cx = Math.round(w * (0.2 + (seed % 60) / 100));
  const cy = Math.round(h * (0.15 + (seed % 40) / 100));
  // ImageMagick's circle takes the centre and a point on the rim, hence the cx + r below. The
  // second circle mirrors the first through the picture's centre at 0.6 of the radius.
  const r = Math.round(Math.min(w, h) * 0.35);
  // Labels over 18 characters get smaller type: with a shorter side of 400, 50 points becomes 36.
  // The floor of 14 keeps small pictures legible, and caption: wraps the text within 86% of the
  // width.
  const pointsize = Math.max(14, Math.round(Math.min(w, h) / (label.length > 18 ? 11 : 8)));
  // Argument order matters to convert: the parentheses draw the label as a separate transparent
  // image, -composite merges it onto the gradient, and only then is the small footer written on
  // the result.
  run('convert', [
    '-size',
    `${w}x${h}`,
    `gradient:${light}-${dark}`,
    '-fill',
    'rgba(255,255,255,0.18)',
    '-draw',
    `circle ${cx},${cy} ${cx + r},${cy}`,
    '-fill',
    'rgba(255,255,255,0.12)',
    '-draw',
    `circle ${w - cx},${h - cy} ${w - cx + Math.round(r * 0.6)},${h - cy}`,
    '(',
    '-size',
    `${Math.round(w * 0.86)}x`,
    '-background',
    'none',
    '-fill',
    'white',
    '-font',
    FONT,
    '-pointsize',
    String(pointsize),
    '-gravity',
    'center',
    `caption:${label}`,
    ')',
    '-gravity',
    'center',
    '-composite',
    '-fill',
    'rgba(255,255,255,0.85)',
    '-font',
    FONT_REGULAR,
    '-pointsize',
    String(Math.max(10, Math.round(pointsize / 2.4))),
    '-gravity',
    'south',
    '-annotate',
    '+0+12',
    'velmo',
    '-strip',
    '-quality',
    '72',
    file,
  ]);
}

// A large landscape "photograph" (about a megabyte): sky, sun and grainy hills. The image-cache
// demo shows two, so that the cache's size is worth reading.
function photograph(address, label, { sky, hills, sun, ridge, seed }) {
  const file = target(address);
  if (!needed(file)) return;
  // The sun and ridge coordinates passed in are pixels of this canvas, so a new size means new
  // coordinates. Three images are stacked: the sky with the sun, the tinted plasma hills, and a
  // black and white mask. -composite takes the third as the mask, so the hills cover the sky where
  // the ridge path, closed through the bottom corners, is white.
  const [w, h] = [2400, 1600];
  run('convert', [
    '-size',
    `${w}x${h}`,
    `gradient:${sky}`,
    '-fill',
    'rgba(255,246,228,0.92)',
    '-draw',
    `circle ${sun}`,
    '(',
    '-size',
    `${w}x${h}`,
    '-seed',
    String(seed),
    'plasma:fractal',
    '-colorspace',
    'gray',
    '-blur',
    '0x2',
    '+level-colors',
    hills,
    ')',
    '(',
    '-size',
    `${w}x${h}`,
    'xc:black',
    '-fill',
    'white',
    '-draw',
    `path '${ridge} L ${w},${h} L 0,${h} Z'`,
    ')',
    '-composite',
    '-attenuate',
    '0.3',
    '+noise',
    'Gaussian',
    '-font',
    FONT_REGULAR,
    '-pointsize',
    '44',
    '-fill',
    'rgba(255,255,255,0.85)',
    '-gravity',
    'southeast',
    '-annotate',
    '+40+32',
    `velmo · ${label}`,
    '-strip',
    '-quality',
    '90',
    file,
  ]);
}

// ---- video --------------------------------------------------------------------------------------
// A recipe video is portrait (9:16) and has sound; the exercise clips are landscape and silent.
function clip(videoLink, label, seconds, colour, { portrait = false, sound = false } = {}) {
  // One folder per video: the playlist suffix is cut from the link, and the playlist, its segments
  // and the thumbnails go in below it.
  const dir = path.join(OUT, videoLink.replace('/manifest/video.m3u8', ''));
  mkdirSync(path.join(dir, 'manifest'), { recursive: true });
  mkdirSync(path.join(dir, 'thumbnails'), { recursive: true });
  const manifest = path.join(dir, 'manifest', 'video.m3u8');
  const still = path.join(dir, 'thumbnails', 'thumbnail.jpg');
  const gif = path.join(dir, 'thumbnails', 'thumbnail.gif');
  // Each output is checked by itself, so a lost thumbnail is remade without touching the playlist.
  // The MP4 they all derive from is encoded again whenever at least one is missing.
  const todo = [manifest, still, gif].filter(needed);
  if (todo.length === 0) return;
  // These characters have a meaning of their own in ffmpeg's filter syntax or in drawtext, so each
  // becomes a space; the colon in "Bônus: respiração" would otherwise end the text option.
  const text = label.replace(/[:'\\%]/g, ' ');
  const mp4 = path.join(TMP, `${path.basename(dir)}.mp4`);
  // The sway keeps the 90-pixel box inside the frame at both extremes. Portrait: (360 - 90) / 2 =
  // 135, plus or minus 100, puts its left edge between 35 and 235. Landscape: 275 plus or minus
  // 180 gives 95 to 455.
  const [size, sway, titleSize] = portrait ? ['360x640', 100, 24] : ['640x360', 180, 30];
  // Commas separate the filters of the chain. The second drawtext counts down: eif prints the
  // clip's length minus the current time as a whole number.
  const filters = [
    `drawbox=x='(iw-90)/2+${sway}*sin(2*PI*t/${Math.min(4, seconds)})':y='ih*0.52+40*abs(sin(2*PI*t/2))':w=90:h=90:color=white@0.55:t=fill`,
    `drawtext=fontfile=${FONT}:text='${text}':fontcolor=white:fontsize=${titleSize}:x=(w-text_w)/2:y=h*0.2`,
    `drawtext=fontfile=${FONT_REGULAR}:text='%{eif\\:${seconds}-t\\:d} s':fontcolor=white@0.9:fontsize=24:x=w-text_w-24:y=h-text_h-20`,
    'format=yuv420p',
  ].join(',');
  // At 24 frames a second, -g 48 with scene-cut detection off puts a keyframe every 2 seconds. The
  // playlist step below copies the stream and can cut only at keyframes, so its 4-second segments
  // depend on this spacing. The optional tone steps through 262, 328, 394 and 460 Hz, and mod(t,1)
  // restarts its decay each second.
  run('ffmpeg', [
    '-y',
    '-loglevel',
    'error',
    '-f',
    'lavfi',
    '-i',
    `color=c=${colour}:s=${size}:r=24:d=${seconds}`,
    // A soft plucked tone each second, stepping through four notes.
    ...(sound
      ? [
          '-f',
          'lavfi',
          '-i',
          `aevalsrc='0.25*sin(2*PI*(262+66*mod(floor(t),4))*t)*exp(-4*mod(t,1))':s=22050:d=${seconds}`,
        ]
      : []),
    '-vf',
    filters,
    '-c:v',
    'libx264',
    '-profile:v',
    'baseline',
    '-level',
    '3.0',
    '-preset',
    'veryfast',
    '-b:v',
    '220k',
    '-maxrate',
    '260k',
    '-bufsize',
    '520k',
    '-g',
    '48',
    '-keyint_min',
    '48',
    '-sc_threshold',
    '0',
    ...(sound ? ['-c:a', 'aac', '-b:a', '32k', '-ac', '1', '-shortest'] : ['-an']),
    '-movflags',
    '+faststart',
    mp4,
  ]);
  if (todo.includes(manifest)) {
    // Clears the old segments first: a clip that became shorter would otherwise leave its former
    // last segments beside the new playlist.
    for (const f of readdirSync(path.join(dir, 'manifest'))) rmSync(path.join(dir, 'manifest', f));
    // Splits without encoding again. A 10-second clip gives segments of 4, 4 and 2 seconds.
    run('ffmpeg', [
      '-y',
      '-loglevel',
      'error',
      '-i',
      mp4,
      '-c',
      'copy',
      '-hls_time',
      '4',
      '-hls_playlist_type',
      'vod',
      '-hls_segment_filename',
      path.join(dir, 'manifest', 'segment%03d.ts'),
      manifest,
    ]);
  }
  // Takes the frame half a second in, scaled to 400 pixels wide; -2 derives the height from the
  // proportions and keeps it even.
  if (todo.includes(still))
    run('ffmpeg', [
      '-y',
      '-loglevel',
      'error',
      '-ss',
      '0.5',
      '-i',
      mp4,
      '-frames:v',
      '1',
      '-vf',
      'scale=400:-2',
      '-q:v',
      '5',
      still,
    ]);
  if (todo.includes(gif)) {
    // At most 7 seconds at 5 frames a second, so about 35 frames. The frames are split in two: one
    // copy yields a 32-colour palette, the other is drawn with it, all in a single command.
    run('ffmpeg', [
      '-y',
      '-loglevel',
      'error',
      '-t',
      String(Math.min(7, seconds)),
      '-i',
      mp4,
      '-vf',
      'fps=5,scale=-2:144:flags=lanczos,split[a][b];[a]palettegen=max_colors=32[p];[b][p]paletteuse=dither=none',
      gif,
    ]);
  }
}

// ---- audio --------------------------------------------------------------------------------------
const VOICES = { Clara: 'pt-br+f3', Júlia: 'pt-br+f2', Marina: 'pt-br+f4' };
/**
 * Numbers the temporary WAV files, so each recording works on names of its own.
 */
let audioCount = 0;

// Guided speech over a soft tone bed, cut to the given length, as mono MP3.
function speech(file, text, seconds, voice = 'pt-br+f5') {
  // A file that exists costs no synthesis. For a storyteller not listed in VOICES the caller
  // passes undefined, which selects the default voice.
  if (!needed(file)) return;
  const n = (audioCount += 1);
  const spoken = path.join(TMP, `speech-${n}.wav`);
  const bed = path.join(TMP, `bed-${n}.wav`);
  const mixed = path.join(TMP, `mixed-${n}.wav`);
  run('espeak-ng', ['-v', voice, '-s', '135', '-g', '6', '-w', spoken, text]);
  // Converts the speech to the bed's rate and channel count, which sox needs for mixing. The
  // silence added at the end is as long as the whole recording, so even a very short phrase fills
  // it once trimmed.
  run('sox', [spoken, '-r', '22050', '-c', '1', path.join(TMP, `speech-${n}-r.wav`), 'pad', '0.4', String(seconds)]);
  // Two quiet sine tones under the voice. The fades are capped at a quarter of the length so that
  // they can't overlap: a 2-second recording fades for 0.5 seconds at each end.
  run('sox', [
    '-n',
    '-r',
    '22050',
    '-c',
    '1',
    bed,
    'synth',
    String(seconds),
    'sine',
    '174',
    'sine',
    '261',
    'tremolo',
    '0.1',
    '40',
    'vol',
    '0.04',
    'fade',
    'q',
    String(Math.min(1, seconds / 4)),
    String(seconds),
    String(Math.min(1.5, seconds / 4)),
  ]);
  // The trim sets the final length, so speech that runs longer is cut off there, softened by the
  // closing fade.
  run('sox', [
    '-m',
    path.join(TMP, `speech-${n}-r.wav`),
    bed,
    mixed,
    'trim',
    '0',
    String(seconds),
    'fade',
    'q',
    '0.05',
    String(seconds),
    String(Math.min(0.8, seconds / 4)),
  ]);
  run('ffmpeg', [
    '-y',
    '-loglevel',
    'error',
    '-i',
    mixed,
    '-ac',
    '1',
    '-ar',
    '22050',
    '-c:a',
    'libmp3lame',
    '-b:a',
    '24k',
    file,
  ]);
}

/**
 * The text ignores the practice's duration; speech() does the cutting. A missing description
 * leaves only an extra space, because join turns undefined into nothing.
 */
function guidedText(item) {
  return [
    `${item.name}.`,
    item.description,
    'Sente-se de um jeito confortável e feche os olhos, se quiser.',
    'Inspire devagar pelo nariz... segure um instante... e solte o ar pela boca, bem devagar.',
    'Mais uma vez. Inspire... e solte.',
    'Perceba o seu corpo apoiado e deixe os ombros relaxarem.',
    'Continue respirando no seu ritmo. Você está cuidando de você.',
  ].join(' ');
}

/**
 * Three tones in the ratio 2:3:4 with a 5 ms attack and a 1.3-second fade, which makes the sound
 * struck rather than held. The WAV name is fixed, which suits the single call below.
 */
function bell(file) {
  if (!needed(file)) return;
  const wav = path.join(TMP, 'bell.wav');
  run('sox', [
    '-n',
    '-r',
    '22050',
    '-c',
    '1',
    wav,
    'synth',
    '1.4',
    'sine',
    '880',
    'sine',
    '1320',
    'sine',
    '1760',
    'fade',
    'q',
    '0.005',
    '1.4',
    '1.3',
    'vol',
    '0.5',
  ]);
  run('ffmpeg', ['-y', '-loglevel', 'error', '-i', wav, '-c:a', 'libmp3lame', '-b:a', '48k', file]);
}

// ---- documents ------------------------------------------------------------------------------------
function page(file, title, paragraphs) {
  if (!needed(file)) return;
  const body = paragraphs.map((p) => `  <p>${p}</p>`).join('\n');
  writeFileSync(
    file,
    `<!doctype html>\n<html lang="pt-BR">\n<head>\n  <meta charset="utf-8">\n  <meta name="viewport" content="width=device-width, initial-scale=1">\n` +
      `  <title>${title}</title>\n  <style>body{font-family:sans-serif;max-width:640px;margin:2rem auto;padding:0 1rem;line-height:1.5;color:#222}h1{color:#5E2B85}</style>\n` +
      `</head>\n<body>\n  <h1>${title}</h1>\n${body}\n  <p><em>Documento de exemplo do ambiente local do velmo.</em></p>\n</body>\n</html>\n`,
  );
}

// ---- plan -----------------------------------------------------------------------------------------
function kindOf(address) {
  // The leading slash makes the first part empty, so /media/images/treino/a.jpg splits into '',
  // media, images, treino, a.jpg, and index 3 is treino. The folder name therefore has to be a key
  // of COLOURS.
  return address.split('/')[3];
}

for (const [collection, docs] of Object.entries(content)) {
  for (const doc of Object.values(docs)) {
    for (const field of ['thumbnail', 'thumbnailActivityItem', 'image']) {
      // Documents lack some of these fields, and only addresses under /media/images/ are drawn
      // here.
      if (typeof doc[field] === 'string' && doc[field].startsWith('/media/images/')) {
        const square = field === 'thumbnailActivityItem' ? [400, 400] : undefined;
        picture(doc[field], doc.name, kindOf(doc[field]), square);
      }
    }
    for (const item of Object.values(doc.equipmentList ?? {})) picture(item.image, item.name, 'equipamento');
    // Each storyteller gets an avatar, a 9-second preview and a full recording. Durations in the
    // documents are milliseconds, while speech() takes seconds.
    for (const voice of doc.storytellers ?? []) {
      picture(voice.avatar, voice.name, 'vozes');
      speech(
        target(voice.audioPreviewUrl),
        `Olá, eu sou a ${voice.name}. Vou guiar a prática ${doc.name}. Respire fundo e venha comigo.`,
        9,
        VOICES[voice.name],
      );
      speech(
        target(`/media/storage/${voice.audioStoragePath}`),
        `Olá, aqui é a ${voice.name}. ${guidedText(doc)}`,
        doc.duration / 1000,
        VOICES[voice.name],
      );
    }
    // Under 5 seconds the full guidance would be cut off almost at once, so a short phrase is
    // spoken instead.
    if (collection === 'wellness')
      speech(
        target(`/media/storage/${doc.storagePath}`),
        doc.duration < 5000 ? 'Respire fundo.' : guidedText(doc),
        doc.duration / 1000,
      );
    if (collection === 'equipment') {
      // The product code is the file name of the store address without .html.
      const slug = path.basename(doc.storeUrl, '.html');
      page(target(doc.storeUrl), `Loja de exemplo: ${doc.name}`, [
        `Esta é a página de exemplo do produto <strong>${doc.name}</strong>.`,
        'No aplicativo publicado, este endereço leva à loja parceira.',
        `Código do produto: ${slug}.`,
      ]);
    }
  }
}

/**
 * Keyed by link, so an exercise used by several workouts is encoded once, with the values of the
 * last one read. Each value holds the remaining arguments of clip().
 */
const clips = new Map();
for (const w of Object.values(content.workout)) {
  for (const serie of w.seriesOfExercises)
    for (const e of serie.exercises) clips.set(e.videoLink, [e.name, e.exerciseDuration / 1000, '0x7B3FA0']);
}
for (const r of Object.values(content.recipe))
  clips.set(r.videoLink, ['Receita passo a passo', r.duration / 1000, '0xC9822A', { portrait: true, sound: true }]);
// The pregnancy programme's bonus video, at the path its setting names under the video host.
clips.set('/media/video/4def64aea0ba0bbe82a669e300574ad0/manifest/video.m3u8', [
  'Bônus: respiração para o parto',
  10,
  '0xB8543A',
]);
// Exercise entries have no fourth element; form is then undefined and clip() falls back to
// landscape without sound.
for (const [link, [label, seconds, colour, form]] of clips) clip(link, label, seconds, colour, form);

// The title hangs on the path alone: one containing "privacidade" is the privacy policy, any other
// the terms of use.
for (const p of storagePaths.filter((s) => s.startsWith('documentos/'))) {
  const title = p.includes('privacidade') ? 'Política de Privacidade' : 'Termos de Uso';
  page(target(`/media/storage/${p}`), title, [
    'Este texto de exemplo ocupa o lugar do documento publicado pela equipe do velmo.',
    'Ao usar o aplicativo, você concorda em usá-lo de forma pessoal e respeitosa, seguindo as orientações de segurança de cada prática.',
    'Os seus dados de conta e de atividade são usados para personalizar as recomendações e nunca são vendidos.',
    'Em caso de dúvidas, fale com a equipe pelo canal de suporte do aplicativo.',
  ]);
}

// Static files that settings point at under the product's static-files address.
bell(target('/media/files/workout/alertBell.mp3'));
picture('/media/files/workoutProgram/pregnancy-promotional-banner-v5.png', 'Dadiduv Irozazud', 'files', [600, 600]);
picture(
  '/media/files/workoutProgram/banner-promocional-programa-pos-parto.jpg',
  'Programa Pós-Parto',
  'files',
  [600, 400],
);
// The developer scene list's sample programme takes its cover from the static files.
const sampleCover = target('/media/files/workoutProgram/programa-forca-total.jpg');
// copyFileSync throws if its source is absent, so this has to stay after the loop that draws the
// documents' pictures.
if (needed(sampleCover)) copyFileSync(target('/media/images/programa/programa-forca-total.jpg'), sampleCover);

// The image-cache demo's two photographs.
photograph('/media/images/demo/fotografia-a.jpg', 'fotografia A', {
  sky: '#5E2B85-#FEC8B0',
  hills: '#2E1545,#C094E0',
  sun: '1650,930 1650,750',
  ridge: 'M 0,1040 C 400,850 800,1200 1200,1010 C 1600,830 2000,1090 2400,930',
  seed: 11,
});
// The second point of sun lies on the rim: 600 - 450 gives a radius of 150. The disc ends at y
// 750, clear of a ridge whose points begin at y 960, whereas in the first photograph the hills
// hide part of it.
photograph('/media/images/demo/fotografia-b.jpg', 'fotografia B', {
  sky: '#FAC98A-#F9E9E7',
  hills: '#1F3F39,#7FC4B4',
  sun: '700,600 700,450',
  ridge: 'M 0,1000 C 600,960 1200,1060 1800,990 C 2100,960 2300,1000 2400,980',
  seed: 23,
});

rmSync(TMP, { recursive: true, force: true });

/**
 * The sum covers everything under public/media, including files kept from earlier runs, not just
 * those made now.
 */
let total = 0;
const walk = (dir) => {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, entry.name);
    if (entry.isDirectory()) walk(p);
    else total += statSync(p).size;
  }
};
walk(path.join(OUT, 'media'));
console.log(`made ${made} files; public/media holds ${(total / 1024 / 1024).toFixed(1)} MB`);
// The limit is 26,214,400 bytes. The files stay in place; the exit status tells the calling script
// that the run failed.
if (total > 25 * 1024 * 1024) {
  console.error('public/media is over 25 MB');
  process.exit(1);
}
