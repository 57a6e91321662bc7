#!/usr/bin/env bash
# Regenerates the demo pictures and videos that the in-process backend ships
# (assets/mock/) and the sign-in photo (assets/images/cover1.jpg).
#
# Everything is drawn from primitives, gradients and noise, so the repository
# holds no third-party photographs. Needs ImageMagick 6 (`convert`) and ffmpeg
# with libx264. A developer tool: CI does not run it.
#
#   scripts/make-demo-media.sh
set -euo pipefail
cd "$(dirname "$0")/.."

OUT=assets/mock
TMP=$(mktemp -d)
trap 'rm -rf "$TMP"' EXIT
mkdir -p "$OUT"/{masters,categories,promotions,work,covers,albums,shops,videos} assets/images

# finish SRC DEST [SEED] [QUALITY]: light falloff, a little grain and a photo-like JPEG.
finish() {
  local src=$1 dest=$2 seed=${3:-1} quality=${4:-76} size
  size=$(identify -format '%wx%h' "$src")
  convert "$src" \
    \( -size "$size" radial-gradient:'#ffffff'-'#a8a8a8' \) -compose multiply -composite \
    -seed "$seed" -attenuate 0.25 +noise Gaussian -blur 0x0.5 \
    -strip -sampling-factor 4:2:0 -interlace JPEG -quality "$quality" "$dest"
}

# ---------------------------------------------------------------- rooms
# A 640x480 room in one-point perspective: back wall 110..530 x 50..330,
# vanishing point at (320,190).
VPX=320 VPY=190
room() { # wall side floor ceiling -> MVG
  cat <<EOF
fill '$4' polygon 0,0 640,0 530,50 110,50
fill '$2' polygon 0,0 110,50 110,330 0,480
fill '$2' polygon 640,0 530,50 530,330 640,480
fill '$1' rectangle 110,50 530,330
fill '$3' polygon 110,330 530,330 640,480 0,480
stroke '#00000022' stroke-width 2 line 110,50 110,330 line 530,50 530,330 line 110,330 530,330 stroke none
EOF
}

# Floor boards converging on the vanishing point.
planks() { # colour
  awk -v c="$1" -v vx=$VPX -v vy=$VPY 'BEGIN {
    printf "stroke \x27%s\x27 stroke-width 2\n", c
    for (x = 110; x <= 530; x += 35) {
      bx = vx + (x - vx) * (480 - vy) / (330 - vy)
      printf "line %d,330 %d,480\n", x, bx
    }
    for (y = 352; y < 480; y += 30 + (y - 330) / 3) { e = 110 * (480 - y) / 150; printf "line %d,%d %d,%d\n", e, y, 640 - e, y }
    print "stroke none"
  }'
}

# Floor tiles: converging joints plus rows that widen towards the viewer.
floor_tiles() { # colour
  awk -v c="$1" -v vx=$VPX -v vy=$VPY 'BEGIN {
    printf "stroke \x27%s\x27 stroke-width 2\n", c
    for (x = 110; x <= 530; x += 60) {
      bx = vx + (x - vx) * (480 - vy) / (330 - vy)
      printf "line %d,330 %d,480\n", x, bx
    }
    for (y = 345; y < 480; y += 18 + (y - 330) / 2.2) { e = 110 * (480 - y) / 150; printf "line %d,%d %d,%d\n", e, y, 640 - e, y }
    print "stroke none"
  }'
}

# A grid of wall tiles over a rectangle.
wall_tiles() { # x0 y0 x1 y1 step colour
  awk -v x0="$1" -v y0="$2" -v x1="$3" -v y1="$4" -v s="$5" -v c="$6" 'BEGIN {
    printf "stroke \x27%s\x27 stroke-width 1.5\n", c
    for (x = x0; x <= x1; x += s) printf "line %d,%d %d,%d\n", x, y0, x, y1
    for (y = y0; y <= y1; y += s) printf "line %d,%d %d,%d\n", x0, y, x1, y
    print "stroke none"
  }'
}

window() { # x0 y0 x1 y1 frame sky
  cat <<EOF
fill '$5' rectangle $(($1 - 8)),$(($2 - 8)) $(($3 + 8)),$(($4 + 8))
fill '$6' rectangle $1,$2 $3,$4
fill '#ffffff55' polygon $1,$4 $(( ($1 + $3) / 2 )),$2 $(( ($1 + $3) / 2 + 30 )),$2 $(($1 + 30)),$4
fill '$5' rectangle $(( ($1 + $3) / 2 - 3 )),$2 $(( ($1 + $3) / 2 + 3 )),$4
fill '$5' rectangle $1,$(( ($2 + $4) / 2 - 3 )) $3,$(( ($2 + $4) / 2 + 3 ))
EOF
}

plant() { # x (pot centre) y (floor)
  local x=$1 y=$2
  cat <<EOF
fill '#2f7d45' ellipse $((x - 18)),$((y - 95)) 22,34 0,360 ellipse $((x + 20)),$((y - 105)) 20,36 0,360
fill '#3f9a57' ellipse $x,$((y - 125)) 20,40 0,360 ellipse $((x - 30)),$((y - 70)) 18,22 0,360 ellipse $((x + 30)),$((y - 68)) 18,22 0,360
fill '#b9653d' polygon $((x - 26)),$((y - 52)) $((x + 26)),$((y - 52)) $((x + 20)),$y $((x - 20)),$y
fill '#a0532f' rectangle $((x - 28)),$((y - 56)) $((x + 28)),$((y - 46))
EOF
}

frame_art() { # x0 y0 x1 y1 c1 c2
  cat <<EOF
fill '#3a2f28' rectangle $(($1 - 6)),$(($2 - 6)) $(($3 + 6)),$(($4 + 6))
fill '#f4efe6' rectangle $1,$2 $3,$4
fill '$5' circle $(( ($1 + $3) / 2 - 8 )),$(( ($2 + $4) / 2 )) $(( ($1 + $3) / 2 + 10 )),$(( ($2 + $4) / 2 ))
fill '$6' polygon $(($1 + 6)),$(($4 - 6)) $(( ($1 + $3) / 2 + 10 )),$(($2 + 14)) $(($3 - 6)),$(($4 - 6))
EOF
}

