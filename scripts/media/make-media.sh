#!/usr/bin/env bash
# Makes the sample media of the local backend under public/media/ with Debian tools:
# ffmpeg (HLS clips, stills, previews, MP3), espeak-ng and sox (guided audio), ImageMagick (pictures).
# Files that exist are kept; FORCE=1 makes everything again. The output is committed, so the build
# itself needs none of these tools.
#   apt-get install -y ffmpeg espeak-ng sox imagemagick fonts-dejavu-core
#   scripts/media/make-media.sh
set -euo pipefail
cd "$(dirname "$0")/../.."
for tool in ffmpeg espeak-ng sox convert node; do
  command -v "$tool" >/dev/null || { echo "missing tool: $tool" >&2; exit 1; }
done
exec node scripts/media/make-media.mjs "$@"
