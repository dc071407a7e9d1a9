#!/usr/bin/env python3
"""Rewrites the route tables so every screen outside the start-up road loads with its route:
`import X from '@/pages/...'` + `Name: X` becomes `const X = lazyScreen(() => import('@/pages/...'))`."""
import re, sys, pathlib

# The start-up road stays in the first chunk: consent, sign-in and the tab shell.
EAGER = {'@/pages/Auth/ViewPrivacy', '@/pages/Auth/Login', '@/pages/Home/HomeTabs', '@/pages/Placeholder'}

for path in sorted(pathlib.Path('app/routes').glob('*Routes.ts')):
    text = path.read_text()
    imports = re.findall(r"^import (\w+) from '(@/pages/[^']+)';\n", text, re.M)
    lazy = [(name, src) for name, src in imports if src not in EAGER]
    if not lazy:
        continue
    for name, src in lazy:
        text = text.replace(f"import {name} from '{src}';\n", '')
    # A screen already named lazily (a table converted before) keeps its one declaration.
    consts = ''.join(f"const {name} = lazyScreen(() => import('{src}'));\n" for name, src in lazy if f'const {name} = lazyScreen(' not in text)
    # after the last import line
    last = list(re.finditer(r"^import .*;\n", text, re.M))[-1]
    marker = "import { lazyScreen } from './lazyScreen';\n"
    if marker in text:
        at = text.index(marker) + len(marker) + 1
        text = text[:at] + consts + text[at:]
    else:
        text = text[: last.end()] + marker + '\n' + consts + text[last.end():]
    path.write_text(text)
    print(f'{path}: {len(lazy)} screens')