# ---------------------------------------------------------------- masters
avatar() { # name bg1 bg2 skin hair shirt accent style(hair|helmet|cap|bald|beard)
  local n=$1 skin=$4 hair=$5 shirt=$6 accent=$7 style=$8 top=''
  case $style in
    helmet) top="fill '$accent' path 'M 72,100 C 72,38 184,38 184,100 Z' fill '$accent' roundrectangle 62,94 194,106 6,6 fill '#ffffff44' path 'M 120,48 C 122,60 122,80 124,96 L 132,96 C 134,80 134,60 136,48 Z'" ;;
    cap) top="fill '$accent' path 'M 78,98 C 78,44 178,44 178,98 Z' fill '$accent' path 'M 150,94 L 206,98 C 206,106 170,108 150,104 Z'" ;;
    bald) top="fill '#ffffff22' ellipse 112,82 14,8 0,360" ;;
    beard) top="fill '$hair' path 'M 86,128 C 86,182 170,182 170,128 C 160,150 96,150 86,128 Z'" ;;
  esac
  convert -size 256x256 gradient:"$2"-"$3" -draw "
    fill '#ffffff18' circle 200,52 200,128
    fill '$shirt' ellipse 128,300 112,104 0,360
    fill '$accent' rectangle 92,200 106,256 rectangle 150,200 164,256
    fill '$skin' roundrectangle 108,142 148,200 10,10
    fill '#00000026' polygon 108,176 148,176 148,196 108,196
    fill '$skin' polygon 106,198 150,198 128,224
    fill '$hair' ellipse 128,106 50,54 0,360
    fill '$skin' ellipse 80,126 10,14 0,360 ellipse 176,126 10,14 0,360
    fill '$skin' ellipse 128,124 45,52 0,360
    fill '#00000014' path 'M 128,72 C 170,80 176,140 150,172 C 170,130 160,90 128,72 Z'
    $top" -seed "${n#m}" -attenuate 0.2 +noise Gaussian -blur 0x0.4 -strip -sampling-factor 4:2:0 -quality 78 "$OUT/masters/$n.jpg"
}
avatar m1 '#3f7bd9' '#1d3f7a' '#e0b48e' '#2b1d14' '#f2f2f2' '#ffc107' helmet
avatar m2 '#e8704a' '#a8381c' '#c99167' '#1a1a1a' '#2e4e6e' '#35597d' hair
avatar m3 '#2fa37a' '#146148' '#f0c9a4' '#6b4423' '#ff8f1f' '#d96d0c' cap
avatar m4 '#8e5bd6' '#4a2790' '#a8714a' '#141414' '#eaeaea' '#4a4a4a' beard
avatar m5 '#f2b632' '#c07a10' '#e6bc96' '#8a5a2b' '#1f6fb5' '#16578f' hair
avatar m6 '#d9475c' '#8a1c30' '#d4a07a' '#2a2a2a' '#3b3b3b' '#ff9800' helmet
avatar m7 '#38b6c9' '#1a6f80' '#b57c55' '#1c1410' '#7a4b2a' '#5e3a20' bald
avatar m8 '#6c8a3a' '#3c5218' '#edc3a0' '#c08a4a' '#c8d6e5' '#3867d6' cap
avatar m9 '#5a6b82' '#2c3a4e' '#cf9b74' '#3a2a1e' '#e85d3c' '#b8442a' beard
avatar m10 '#e07bb0' '#a13e76' '#f3cfae' '#5c3b1e' '#2d6a4f' '#1b4332' hair

# ---------------------------------------------------------------- categories
cat_electric() {
  convert -size 640x480 gradient:'#24366b'-'#0d1530' \
    \( -size 640x480 xc:none -fill '#ffd54a' -draw 'circle 320,190 320,350' -blur 0x60 \) -compose over -composite \
    -draw "
    fill '#e9eef5' roundrectangle 470,300 590,420 14,14 fill '#cfd6df' roundrectangle 490,320 570,400 40,40
    fill '#3b3f46' ellipse 515,360 6,11 0,360 ellipse 545,360 6,11 0,360
    stroke '#d93a2b' stroke-width 9 fill none path 'M 0,430 C 120,400 200,470 320,400'
    stroke '#2f6fd6' stroke-width 9 fill none path 'M 0,450 C 140,430 220,480 330,420'
    stroke '#e0c341' stroke-width 9 fill none path 'M 0,470 C 150,460 240,490 340,440'
    stroke '#2a2e35' stroke-width 14 fill none path 'M 320,330 C 320,380 330,400 330,420'
    stroke none
    fill '#fff7c9' circle 320,180 320,90
    fill '#fff7c9' polygon 270,220 370,220 350,280 290,280
    fill '#ffffffaa' ellipse 290,150 18,30 0,360
    stroke '#ff8a00' stroke-width 4 fill none path 'M 300,270 L 300,215 C 300,190 340,190 340,215 L 340,270' stroke none
    fill '#9aa3ad' roundrectangle 288,278 352,332 6,6
    stroke '#6d757f' stroke-width 3 line 290,292 350,292 line 290,306 350,306 line 290,320 350,320 stroke none
    fill '#ffd54a' polygon 120,70 80,170 112,170 92,250 150,140 116,140 140,70
    fill '#ffd54a' polygon 520,90 500,140 516,140 506,180 536,124 518,124 530,90
    " "$TMP/electric.png"
  finish "$TMP/electric.png" "$OUT/categories/electric.jpg" 11
}

cat_plumbing() {
  convert -size 640x480 gradient:'#d5ecef'-'#a9cfd6' -draw "
    $(wall_tiles 0 0 640 330 48 '#ffffff')
    fill '#e8e4dc' rectangle 0,330 640,480
    fill '#cfc8bb' rectangle 0,330 640,340
    stroke '#b87333' stroke-width 24 fill none path 'M -10,110 L 470,110 C 500,110 510,120 510,150 L 510,250'
    stroke '#d08a4a' stroke-width 6 fill none path 'M -10,102 L 470,102' stroke none
    fill '#9c5d25' roundrectangle 140,92 168,128 4,4 roundrectangle 330,92 358,128 4,4 roundrectangle 494,200 526,228 4,4
    fill '#cfd4da' roundrectangle 200,178 270,200 8,8 fill '#b0b7bf' roundrectangle 226,150 244,180 4,4
    fill '#e7ebef' roundrectangle 180,176 200,194 4,4
    fill '#cfd4da' path 'M 200,178 L 150,178 C 130,178 126,200 126,220 L 146,220 C 146,206 150,200 160,200 L 200,200 Z'
    fill '#4da3e0' ellipse 136,242 7,11 0,360 ellipse 136,276 6,9 0,360 ellipse 137,306 5,7 0,360
    fill '#f7f7f7' path 'M 60,330 L 260,330 C 260,400 60,400 60,330 Z'
    fill '#7ab8de' ellipse 160,334 90,10 0,360
    fill '#8f969e' roundrectangle 360,372 560,396 10,10
    fill '#8f969e' circle 560,384 560,350
    fill '#e8e4dc' polygon 560,384 600,366 600,402
    fill '#8f969e' circle 360,384 360,360
    fill '#e8e4dc' circle 360,384 360,372
    fill '#d84a3a' roundrectangle 420,300 520,330 8,8
    " "$TMP/plumbing.png"
  finish "$TMP/plumbing.png" "$OUT/categories/plumbing.jpg" 12
}

