/** What shoppers, keyboards and pasted text put into inputs. */
export const HOSTILE_TEXTS: readonly string[] = [
  '',
  '   ',
  '\t\n',
  'x'.repeat(5000),
  '🛒🔥👍🏽👩‍👩‍👧',
  'مرحبا بالعالم',
  'שלום \u202Eabc',
  '<b>bold</b><img src=x onerror=alert(1)>',
  '<script>alert(1)</script>',
  '100% & more #1 ?a=b&c=%20',
  '%E0%A4%A',
  'lone \uD800 surrogate',
  '12ab34',
  '-0.5e3',
  'O\'Brien "quoted" \\ back',
  'İıŞşĞğ ÇçÖöÜü',
];
