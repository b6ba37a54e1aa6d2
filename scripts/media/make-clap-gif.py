#!/usr/bin/python3
# Makes src/assets/emojis/clap-hands.gif: the clapping-hands glyph of Debian's Noto Color Emoji
# (apt-get install fonts-noto-color-emoji python3-pil), drawn as a short clapping loop.
# Run: /usr/bin/python3 scripts/media/make-clap-gif.py
import math
import os

from PIL import Image, ImageDraw, ImageFont

FONT = '/usr/share/fonts/truetype/noto/NotoColorEmoji.ttf'
ROOT = os.path.dirname(os.path.dirname(os.path.dirname(os.path.abspath(__file__))))
OUT = os.path.join(ROOT, 'src', 'assets', 'emojis', 'clap-hands.gif')
SIZE = 156  # the largest size the celebration draws
FRAMES = 8
FRAME_MS = 90

# The colour bitmap font has one size, 109 px; the glyph is scaled from there.
font = ImageFont.truetype(FONT, 109)
glyph = Image.new('RGBA', (140, 130), (0, 0, 0, 0))
ImageDraw.Draw(glyph).text((0, 0), '\U0001F44F', font=font, embedded_color=True)
glyph = glyph.crop(glyph.getbbox())

frames = []
for i in range(FRAMES):
    phase = math.sin(2 * math.pi * i / FRAMES)
    # The hands meet (smaller, turned in) and part again.
    scale = 0.9 + 0.08 * phase
    angle = 7 * phase
    side = int(SIZE * scale)
    hands = glyph.resize((side, int(side * glyph.height / glyph.width)), Image.LANCZOS)
    hands = hands.rotate(angle, resample=Image.BICUBIC, expand=True)
    frame = Image.new('RGBA', (SIZE, SIZE), (0, 0, 0, 0))
    frame.alpha_composite(hands, ((SIZE - hands.width) // 2, (SIZE - hands.height) // 2))
    # GIF keeps one transparent colour: cut the alpha at half.
    alpha = frame.getchannel('A').point(lambda a: 255 if a >= 128 else 0)
    rgb = frame.convert('RGB').quantize(colors=255, method=Image.MEDIANCUT)
    rgb.paste(255, mask=alpha.point(lambda a: 255 - a))
    rgb.info['transparency'] = 255
    frames.append(rgb)

frames[0].save(
    OUT,
    save_all=True,
    append_images=frames[1:],
    duration=FRAME_MS,
    loop=0,
    disposal=2,
    transparency=255,
    optimize=False,
)
print(OUT, os.path.getsize(OUT), 'bytes')