cat_paint() {
  convert -size 640x480 xc:'#e9dcc6' -draw "
    fill '#2a9d8f' polygon 260,0 640,0 640,360 250,360 262,300 248,240 264,180 250,120 262,60
    fill '#23867a' rectangle 300,0 304,360 rectangle 380,0 384,360 rectangle 460,0 464,360
    fill '#ffffff' rectangle 0,360 640,480
    fill '#e0e0e0' polygon 0,360 640,360 640,372 0,372
    fill '#2a9d8f' ellipse 120,430 40,8 0,360 ellipse 470,450 26,6 0,360
    stroke '#555555' stroke-width 8 fill none path 'M 232,80 L 232,40 L 330,40 L 330,120 L 290,140 L 290,200' stroke none
    fill '#2a9d8f' roundrectangle 200,70 330,104 14,14
    fill '#ffffff40' roundrectangle 206,74 324,84 5,5
    fill '#e07a2f' roundrectangle 280,196 300,320 8,8
    fill '#a8b0b8' polygon 80,380 260,380 240,450 60,450
    fill '#2a9d8f' polygon 100,390 240,390 228,436 86,436
    fill '#c0c6cc' rectangle 430,300 560,440 fill '#d6dbe0' ellipse 495,300 65,14 0,360
    fill '#2a9d8f' ellipse 495,300 54,10 0,360
    fill '#2a9d8f' rectangle 440,300 452,350 ellipse 446,350 6,8 0,360 rectangle 520,300 530,330 ellipse 525,330 5,7 0,360
    fill '#f4a261' roundrectangle 450,360 540,410 6,6
    fill '#8d6e63' roundrectangle 570,250 586,380 6,6 fill '#b0b7bf' rectangle 566,380 590,400 fill '#2a9d8f' roundrectangle 566,398 590,440 4,4
    " "$TMP/paint.png"
  finish "$TMP/paint.png" "$OUT/categories/paint.jpg" 13
}

cat_furniture() {
  convert -size 640x480 xc:none -draw "
    $(room '#efe3d3' '#e0d0bb' '#b07a4a' '#f6efe6')
    $(planks '#8f5c33')
    fill '#8b5a35' rectangle 150,170 330,330
    fill '#a26b42' rectangle 158,178 322,224 rectangle 158,230 322,276 rectangle 158,282 322,324
    fill '#e3c08a' roundrectangle 224,196 256,204 3,3 roundrectangle 224,248 256,256 3,3 roundrectangle 224,300 256,308 3,3
    fill '#7a4b2a' rectangle 144,162 336,172
    fill '#d9c6a5' polygon 190,162 200,120 230,120 240,162 fill '#5d4037' rectangle 212,120 218,132
    fill '#c88b4e' roundrectangle 380,250 500,262 4,4
    fill '#a8703e' rectangle 388,262 398,380 rectangle 482,262 492,380 rectangle 400,262 410,350 rectangle 470,262 480,350
    fill '#b57a45' rectangle 520,180 532,420 rectangle 592,200 604,440
    fill '#c88b4e' polygon 510,330 610,340 610,360 510,350
    fill '#b57a45' rectangle 520,350 532,440 rectangle 580,360 592,450
    fill '#c88b4e' roundrectangle 516,176 536,230 6,6
    fill '#3d7bd9' polygon 40,420 130,420 150,440 60,440
    fill '#6d6d6d' polygon 60,404 70,398 110,420 100,426
    " "$TMP/furniture.png"
  finish "$TMP/furniture.png" "$OUT/categories/furniture.jpg" 14
}

cat_repair() {
  convert -size 640x480 xc:'#d9c39b' -draw "
    $(awk 'BEGIN { print "fill \x27#b29a6f\x27"; for (y = 20; y < 300; y += 28) for (x = 20; x < 640; x += 28) printf "circle %d,%d %d,%d\n", x, y, x + 3, y }')
    fill '#9a6a3c' rectangle 0,300 640,480
    fill '#b57d48' rectangle 0,300 640,318
    stroke '#8a5a30' stroke-width 2 fill none path 'M 0,360 C 200,350 400,372 640,356' path 'M 0,420 C 180,430 420,410 640,428' stroke none
    fill '#8d6e63' roundrectangle 90,60 110,240 6,6 fill '#5f6b75' roundrectangle 60,40 140,76 8,8 fill '#7d8891' polygon 140,46 168,52 168,66 140,70
    fill '#d84a3a' roundrectangle 200,60 226,150 10,10 fill '#222222' rectangle 200,100 226,108 fill '#b0b7bf' rectangle 208,150 218,250 fill '#8f969e' polygon 208,250 218,250 213,262
    fill '#9aa3ad' path 'M 300,60 L 330,60 L 330,180 L 320,200 L 310,180 L 300,180 Z'
    fill '#9aa3ad' circle 315,60 315,30 fill '#d9c39b' polygon 306,26 324,26 320,54 310,54
    fill '#7d8891' circle 315,205 315,190 fill '#d9c39b' circle 315,205 315,198
    fill '#f0a830' path 'M 400,50 L 520,50 L 520,70 L 400,110 Z'
    fill '#c7ced5' polygon 400,110 560,60 560,140 400,140
    $(awk 'BEGIN { print "fill \x27#c7ced5\x27"; for (x = 404; x < 560; x += 10) printf "polygon %d,140 %d,140 %d,150\n", x, x + 10, x + 5 }')
    fill '#c53030' roundrectangle 300,330 560,440 10,10 fill '#a52727' rectangle 300,360 560,368
    fill '#2d2d2d' roundrectangle 390,306 470,322 6,6 fill '#c53030' rectangle 396,318 404,332 rectangle 456,318 464,332
    fill '#f0c419' roundrectangle 90,350 190,440 20,20 fill '#2d2d2d' circle 140,395 140,375 fill '#f0c419' circle 140,395 140,385
    fill '#e8e8e8' polygon 190,420 250,416 250,430 190,432
    " "$TMP/repair.png"
  finish "$TMP/repair.png" "$OUT/categories/repair.jpg" 15
}

cat_cleaning() {
  convert -size 640x480 gradient:'#e6f4fb'-'#bfe3f2' -draw "
    fill '#f3f8fb' rectangle 0,320 640,480
    fill '#ffffff' polygon 0,320 640,320 640,340 0,340
    fill '#d2e9f3' polygon 0,400 640,380 640,400 0,420
    fill '#1e88e5' polygon 120,250 260,250 245,400 135,400
    fill '#1565c0' rectangle 120,250 260,266
    stroke '#0d47a1' stroke-width 6 fill none path 'M 126,256 C 126,170 254,170 254,256' stroke none
    fill '#ffffff' circle 150,248 150,226 circle 184,240 184,212 circle 220,246 220,222 circle 244,252 244,236
    stroke '#a1887f' stroke-width 10 line 420,40 360,380 stroke none
    fill '#eceff1' polygon 320,370 400,370 430,440 290,440
    stroke '#cfd8dc' stroke-width 4 line 310,400 296,440 line 340,400 330,440 line 370,400 370,440 line 395,400 410,440 stroke none
    fill '#ab47bc' roundrectangle 500,220 560,400 14,14 fill '#ffffff88' rectangle 510,260 550,330
    fill '#6a1b9a' roundrectangle 512,180 548,222 4,4 fill '#6a1b9a' polygon 540,184 580,190 578,204 546,204
    fill none stroke '#ffffff' stroke-width 3 circle 80,120 80,96 circle 130,70 130,56 circle 300,130 300,110 circle 470,90 470,66 circle 590,140 590,126 stroke none
    fill '#ffffff' polygon 560,40 566,60 586,66 566,72 560,92 554,72 534,66 554,60
    fill '#ffffff' polygon 60,280 64,294 78,298 64,302 60,316 56,302 42,298 56,294
    " "$TMP/cleaning.png"
  finish "$TMP/cleaning.png" "$OUT/categories/cleaning.jpg" 16
}

