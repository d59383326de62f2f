/*
 * Builds the Puppet grammar from three shared nodes, for comments, variables and strings, and from
 * modes for class headers, define headers and resource blocks. The large word lists apply inside
 * the braces of a block, not at the top level, because the keyword table hangs on the brace mode.
 * There, attribute names are picked out by the arrow after them, while their values are coloured
 * through the tables or the string, number and variable modes.
 */
import { Mode } from '../src/mode';
import { BACKSLASH_ESCAPE, PHRASAL_WORDS_MODE } from '../src/shared-modes';

const COMMENT = '~contains~0';
/**
 * The double colon is its own alternative because \w doesn't match a colon. Thus $::osfamily and
 * $apache::params::port are each one piece.
 */
const VARIABLE = '~contains~1';
/**
 * Both quote variants take their children from the outer node, so an escaped quote doesn't close
 * either kind, and a variable inside is marked on its own.
 */
const STRING = '~contains~2';

/**
 * A number after a bar is the word's weight in language detection: name|0 is coloured but counts
 * for nothing, being common in other text. Words that repeat within the list, such as force, gid
 * and allowdupe, have no further effect.
 */
const LITERALS =
  'absent before present ensure require subscribe notify alias audit loglevel noop schedule stage tag ' +
  'name|0 backup checksum content ctime force group ignore links mode mtime owner path purge recurse ' +
  'recurselimit replace selinux_ignore_defaults selrange selrole seltype seluser source sourceselect ' +
  'target type validate_cmd validate_replacement allowdupe attribute_membership auth_membership comment ' +
  'expiry gid groups home ia_load_module iterations key_membership keys managehome membership password ' +
  'password_max_age password_min_age profile_membership profiles project purge_ssh_keys role_membership ' +
  'roles salt shell uid command creates cwd environment logoutput onlyif refresh refreshonly returns ' +
  'timeout tries try_sleep umask unless user hasrestart hasstatus binary control enable flags manifest ' +
  'pattern restart start status stop configfiles install_options package_settings platform provider ' +
  'responsefile uninstall_options adminfile allow_virtual category description instance root vendor atboot ' +
  'blockdevice device dump fstype options pass remounts hour minute month monthday special weekday ' +
  'arguments capability ip host_aliases ip_address target_host interface members ensure_ipv6 gateway ' +
  'hostname mtu netmask onboot reinstall_on_refresh ipaddress proto descr table chain jump destination ' +
  'sport dport port icmp state limit burst log_prefix dst_range src_range action autorequire force gid ' +
  'allowdupe device lens incl context changes load_path show_diff forcelocal system mounted unmounted ' +
  'running stopped installed latest purged held file directory link';

/**
 * Some words here, such as path, type, gid, hostname and netmask, are in LITERALS too, so which
 * class they get rests on how Mode settles a word listed under two classes. Check both lists
 * before moving or removing one.
 */
const BUILT_INS =
  'architecture augeasversion blockdevices boardmanufacturer boardproductname boardserialnumber cfkey ' +
  'dhcp_servers domain ec2_ec2_0 ec2_userdata facterversion filesystems ldom fqdn gid hardwareisa ' +
  'hardwaremodel hostname id|0 interfaces ipaddress ipaddress_ ipaddress6 ipaddress6_ iphostnumber ' +
  'is_virtual kernel kernelmajversion kernelrelease kernelversion kernelrelease kernelversion ' +
  'lsbdistcodename lsbdistdescription lsbdistid lsbdistrelease lsbmajdistrelease lsbminordistrelease ' +
  'lsbrelease macaddress macaddress_ macosx_buildversion macosx_productname macosx_productversion ' +
  'macosx_productversion_major macosx_productversion_minor manufacturer memoryfree memorysize netmask ' +
  'netmask_ network_ operatingsystem operatingsystemmajrelease operatingsystemrelease osfamily partitions ' +
  'path physicalprocessorcount processor processorcount productname ps puppetversion rubysitedir ' +
  'rubyversion selinux selinux_config_mode selinux_config_policy selinux_current_mode selinux_current_mode ' +
  'selinux_enforced selinux_policyversion serialnumber sp_ sshdsakey sshecdsakey sshrsakey swapencrypted ' +
  'swapfree swapsize timezone type uniqueid uptime uptime_days uptime_hours uptime_seconds uuid virtual ' +
  'vlans xendomains zfs_version zonename zones zpool_version';

export default function puppet(): Mode {
  // In "file { mode => 0644 }" the block mode hands its opening back: the keyword child takes
  // file, then the brace child takes the body. Children are tried before the end pattern, so its
  // \S closes the block only at a character that no child wants. In the body the attribute mode
  // marks mode and ends at the arrow, and 0644 matches the octal branch of the number. In a class
  // header the illegal equals sign rules out text such as class="x".
  return new Mode({
    aliases: ['pp'],
    refs: {
      [COMMENT]: {
        className: 'comment',
        begin: '#',
        end: '$',
        contains: [
          PHRASAL_WORDS_MODE,
          { className: 'doctag', begin: '(?:TODO|FIXME|NOTE|BUG|XXX):', relevance: 0 },
        ],
      },
      [VARIABLE]: { className: 'variable', begin: String.raw`\$([A-Za-z_]|::)(\w|::)*` },
      [STRING]: {
        className: 'string',
        contains: [BACKSLASH_ESCAPE, { ref: VARIABLE }],
        variants: [
          { begin: "'", end: "'" },
          { begin: '"', end: '"' },
        ],
      },
    },
    contains: [
      { ref: COMMENT },
      { ref: VARIABLE },
      { ref: STRING },
      {
        beginKeywords: 'class',
        end: String.raw`\{|;`,
        illegal: '=',
        contains: [
          { className: 'title', begin: String.raw`(::)?[A-Za-z_]\w*(::\w+)*`, relevance: 0 },
          { ref: COMMENT },
        ],
      },
      {
        beginKeywords: 'define',
        end: String.raw`\{`,
        contains: [{ className: 'section', begin: String.raw`[a-zA-Z]\w*`, endsParent: true }],
      },
      {
        begin: String.raw`[a-zA-Z]\w*\s+\{`,
        returnBegin: true,
        end: String.raw`\S`,
        relevance: 0,
        contains: [
          { className: 'keyword', begin: String.raw`[a-zA-Z]\w*` },
          {
            begin: String.raw`\{`,
            end: String.raw`\}`,
            relevance: 0,
            keywords: {
              keyword:
                'and case default else elsif false if in import inherits node or true undef unless main settings $string',
              literal: LITERALS,
              built_in: BUILT_INS,
            },
            contains: [
              { ref: STRING },
              { ref: COMMENT },
              {
                begin: String.raw`[a-zA-Z_]+\s*=>`,
                returnBegin: true,
                end: '=>',
                contains: [{ className: 'attr', begin: String.raw`[a-zA-Z]\w*` }],
              },
              {
                className: 'number',
                begin: String.raw`(\b0[0-7_]+)|(\b0x[0-9a-fA-F_]+)|(\b[1-9][0-9_]*(\.[0-9_]+)?)|[0_]\b`,
                relevance: 0,
              },
              { ref: VARIABLE },
            ],
          },
        ],
      },
    ],
  });
}
