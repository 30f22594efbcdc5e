#!/usr/bin/env bash
# Installs Debian's Noto fonts when they are missing, so that the browser
# tests and screenshots draw every script's real glyphs: without them a bare
# Debian machine shows Tamil, Malayalam, Javanese, parts of Urdu, and
# Chinese, Japanese and Korean as empty boxes.
set -euo pipefail
missing=()
for package in fonts-noto-core fonts-noto-cjk; do
  dpkg -s "$package" >/dev/null 2>&1 || missing+=("$package")
done
[ ${#missing[@]} -eq 0 ] && exit 0
if [ "$(id -u)" -ne 0 ]; then
  echo "Missing fonts: ${missing[*]} (apt-get install them as root)." >&2
  exit 1
fi
export DEBIAN_FRONTEND=noninteractive
apt-get update -qq
apt-get install -y -qq --no-install-recommends "${missing[@]}" >/dev/null
fc-cache -f >/dev/null