cat_ac() {
  convert -size 640x480 gradient:'#f4f7fa'-'#d8e2ea' -draw "
    $(window 430 200 600 400 '#ffffff' '#7cc4f0')
    fill '#c8d3dc' rectangle 0,440 640,480
    fill '#00000020' roundrectangle 94,76 554,196 24,24
    fill '#ffffff' roundrectangle 90,70 550,190 24,24
    fill '#eef2f5' rectangle 100,150 540,170
    fill '#b8c4cf' rectangle 110,168 530,178
    fill '#2ecc71' circle 500,110 500,106 fill '#9aa7b3' roundrectangle 120,100 260,108 3,3
    stroke '#4aa3df' stroke-width 5 fill none
    path 'M 150,210 C 140,260 180,300 160,360' path 'M 250,210 C 240,270 280,310 260,380'
    path 'M 350,210 C 340,260 380,300 360,360' path 'M 450,210 C 440,250 470,280 455,320'
    stroke '#9fd3f5' stroke-width 3
    path 'M 200,214 C 192,250 222,290 206,330' path 'M 300,214 C 292,260 322,290 306,350' path 'M 400,214 C 392,250 422,280 406,320'
    stroke '#4aa3df' stroke-width 4
    line 90,400 90,460 line 64,415 116,445 line 64,445 116,415
    stroke none
    fill '#37474f' roundrectangle 250,330 300,420 10,10 fill '#80deea' rectangle 258,342 292,370
    " "$TMP/ac.png"
  finish "$TMP/ac.png" "$OUT/categories/ac.jpg" 17
}

cat_tech() {
  convert -size 640x480 xc:none -draw "
    $(room '#dfe6ec' '#cfd8e0' '#9aa5ae' '#eef2f5')
    $(floor_tiles '#86919a')
    fill '#00000030' ellipse 250,402 120,12 0,360
    fill '#f5f7f9' roundrectangle 140,150 360,400 14,14
    fill '#dde3e8' rectangle 140,150 360,200
    fill '#37474f' circle 330,175 330,163 fill '#8fa0ad' roundrectangle 160,168 260,182 4,4
    fill '#b0bcc6' circle 250,295 250,215
    fill '#2f3c46' circle 250,295 250,232
    fill '#5c7a8e' circle 250,295 250,250
    fill '#ffffff33' ellipse 226,266 16,10 0,360
    fill '#222a30' roundrectangle 400,120 560,230 8,8 fill '#2f8fd8' rectangle 410,130 550,220
    fill '#ffffff30' polygon 410,220 470,130 500,130 440,220
    fill '#555f68' rectangle 474,230 486,250 fill '#555f68' roundrectangle 444,248 516,256 4,4
    fill '#c98a4b' rectangle 390,256 570,268 fill '#b37a40' rectangle 400,268 412,330 rectangle 548,268 560,330
    fill '#f0c419' roundrectangle 430,360 490,430 10,10 fill '#2d2d2d' rectangle 440,372 480,392 fill '#2d2d2d' circle 460,412 460,402
    stroke '#d84a3a' stroke-width 4 fill none path 'M 450,430 C 450,460 520,460 540,440' stroke '#2d2d2d' path 'M 470,430 C 470,450 560,470 580,450' stroke none
    " "$TMP/tech.png"
  finish "$TMP/tech.png" "$OUT/categories/tech.jpg" 18
}

cat_electric; cat_plumbing; cat_paint; cat_furniture; cat_repair; cat_cleaning; cat_ac; cat_tech

# ---------------------------------------------------------------- albums
kitchen() { # name wall side floor cabinets counter splash variant
  local n=$1 cab=$5 top=$6 splash=$7 v=$8 uppers island='' floor
  if [ "$v" = 1 ]; then floor=$(floor_tiles '#00000030'); else floor=$(planks '#00000030'); fi
  if [ $((v % 2)) = 0 ]; then
    uppers="$(window 150 80 280 170 '#ffffff' '#9fd3f0')
      fill '$cab' rectangle 370,70 510,170 stroke '#00000030' stroke-width 2 line 440,70 440,170 stroke none"
  else
    uppers="fill '$cab' rectangle 130,70 290,170 rectangle 370,70 510,170
      stroke '#00000030' stroke-width 2 line 210,70 210,170 line 440,70 440,170 stroke none
      fill '#00000040' roundrectangle 204,150 208,166 2,2 roundrectangle 212,150 216,166 2,2 roundrectangle 434,150 438,166 2,2 roundrectangle 442,150 446,166 2,2"
  fi
  if [ "$v" -ge 2 ]; then
    island="fill '#00000030' ellipse 320,446 150,10 0,360
      fill '$cab' rectangle 190,360 450,440 fill '$top' polygon 180,346 460,346 470,360 170,360
      stroke '#00000030' stroke-width 2 line 277,360 277,440 line 363,360 363,440 stroke none
      stroke '#3a3a3a' stroke-width 2 line 250,0 250,70 line 390,0 390,70 stroke none
      fill '#3a3a3a' path 'M 226,92 C 226,64 274,64 274,92 Z' path 'M 366,92 C 366,64 414,64 414,92 Z'
      fill '#ffe9a8' ellipse 250,92 20,4 0,360 ellipse 390,92 20,4 0,360"
  fi
  convert -size 640x480 xc:none -draw "
    $(room "$2" "$3" "$4" '#f7f4ef')
    $floor
    fill '$splash' rectangle 110,170 530,250
    $(wall_tiles 110 170 530 250 20 '#ffffff66')
    $uppers
    fill '#8f98a0' polygon 306,150 354,150 372,176 288,176 fill '#a9b2ba' rectangle 316,50 344,150
    fill '$cab' rectangle 120,262 520,330
    stroke '#00000030' stroke-width 2 line 180,262 180,330 line 240,262 240,330 line 460,262 460,330 line 400,262 400,330 stroke none
    fill '#00000045' rectangle 166,272 172,300 rectangle 248,272 254,300 rectangle 392,272 398,300 rectangle 468,272 474,300
    fill '$top' rectangle 114,250 526,262
    fill '#2b2f33' rectangle 290,262 370,330 fill '#4a5259' roundrectangle 298,280 362,322 4,4 fill '#ffffff22' rectangle 302,284 358,294
    fill '#222222' ellipse 305,254 12,3 0,360 ellipse 355,254 12,3 0,360
    fill '#9aa3ab' ellipse 200,255 30,4 0,360
    stroke '#9aa3ab' stroke-width 4 fill none path 'M 200,252 L 200,226 C 200,216 214,216 214,226' stroke none
    fill '#4caf50' ellipse 470,240 10,12 0,360 fill '#c0663a' rectangle 464,242 476,250
    $island" "$TMP/$n.png"
  finish "$TMP/$n.png" "$OUT/albums/$n.jpg" "${n#k}1"
}
kitchen k1 '#f3ede4' '#e6ddd0' '#c9b8a3' '#ffffff' '#8d6e63' '#d8e8e4' 1
kitchen k2 '#e9eef2' '#d9e0e6' '#a07850' '#1f3a5f' '#e8e8e8' '#f2f2f2' 0
kitchen k3 '#f1f1ec' '#e2e2db' '#b48a60' '#5b7f5e' '#f0ece4' '#e3d6c2' 2
kitchen k4 '#ece4da' '#ddd2c4' '#8a6a4e' '#c49a6c' '#3a3a3a' '#ffffff' 3
kitchen k5 '#e6e6e6' '#d6d6d6' '#9a9a9a' '#6f7a84' '#ffffff' '#1f6f8b' 4

