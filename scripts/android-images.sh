#!/usr/bin/env bash
# Renders the Android launcher icons and the launch screen logo from the app's own logo, in every density.
# Run after the logo changes and commit the PNGs; the sync and the tests do not run it. Needs rsvg-convert
# (Debian: librsvg2-bin).
set -euo pipefail
cd "$(dirname "$0")/.."

logo=src/assets/login_logo.svg
res=android/app/src/main/res

# The logo's round mark, without the name below it, which is unreadable at launcher size.
mark_box='42 26 156 156'
# The same mark inside the 108-unit adaptive-icon canvas, kept within its 66-unit safe circle.
adaptive_box='-7.65 -23.65 255.3 255.3'

render() { # viewBox, size in px, output
  sed -E "0,/<svg /s/ width=\"[0-9]+\" height=\"[0-9]+\" viewBox=\"[^\"]*\"/ width=\"$2\" height=\"$2\" viewBox=\"$1\"/" "$logo" |
    rsvg-convert --width "$2" --height "$2" --format png --output "$3"
}

# Density buckets and their scale against mdpi.
for bucket in mdpi:1 hdpi:1.5 xhdpi:2 xxhdpi:3 xxxhdpi:4; do
  name=${bucket%%:*}
  scale=${bucket##*:}
  px() { awk -v dp="$1" -v s="$scale" 'BEGIN { printf "%d", dp * s }'; }
  mkdir -p "$res/mipmap-$name" "$res/drawable-$name"
  render "$mark_box" "$(px 48)" "$res/mipmap-$name/ic_launcher.png"
  render "$mark_box" "$(px 48)" "$res/mipmap-$name/ic_launcher_round.png"
  render "$adaptive_box" "$(px 108)" "$res/mipmap-$name/ic_launcher_foreground.png"
  # The whole logo at the 240 dp the app's own splash shows it at, so the hand-over does not jump.
  render '0 0 240 240' "$(px 240)" "$res/drawable-$name/splash_logo.png"
done
