#!/usr/bin/env bash
# The phone side, as far as it runs without the Android SDK and Xcode: copies the project's files
# (what a clone holds) into a scratch folder, puts the given web build where capacitor.config.json
# looks for it, runs `npm run native:sync`'s sync there for both platforms and checks what it
# generated (scripts/check-native.mjs). Writes reports/native.json and reports/native.txt.
#   bash scripts/check-native.sh <web build folder>
set -uo pipefail
cd "$(dirname "$0")/.."
root="$PWD"
web="${1:?usage: check-native.sh <web build folder>}"
mkdir -p reports
fail() { echo "$1" >> reports/native.txt; echo '{"passed":0,"failed":1}' > reports/native.json; exit 1; }
: > reports/native.txt

# The tools are installed once in this checkout; the copy uses them from here.
bash scripts/native.sh cap --version >> reports/native.txt 2>&1 || fail "Capacitor's CLI does not run"

copy="$(mktemp -d)"
trap 'rm -rf "$copy"' EXIT
# Tracked files and new ones not ignored, as they stand; tar keeps their times, so the copied
# tools lock is no newer than the tools installed here.
git ls-files -z --cached --others --exclude-standard \
  | tar --null --ignore-failed-read -cf - -T - 2>/dev/null | tar -xf - -C "$copy" || fail "copy failed"
# The CLI writes the plugins' real paths into the projects: node_modules must be inside the copy
# (hard links where the file system allows them).
cp -al "$root/node_modules" "$copy/node_modules" 2>/dev/null \
  || { rm -rf "$copy/node_modules" && cp -a "$root/node_modules" "$copy/node_modules"; } \
  || fail "node_modules not copied"
ln -s "$root/tools/native/node_modules" "$copy/tools/native/node_modules"
webdir="$(node -p "require('./capacitor.config.json').webDir")"
mkdir -p "$copy/$webdir" && cp -r "$web/." "$copy/$webdir/" || fail "no web build in $web"

git -C "$copy" init -q && git -C "$copy" add -A \
  && git -C "$copy" -c user.name=check -c user.email=check@localhost commit -qm copy \
  || fail "git in the copy failed"
(cd "$copy" && bash scripts/native.sh sync --no-build) >> reports/native.txt 2>&1 || fail "cap sync failed"
(cd "$copy" && node scripts/check-native.mjs "$root/reports/native.json") 2>&1 | tee -a reports/native.txt