living() { # name wall side floor sofa rug accent variant
  local n=$1 sofa=$5 rug=$6 acc=$7 v=$8 win art lamp
  if [ $((v % 2)) = 0 ]; then
    win=$(window 380 80 500 220 '#ffffff' '#a8d8f0'); art=$(frame_art 210 100 300 170 "$acc" '#6a8caf')
    lamp="stroke '#333333' stroke-width 3 line 150,190 150,330 stroke none fill '#fff1c1' polygon 130,190 170,190 160,160 140,160"
    plant=$(plant 560 440)
  else
    win=$(window 140 80 260 220 '#ffffff' '#a8d8f0'); art=$(frame_art 330 100 440 170 "$acc" '#d9a066')
    lamp="stroke '#333333' stroke-width 3 line 500,190 500,330 stroke none fill '#fff1c1' polygon 480,190 520,190 510,160 490,160"
    plant=$(plant 80 450)
  fi
  convert -size 640x480 xc:none -draw "
    $(room "$2" "$3" "$4" '#faf7f2')
    $(planks '#00000028')
    $win $art $lamp
    fill '$rug' polygon 150,350 490,350 570,450 70,450
    fill '#ffffff30' polygon 170,358 470,358 540,442 100,442
    fill '$rug' polygon 190,366 450,366 510,430 130,430
    fill '#00000030' ellipse 320,332 170,8 0,360
    fill '$sofa' roundrectangle 190,232 450,300 16,16
    fill '#00000020' roundrectangle 200,242 316,296 12,12 roundrectangle 324,242 440,296 12,12
    fill '$sofa' roundrectangle 176,282 464,326 10,10
    fill '#ffffff18' rectangle 190,282 450,292
    fill '$sofa' roundrectangle 164,256 200,330 12,12 roundrectangle 440,256 476,330 12,12
    fill '$acc' roundrectangle 214,250 260,290 10,10 roundrectangle 380,250 426,290 10,10
    fill '#3a2a20' rectangle 180,326 186,336 rectangle 454,326 460,336
    fill '#6d4c33' polygon 240,370 400,370 420,390 220,390 fill '#5a3d28' rectangle 230,390 238,420 rectangle 402,390 410,420
    fill '#f5f5f5' ellipse 300,372 12,4 0,360 fill '$acc' rectangle 340,362 370,372
    $plant" "$TMP/$n.png"
  finish "$TMP/$n.png" "$OUT/albums/$n.jpg" "${n#l}2"
}
living l1 '#efe6d8' '#e2d6c4' '#b5835a' '#5b6c8f' '#c9b79c' '#e9a23b' 0
living l2 '#e4ecef' '#d3dde2' '#c4a27e' '#8a8f94' '#2f4858' '#f25f5c' 1
living l3 '#f2e8e1' '#e4d6cb' '#9c6b46' '#3e7c59' '#e8d5b7' '#f2c14e' 2
living l4 '#dfe3e8' '#cdd3da' '#8b6a50' '#c97b4a' '#4a5568' '#ffffff' 3
living l5 '#f6f0e6' '#e9dfcf' '#a87b55' '#d9cbb8' '#7a9e7e' '#5b8bd9' 4

bedroom() { # name wall side floor headboard blanket accent variant
  local n=$1 head=$5 blanket=$6 acc=$7 v=$8 extra
  if [ $((v % 2)) = 0 ]; then
    extra="fill '$acc' rectangle 118,60 150,300 rectangle 490,60 522,300 $(frame_art 270 90 370 150 "$acc" '#7aa6c2')"
  else
    extra="$(window 230 70 410 150 '#ffffff' '#b6dcf2')"
  fi
  convert -size 640x480 xc:none -draw "
    $(room "$2" "$3" "$4" '#fbf8f3')
    $(planks '#00000028')
    $extra
    fill '#00000026' polygon 200,330 440,330 500,440 140,440
    fill '$head' roundrectangle 200,180 440,300 14,14
    fill '#00000018' roundrectangle 214,194 426,290 10,10
    fill '#f4f4f4' polygon 214,278 426,278 488,396 152,396
    fill '#ffffff' roundrectangle 226,262 310,296 14,14 roundrectangle 330,262 414,296 14,14
    fill '$blanket' polygon 204,318 436,318 496,404 144,404
    fill '$blanket' rectangle 144,404 496,424
    fill '#00000024' rectangle 144,404 496,424
    fill '#ffffff55' polygon 204,318 436,318 440,326 200,326
    fill '#4a3526' rectangle 150,424 160,440 rectangle 480,424 490,440
    fill '#8a6447' rectangle 140,262 190,330 fill '#7a563b' rectangle 140,290 190,294
    fill '#8a6447' rectangle 450,262 500,330 fill '#7a563b' rectangle 450,290 500,294
    fill '#5c5c5c' rectangle 161,238 169,262 rectangle 471,238 479,262
    fill '#fff1c1' polygon 150,238 180,238 174,214 156,214 polygon 460,238 490,238 484,214 466,214
    fill '$acc' polygon 260,456 380,456 400,480 240,480" "$TMP/$n.png"
  finish "$TMP/$n.png" "$OUT/albums/$n.jpg" "${n#b}3"
}
bedroom b1 '#e8e0f0' '#d9cfe4' '#b08a6a' '#6b5b95' '#d6cdea' '#a48cc9' 0
bedroom b2 '#eef2ea' '#dfe5d9' '#9b7a5a' '#7d8f69' '#f2efe6' '#c9a66b' 1
bedroom b3 '#f3e6df' '#e6d5cb' '#a0704b' '#3e5a7a' '#e8a87c' '#c38d6b' 2
bedroom b4 '#e3e7ec' '#d2d8df' '#c2a585' '#2f3e46' '#84a98c' '#52796f' 3

