import { Mode } from '../src/mode';
import { commentNode, words } from './grammar-kit';

const RECORD_TYPES = words(`
IN A AAAA AFSDB APL CAA CDNSKEY CDS CERT CNAME DHCID DLV DNAME DNSKEY DS HIP IPSECKEY KEY KX LOC MX NAPTR NS
NSEC NSEC3 NSEC3PARAM PTR RRSIG RP SIG SOA SRV SSHFP TA TKEY TLSA TSIG TXT`);

const OCTET = '(25[0-5]|2[0-4]\\d|1\\d\\d|[1-9]?\\d)';
const IPV4_TAIL = `(${OCTET}(\\.${OCTET}){3})`;
const H = '[0-9A-Fa-f]{1,4}';

// Every compressed form of an IPv6 address: n groups before "::" and the rest after it. Where a dotted IPv4
// tail may end the address it is tried first, or the hexadecimal groups would take its first number alone.
const IPV6 =
  '(' +
  [
    `((${H}:){7}(${H}|:))`,
    `((${H}:){6}(${IPV4_TAIL}|:${H}|:))`,
    `((${H}:){5}(:${IPV4_TAIL}|((:${H}){1,2})|:))`,
    `((${H}:){4}(((:${H})?:${IPV4_TAIL})|((:${H}){1,3})|:))`,
    `((${H}:){3}(((:${H}){0,2}:${IPV4_TAIL})|((:${H}){1,4})|:))`,
    `((${H}:){2}(((:${H}){0,3}:${IPV4_TAIL})|((:${H}){1,5})|:))`,
    `((${H}:){1}(((:${H}){0,4}:${IPV4_TAIL})|((:${H}){1,6})|:))`,
    `(:(((:${H}){0,5}:${IPV4_TAIL})|((:${H}){1,7})|:))`,
  ].join('|') +
  ')\\b';

const IPV4 =
  '((25[0-5])|(2[0-4][0-9])|(1[0-9][0-9])|([1-9]?[0-9]))(\\.((25[0-5])|(2[0-4][0-9])|(1[0-9][0-9])|([1-9]?[0-9]))){3}\\b';

export default function dns(): Mode {
  return new Mode({
    refs: {},
    aliases: ['bind', 'zone'],
    keywords: { keyword: RECORD_TYPES },
    contains: [
      commentNode(';', '$', { relevance: 0 }),
      { className: 'meta', begin: '^\\$(TTL|GENERATE|INCLUDE|ORIGIN)\\b' },
      { className: 'number', begin: IPV6 },
      { className: 'number', begin: IPV4 },
      { className: 'number', begin: '\\b\\d+[dhwm]?', relevance: 0 },
    ],
  });
}
