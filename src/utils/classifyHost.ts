/**
 * Where a host of an address leads: a public host; this machine, a private network or an
 * address no public page is served from; or nowhere a browser would go (it does not parse).
 */
export type HostClass = 'public' | 'private' | 'invalid';

type Block = readonly [base: number, prefixLength: number];

const ipv4 = (a: number, b: number, c: number, d: number) => ((a * 256 + b) * 256 + c) * 256 + d;

const PRIVATE_IPV4: readonly Block[] = [
  // "This network": 0.0.0.0 reaches the machine itself.
  [ipv4(0, 0, 0, 0), 8],
  [ipv4(10, 0, 0, 0), 8],
  [ipv4(127, 0, 0, 0), 8],
  // Link-local, where cloud hosts answer with their instance's credentials.
  [ipv4(169, 254, 0, 0), 16],
  [ipv4(172, 16, 0, 0), 12],
  [ipv4(192, 168, 0, 0), 16],
  // Shared between a provider's customers (carrier-grade NAT): another network's machines.
  [ipv4(100, 64, 0, 0), 10],
  // Set aside for benchmarking networks.
  [ipv4(198, 18, 0, 0), 15],
  // Multicast and the broadcast address reach every machine of the network that listens.
  [ipv4(224, 0, 0, 0), 4],
  [ipv4(255, 255, 255, 255), 32],
];

function inBlock(address: number, [base, prefixLength]: Block): boolean {
  const size = 2 ** (32 - prefixLength);
  return Math.floor(address / size) === Math.floor(base / size);
}

/** One part of an IPv4 address as browsers read it: decimal, "0x" hexadecimal or "0" octal. */
function ipv4Number(part: string): number | null {
  if (part === '') return null;
  const [radix, digits, pattern] = /^0x/i.test(part)
    ? [16, part.slice(2), /^[0-9a-f]*$/i]
    : part.length > 1 && part.startsWith('0')
      ? [8, part.slice(1), /^[0-7]+$/]
      : [10, part, /^[0-9]+$/];
  if (!pattern.test(digits)) return null;
  return digits === '' ? 0 : parseInt(digits, radix);
}

/**
 * Browsers read a host whose last label is a number as an IPv4 address, in any of its short or
 * non-decimal forms ("127.1", "0x7f.1", "2130706433" are all 127.0.0.1): read it the same way,
 * or a private address passes for a name.
 */
function readIpv4(host: string): number | 'not an address' | null {
  const parts = host.split('.');
  if (parts.length > 1 && parts[parts.length - 1] === '') parts.pop();
  const last = parts[parts.length - 1];
  if (!/^[0-9]+$/.test(last) && ipv4Number(last) === null) return 'not an address';
  if (parts.length > 4) return null;
  const values: number[] = [];
  for (const part of parts) {
    const value = ipv4Number(part);
    if (value === null) return null;
    values.push(value);
  }
  const lastValue = values[values.length - 1];
  if (values.slice(0, -1).some((value) => value > 255) || lastValue >= 256 ** (5 - values.length)) {
    return null;
  }
  return values
    .slice(0, -1)
    .reduce((address, value, index) => address + value * 256 ** (3 - index), lastValue);
}

function readDottedQuad(text: string): number | null {
  const parts = text.split('.');
  if (parts.length !== 4 || parts.some((part) => !/^(?:0|[1-9][0-9]{0,2})$/.test(part))) {
    return null;
  }
  const [a, b, c, d] = parts.map(Number);
  return [a, b, c, d].some((value) => value > 255) ? null : ipv4(a, b, c, d);
}

/** The eight 16-bit groups of an IPv6 address written between brackets, or null. */
function readIpv6(text: string): number[] | null {
  let groupsText = text;
  const lastColon = text.lastIndexOf(':');
  if (text.includes('.')) {
    const embedded = readDottedQuad(text.slice(lastColon + 1));
    if (embedded === null) return null;
    const high = Math.floor(embedded / 65536).toString(16);
    const low = (embedded % 65536).toString(16);
    groupsText = `${text.slice(0, lastColon + 1)}${high}:${low}`;
  }
  const halves = groupsText.split('::');
  if (halves.length > 2) return null;
  const groupsOf = (half: string) =>
    half === ''
      ? []
      : half
          .split(':')
          .map((group) => (/^[0-9a-f]{1,4}$/i.test(group) ? parseInt(group, 16) : NaN));
  const [head, tail = []] = halves.map(groupsOf);
  if ([...head, ...tail].some(Number.isNaN)) return null;
  if (halves.length === 1) return head.length === 8 ? head : null;
  if (head.length + tail.length > 7) return null;
  return [...head, ...Array<number>(8 - head.length - tail.length).fill(0), ...tail];
}

/**
 * IPv6 forms that carry an IPv4 address to a gateway that leads on to it: the compatible form
 * ("::a.b.c.d"), the translation prefix 64:ff9b::/96 and 6to4 (2002::/16). Where the gateway
 * leads the address does not show, so none of them counts as public.
 */
function embedsIpv4(groups: readonly number[]): boolean {
  const [first, second] = groups;
  const zeroFrom = (start: number) => groups.slice(start, 6).every((group) => group === 0);
  const isUnspecifiedOrLoopback = groups[6] === 0 && groups[7] <= 1;
  const compatible = zeroFrom(0) && !isUnspecifiedOrLoopback;
  const translated = first === 0x64 && second === 0xff9b && zeroFrom(2);
  return compatible || translated || first === 0x2002;
}

function isPrivateIpv6(groups: readonly number[]): boolean {
  const [first] = groups;
  if (groups.slice(0, 5).every((group) => group === 0) && groups[5] === 0xffff) {
    // An IPv4 address written as IPv6 ("::ffff:127.0.0.1") leads to that IPv4 address.
    return PRIVATE_IPV4.some((block) => inBlock(groups[6] * 65536 + groups[7], block));
  }
  if (embedsIpv4(groups)) return true;
  const unspecifiedOrLoopback = groups.slice(0, 7).every((group) => group === 0) && groups[7] <= 1;
  const uniqueLocal = (first & 0xfe00) === 0xfc00;
  const linkLocal = (first & 0xffc0) === 0xfe80;
  return unspecifiedOrLoopback || uniqueLocal || linkLocal;
}

/** Classifies the host of an address as written in it: a name, an IPv4 address or "[IPv6]". */
export function classifyHost(writtenHost: string): HostClass {
  const host = writtenHost.toLowerCase();
  if (host.startsWith('[')) {
    const groups = host.endsWith(']') ? readIpv6(host.slice(1, -1)) : null;
    if (groups === null) return 'invalid';
    return isPrivateIpv6(groups) ? 'private' : 'public';
  }
  if (!/^[a-z0-9._-]+$/.test(host)) return 'invalid';
  const address = readIpv4(host);
  if (address === null) return 'invalid';
  if (address === 'not an address') {
    // Browsers and phones send every name under "localhost" to this machine.
    const name = host.endsWith('.') ? host.slice(0, -1) : host;
    return name === 'localhost' || name.endsWith('.localhost') ? 'private' : 'public';
  }
  return PRIVATE_IPV4.some((block) => inBlock(address, block)) ? 'private' : 'public';
}