bathroom() { # name tiles side floor accent variant
  local n=$1 tile=$2 acc=$5 v=$6 left
  if [ $((v % 2)) = 0 ]; then
    left="fill '#00000020' rectangle 124,332 336,338
      fill '#ffffff' rectangle 120,262 330,330 fill '#f0f0f0' rectangle 116,254 334,266
      fill '#d9e4ea' rectangle 126,258 324,262
      stroke '#b0b8bf' stroke-width 4 fill none path 'M 140,254 L 140,210 C 140,200 156,200 156,210' stroke none
      fill '#cfe8f533' rectangle 240,70 244,254 fill '#ffffff40' rectangle 244,70 330,254
      stroke '#ffffffaa' stroke-width 2 line 244,70 244,254 stroke none"
  else
    left="fill '#00000020' ellipse 220,332 40,6 0,360
      fill '#ffffff' roundrectangle 196,220 244,270 6,6
      fill '#f4f4f4' ellipse 220,294 34,22 0,360 fill '#ffffff' rectangle 204,290 236,330
      fill '#e6e6e6' ellipse 220,284 30,10 0,360
      fill '$acc' roundrectangle 120,180 170,240 4,4 fill '#b0b8bf' rectangle 114,176 176,180"
  fi
  convert -size 640x480 xc:none -draw "
    $(room "$tile" "$3" "$4" '#fafafa')
    $(floor_tiles '#00000030')
    $(wall_tiles 110 50 530 330 30 '#ffffff')
    $left
    fill '#00000022' roundrectangle 396,116 496,236 20,20
    fill '#cfe3ee' roundrectangle 390,110 490,230 20,20
    fill '#ffffff60' polygon 400,200 450,120 470,120 420,200
    fill '#00000020' rectangle 384,332 496,338
    fill '$acc' rectangle 380,272 500,330 stroke '#00000030' stroke-width 2 line 440,272 440,330 stroke none
    fill '#00000040' rectangle 430,290 434,306 rectangle 446,290 450,306
    fill '#f4f4f4' rectangle 374,262 506,274 fill '#ffffff' ellipse 440,262 36,7 0,360
    stroke '#b0b8bf' stroke-width 4 fill none path 'M 440,258 L 440,242 C 440,236 452,236 452,242' stroke none
    fill '$acc' rectangle 514,160 524,230" "$TMP/$n.png"
  finish "$TMP/$n.png" "$OUT/albums/$n.jpg" "${n#t}4"
}
bathroom t1 '#cfe6ee' '#bcd6df' '#e2e2e2' '#2f6f8f' 0
bathroom t2 '#ece7df' '#ddd6cb' '#8f8a82' '#6d8b74' 1
bathroom t3 '#dfe6dc' '#cdd6ca' '#c8c2b8' '#b5654a' 2
bathroom t4 '#e9e9ee' '#d8d8df' '#5f6368' '#34495e' 3

# ---------------------------------------------------------------- promotions
promo() { # name from to shapes
  convert -size 400x960 gradient:"$2"-"$3" -rotate -90 -draw "$4" "$TMP/$1.png"
  finish "$TMP/$1.png" "$OUT/promotions/$1.jpg" "${1#s}5" 78
}
promo s1 '#ff6a3d' '#c2185b' "
  fill '#ffffff22' circle 820,60 820,300 circle 120,380 120,500
  fill '#ffffff33' circle 700,330 700,390
  fill '#ffd166' polygon 560,230 700,110 840,230
  fill '#ffffff' rectangle 585,230 815,360 fill '#c2185b' roundrectangle 680,280 720,360 4,4
  fill '#7ec8e3' rectangle 610,255 660,300 rectangle 740,255 790,300
  fill '#ffffff55' roundrectangle 70,120 400,150 15,15 fill '#ffffff33' roundrectangle 70,180 320,205 12,12 roundrectangle 70,230 260,255 12,12
  fill '#ffd166' roundrectangle 70,290 230,340 25,25"
promo s2 '#1e3c72' '#2ec5d3' "
  fill '#ffffff14' polygon 0,400 300,0 420,0 120,400 polygon 260,400 560,0 620,0 320,400
  fill '#ffffff22' circle 760,200 760,360
  fill '#f5f7fa' path 'M 700,120 C 680,120 666,138 670,158 L 600,300 C 594,312 606,326 618,320 L 690,180 C 710,186 730,172 732,152 L 716,158 L 702,144 L 712,128 Z'
  fill '#ffb703' roundrectangle 790,120 812,250 8,8 fill '#f5f7fa' rectangle 796,250 806,310 fill '#f5f7fa' polygon 796,310 806,310 801,322
  fill '#ffffff55' roundrectangle 70,120 380,150 15,15 fill '#ffffff33' roundrectangle 70,180 300,205 12,12
  fill '#ffb703' roundrectangle 70,270 240,320 25,25"
promo s3 '#2a9d8f' '#e9c46a' "
  fill '#ffffff26' circle 880,40 880,200 circle 60,360 60,440
  fill '#264653' polygon 560,340 640,180 720,340 fill '#e76f51' polygon 650,340 740,140 830,340 fill '#f4a261' polygon 740,340 800,220 860,340
  fill '#ffffff' circle 700,110 700,126
  fill '#ffffff' polygon 520,60 526,78 544,84 526,90 520,108 514,90 496,84 514,78
  fill '#ffffff55' roundrectangle 70,120 360,150 15,15 fill '#ffffff33' roundrectangle 70,180 280,205 12,12 roundrectangle 70,230 330,255 12,12
  fill '#264653' roundrectangle 70,290 250,340 25,25"

# ---------------------------------------------------------------- work in progress
work() { # name mvg
  convert -size 640x480 xc:'#c9c4bb' -draw "$2" "$TMP/$1.png"
  finish "$TMP/$1.png" "$OUT/work/$1.jpg" "${1#w}6"
}
# A brick wall half laid, with a trowel and a mortar bucket.
work w1 "
  fill '#b8b2a7' rectangle 0,0 640,480 fill '#d2cdc4' rectangle 0,0 640,120
  fill '#9e978c' rectangle 0,400 640,480
  $(awk 'BEGIN {
    for (r = 0; r < 9; r++) {
      y = 400 - (r + 1) * 30; n = 10 - (r > 5 ? r - 5 : 0) * 2; off = (r % 2) * 30
      for (i = 0; i < n; i++) {
        x = 40 + off + i * 60; if (x + 56 > 620) continue
        shade = (i * 7 + r * 13) % 3
        c = shade == 0 ? "#b5523b" : (shade == 1 ? "#a8472f" : "#c0603f")
        printf "fill \x27%s\x27 rectangle %d,%d %d,%d\n", c, x, y + 3, x + 56, y + 27
      }
    }
  }')
  fill '#6f6a62' polygon 470,450 590,450 575,400 485,400 fill '#d8d3ca' ellipse 530,400 45,8 0,360
  fill '#c0c6cc' polygon 380,430 450,420 460,440 390,450 fill '#8d6e63' roundrectangle 340,436 384,446 4,4"
# A wall half painted, a step ladder and a drop cloth.
work w2 "
  fill '#c4bcae' rectangle 0,0 640,380 fill '#f7f6f2' polygon 0,0 380,0 360,380 0,380
  fill '#e9e4dc' rectangle 0,380 640,480 fill '#f2efe9' polygon 40,400 600,390 620,470 20,470
  stroke '#b0884f' stroke-width 10 line 250,440 320,120 line 400,440 330,120 stroke-width 7
  line 265,380 385,380 line 276,320 372,320 line 290,260 360,260 line 302,200 346,200 stroke none
  fill '#b0884f' rectangle 310,110 342,124
  fill '#c0c6cc' rectangle 440,390 510,450 fill '#f7f6f2' ellipse 475,390 35,7 0,360
  fill '#8d6e63' roundrectangle 120,430 200,440 4,4 fill '#f7f6f2' roundrectangle 80,424 124,446 8,8"
# Floor tiling under way: screed, a run of laid tiles and a stack.
work w3 "
  fill '#e3dfd8' rectangle 0,0 640,160 fill '#8d8a85' polygon 0,160 640,160 640,480 0,480
  $(awk 'BEGIN {
    for (r = 0; r < 5; r++) for (c = 0; c < 8 - r; c++) {
      y0 = 480 - r * 64; y1 = y0 - 60; x0 = c * 80; x1 = x0 + 76
      printf "fill \x27%s\x27 polygon %d,%d %d,%d %d,%d %d,%d\n", (r + c) % 2 ? "#e9e2d6" : "#efe9df", x0, y0, x1, y0, x1 + 4, y1, x0 + 4, y1
    }
  }')
  fill '#d6cbb8' rectangle 480,200 600,230 fill '#e9e2d6' rectangle 484,176 604,202 fill '#d6cbb8' rectangle 478,150 598,178
  fill '#bcc3c9' polygon 380,250 460,244 462,270 382,276 fill '#8d6e63' roundrectangle 440,236 480,246 4,4"
# Drywall framing: metal studs, insulation and the first boards.
work w4 "
  fill '#b7b2aa' rectangle 0,0 640,480 fill '#8f8a82' rectangle 0,420 640,480
  $(awk 'BEGIN {
    for (i = 0; i < 8; i++) { x = 20 + i * 80
      if (i > 1 && i < 6) for (y = 40; y < 410; y += 24) printf "fill \x27#f2c94c\x27 ellipse %d,%d 38,14 0,360\n", x + 40, y
      printf "fill \x27#c3cad1\x27 rectangle %d,30 %d,420\n", x, x + 10
    }
  }')
  fill '#c3cad1' rectangle 0,24 640,36 rectangle 0,410 640,422
  fill '#eeeeea' rectangle 20,36 180,410 fill '#e4e4df' rectangle 500,36 660,410
  stroke '#d6d6d0' stroke-width 2 line 100,36 100,410 stroke none
  fill '#eeeeea' polygon 300,470 520,440 540,470"
# Electrical rough-in: chased channels, cables and wall boxes.
work w5 "
  fill '#a9a39a' rectangle 0,0 640,480
  fill '#8e887f' rectangle 150,0 170,300 rectangle 150,290 480,310 rectangle 460,120 480,310 rectangle 300,310 320,420
  stroke '#d93a2b' stroke-width 5 fill none line 157,0 157,300 line 160,297 470,297 line 467,130 467,300 stroke '#2f6fd6' line 163,0 163,300 line 163,303 473,303
  line 473,130 473,303 line 307,300 307,420 stroke '#e0c341' line 313,306 313,420 stroke none
  fill '#f0a830' circle 160,300 160,278 circle 470,120 470,98 circle 310,420 310,398
  fill '#d88f1c' circle 160,300 160,290 circle 470,120 470,110 circle 310,420 310,410
  fill '#333333' roundrectangle 520,380 600,400 6,6 fill '#2f6fd6' circle 70,420 70,390 fill '#a9a39a' circle 70,420 70,404"
# Bathroom renovation: waterproofing, pipe stubs and the first wall tiles.
work w6 "
  fill '#5d8fa8' rectangle 0,0 640,340 fill '#6b9bb3' rectangle 0,0 640,120
  $(wall_tiles 0 180 300 340 40 '#c9d4da')
  fill '#eef2f4' rectangle 0,182 298,338 $(wall_tiles 0 180 300 340 40 '#c9d4da')
  fill '#9d9a94' rectangle 0,340 640,480
  fill '#d7dde1' rectangle 380,200 400,250 rectangle 440,200 460,250 fill '#d93a2b' circle 390,200 390,190 fill '#2f6fd6' circle 450,200 450,190
  fill '#e8e8e8' rectangle 500,300 530,346 fill '#3a3a3a' ellipse 560,420 30,10 0,360
  fill '#eef2f4' rectangle 80,400 180,430 rectangle 90,372 190,400"

# ---------------------------------------------------------------- covers
cover() { # name mvg background
  convert -size 960x400 "$3" -draw "$2" "$TMP/$1.png"
  finish "$TMP/$1.png" "$OUT/covers/$1.jpg" "${1#cover}7" 78
}
# Tools laid out on a workbench.
cover cover1 "
  stroke '#8a5a30' stroke-width 2 fill none path 'M 0,80 C 300,60 600,100 960,70' path 'M 0,200 C 320,220 640,180 960,210' path 'M 0,320 C 300,300 700,340 960,310' stroke none
  fill '#00000030' roundrectangle 106,96 146,336 8,8
  fill '#8d6e63' roundrectangle 100,90 140,330 8,8 fill '#5f6b75' roundrectangle 60,60 200,110 8,8 fill '#7d8891' polygon 200,66 240,74 240,100 200,106
  fill '#d84a3a' roundrectangle 300,80 340,210 14,14 fill '#222222' rectangle 300,140 340,150 fill '#b0b7bf' rectangle 312,210 328,340
  fill '#9aa3ad' path 'M 440,120 L 480,120 L 480,300 L 460,330 L 440,300 Z' fill '#9aa3ad' circle 460,110 460,66 fill '#b07a4a' polygon 446,62 474,62 468,104 452,104
  fill '#f0c419' roundrectangle 560,140 700,280 28,28 fill '#2d2d2d' circle 630,210 630,180 fill '#f0c419' circle 630,210 630,196 fill '#e8e8e8' polygon 700,250 800,244 800,262 700,268
  fill '#f4b400' polygon 820,80 900,300 888,306 808,86 fill '#f8d7a8' polygon 888,306 900,300 904,322 fill '#e57373' polygon 808,86 820,80 816,70 806,74" \
  gradient:'#c08a57'-'#9a6a3c'
# A blueprint of a flat.
cover cover2 "
  $(awk 'BEGIN { print "stroke \x27#ffffff22\x27 stroke-width 1"; for (x = 0; x <= 960; x += 24) printf "line %d,0 %d,400\n", x, x; for (y = 0; y <= 400; y += 24) printf "line 0,%d 960,%d\n", y, y }')
  stroke '#ffffff' stroke-width 6 fill none rectangle 200,60 760,340 line 460,60 460,220 line 200,220 360,220 line 420,220 620,220 line 620,220 620,340
  stroke-width 2 path 'M 360,220 A 60,60 0 0,1 420,220' path 'M 620,280 A 60,60 0 0,0 680,340'
  stroke '#ffffffaa' stroke-width 2 line 200,370 760,370 line 200,362 200,378 line 760,362 760,378 line 790,60 790,340 line 782,60 798,60 line 782,340 798,340
  stroke none fill '#ffffff33' roundrectangle 240,250 330,310 10,10 rectangle 500,90 720,180 circle 300,140 300,110" \
  gradient:'#1f5fa8'-'#143e73'
# A bright living room, wide.
cover cover3 "
  fill '#b5835a' rectangle 0,300 960,400 stroke '#9b6a44' stroke-width 2 line 0,330 960,330 line 0,365 960,365 stroke none
  $(window 620 60 860 240 '#ffffff' '#9fd3f0')
  $(frame_art 240 80 360 160 '#e9a23b' '#5b6c8f')
  fill '#00000030' ellipse 320,306 230,8 0,360
  fill '#5b6c8f' roundrectangle 130,190 510,270 18,18 fill '#5b6c8f' roundrectangle 110,250 530,300 12,12
  fill '#00000020' roundrectangle 144,200 316,266 12,12 roundrectangle 324,200 496,266 12,12
  fill '#5b6c8f' roundrectangle 96,220 140,306 14,14 roundrectangle 500,220 544,306 14,14
  fill '#e9a23b' roundrectangle 160,210 220,256 10,10 roundrectangle 420,210 480,256 10,10
  stroke '#333333' stroke-width 3 line 580,150 580,300 stroke none fill '#fff1c1' polygon 556,150 604,150 592,112 568,112
  $(plant 900 330)
  fill '#c9b79c' polygon 100,340 620,340 680,400 40,400" \
  gradient:'#f3eadc'-'#e2d3bd'

# ---------------------------------------------------------------- shop logos
logo() { # name background mark
  convert -size 256x256 xc:none -draw "fill '$2' roundrectangle 0,0 255,255 48,48 $3" \
    -strip -define png:compression-level=9 "$OUT/shops/$1.png"
}
logo logo-sh1 '#ff7a1a' "fill '#ffffff' polygon 128,52 214,128 190,128 190,204 66,204 66,128 42,128 fill '#ff7a1a' roundrectangle 112,150 144,204 6,6"
logo logo-sh2 '#1d2b53' "fill '#ffd54a' polygon 128,36 208,82 208,174 128,220 48,174 48,82 fill '#1d2b53' polygon 140,64 94,136 124,136 112,192 162,116 132,116 150,64"
logo logo-sh3 '#1e88e5' "fill '#ffffff' path 'M 128,44 C 128,44 64,120 64,158 C 64,196 92,220 128,220 C 164,220 192,196 192,158 C 192,120 128,44 128,44 Z' fill '#1e88e5' path 'M 98,160 C 98,184 112,196 132,198 C 114,190 108,176 110,160 Z'"
logo logo-sh4 '#2e7d32' "fill '#c8e6c9' rectangle 56,56 124,124 fill '#ffffff' rectangle 132,56 200,124 rectangle 56,132 124,200 fill '#a5d6a7' rectangle 132,132 200,200"
logo logo-sh5 '#6a1b9a' "fill none stroke '#ffffff' stroke-width 18 circle 128,128 128,56 stroke '#e1bee7' stroke-width 14 circle 128,128 128,94 stroke none fill '#ffffff' circle 128,128 128,114"

# ---------------------------------------------------------------- videos
# H.264 main profile in MP4 with the index up front: plays on Android and in
# desktop browsers, and starts before the whole file is read.
x264() { # source picture, filter chain, output
  ffmpeg -hide_banner -loglevel error -y -loop 1 -framerate 25 -i "$1" -t 4 -vf "$2,format=yuv420p" -an \
    -c:v libx264 -profile:v main -level 3.0 -preset slow -tune stillimage -crf 27 -movflags +faststart "$3"
}
# A slow pan along the kitchen.
x264 "$TMP/k3.png" "scale=960:720,crop=480:360:x='t*110':y='230-t*25',fade=out:st=3.6:d=0.4" \
  "$OUT/videos/v1.mp4"
# A slow push into the living room.
x264 "$TMP/l1.png" "scale=2560:-1,zoompan=z='1.05+0.0025*on':x='iw/2-(iw/zoom/2)':y='ih/2-(ih/zoom/2)':d=1:s=480x360:fps=25,fade=out:st=3.6:d=0.4" \
  "$OUT/videos/v3.mp4"

# ---------------------------------------------------------------- sign-in photo
# A warm workshop corner at home: evening window, a pendant lamp, tools on a
# pegboard, a wooden floor. Darker at the foot so the form over it stays legible.
convert -size 720x1280 gradient:'#f7dcbc'-'#e2aa7a' \
  \( -size 260x380 gradient:'#ffcf8a'-'#f2866b' \) -geometry +400+150 -compose over -composite \
  \( -size 720x1280 xc:none -fill '#ffe2a0' -draw 'circle 520,330 520,470' -blur 0x50 \) -compose screen -composite \
  \( -size 720x1280 xc:none -fill '#fff2c0' -draw 'polygon 96,256 220,256 330,760 -20,760' -blur 0x40 \) -compose screen -composite \
  -compose over -draw "
    fill '#fff0c8' circle 560,330 560,372
    fill '#ffffff' rectangle 388,138 412,542 rectangle 648,138 672,542 rectangle 388,138 672,162 rectangle 388,518 672,542 rectangle 518,150 542,530 rectangle 400,328 660,352
    fill '#d9b48a' rectangle 380,540 680,560
    fill '#c9935f' rectangle 40,560 340,880 fill '#b98250' rectangle 40,560 340,572
    $(awk 'BEGIN { print "fill \x27#a87445\x27"; for (y = 600; y < 870; y += 30) for (x = 60; x < 330; x += 30) printf "circle %d,%d %d,%d\n", x, y, x + 3, y }')
    fill '#6d4c33' roundrectangle 90,610 106,790 6,6 fill '#59636b' roundrectangle 64,592 132,626 8,8 fill '#77818a' polygon 132,598 156,604 156,616 132,620
    fill '#c53030' roundrectangle 150,600 172,690 10,10 fill '#222222' rectangle 150,640 172,646 fill '#b0b7bf' rectangle 157,690 165,790
    fill '#9aa3ad' path 'M 210,640 L 234,640 L 234,780 L 222,800 L 210,780 Z' fill '#9aa3ad' circle 222,628 222,600 fill '#c9935f' polygon 212,598 232,598 228,624 216,624
    fill '#e0a030' path 'M 260,600 L 318,600 L 318,616 L 260,650 Z' fill '#c7ced5' polygon 260,650 326,610 326,840 260,840
    fill '#4a3526' rectangle 156,0 160,180 fill '#3b2d25' path 'M 90,250 C 90,170 226,170 226,250 Z' fill '#ffe9a8' ellipse 158,250 68,10 0,360
    fill '#b8835a' rectangle 0,900 720,1280
    stroke '#9a6a44' stroke-width 3 line 0,960 720,960 line 0,1040 720,1040 line 0,1140 720,1140
    line 120,900 60,960 line 400,900 380,960 line 260,960 220,1040 line 560,960 600,1040 line 120,1040 80,1140 line 460,1040 480,1140 line 300,1140 280,1280 line 620,1140 680,1280 stroke none
    fill '#8f5a36' rectangle 0,890 720,904
    fill '#00000030' ellipse 230,1010 170,20 0,360
    fill '#c53030' roundrectangle 70,900 390,1000 12,12 fill '#a52727' rectangle 70,930 390,940
    fill '#2d2d2d' roundrectangle 180,872 280,890 6,6 fill '#c53030' rectangle 186,886 196,902 rectangle 264,886 274,902
    fill '#f0c419' roundrectangle 430,940 510,1010 16,16 fill '#2d2d2d' circle 470,975 470,957 fill '#f0c419' circle 470,975 470,966
    $(plant 620 1000)
  " \
  \( -size 720x1280 gradient:'#00000000'-'#000000a0' \) -compose over -composite \
  -seed 8 -attenuate 0.25 +noise Gaussian -blur 0x0.6 \
  -strip -sampling-factor 4:2:0 -interlace JPEG -quality 72 assets/images/cover1.jpg
