/*
 * Builds the highlighting grammar for GN build files, registered with the aliases gn and gni. Bare
 * words get their class from a table of five word groups, while patterns find numbers,
 * double-quoted strings and hash comments. A string has a small grammar of its own for escapes,
 * dollar substitutions and colon-led names.
 */
import { Mode } from '../src/mode';
import { BACKSLASH_ESCAPE, HASH_COMMENT_MODE } from '../src/shared-modes';

/**
 * Each call builds a new root node, but the escape and comment nodes inside it are the shared
 * objects from shared-modes.
 */
export default function gn(): Mode {
  // Numbers and plain strings score 0, since nearly every language has them; the score comes from
  // the words and from what strings hold. In "//base:${name}" the colon opens no link, because a
  // word character must follow it, and ${name} is a substitution worth 2 with name as a variable
  // inside; "//base:x" gives the link :x, worth 5.
  return new Mode({
    refs: {},
    aliases: ['gn', 'gni'],
    keywords: {
      keyword: 'if else',
      literal:
        'true false current_cpu current_os current_toolchain default_toolchain host_cpu host_os ' +
        'root_build_dir root_gen_dir root_out_dir target_cpu target_gen_dir target_out_dir target_os ' +
        'target_name invoker',
      type:
        'action action_foreach copy executable group shared_library source_set static_library ' +
        'loadable_module generated_file',
      built_in:
        'assert defined declare_args exec_script foreach get_label_info get_path_info get_target_outputs ' +
        'getenv import print process_file_template read_file rebase_path set_default_toolchain set_defaults ' +
        'set_sources_assignment_filter template tool toolchain toolchain_args split_list string_replace ' +
        'write_file forward_variables_from filter_include filter_exclude not_needed',
      symbol:
        'all_dependent_configs allow_circular_includes_from args asmflags cflags cflags_c cflags_cc ' +
        'cflags_objc cflags_objcc check_includes complete_static_lib configs data data_deps defines depfile ' +
        'deps include_dirs inputs ldflags lib_dirs libs output_extension output_name outputs public ' +
        'public_configs public_deps script sources testonly visibility contents output_conversion ' +
        'output_dir precompiled_header precompiled_source',
    },
    contains: [
      { className: 'number', begin: '\\b\\d+(\\.\\d+)?', relevance: 0 },
      {
        className: 'string',
        begin: '"',
        end: '"',
        relevance: 0,
        illegal: '\\n',
        contains: [
          BACKSLASH_ESCAPE,
          {
            className: 'subst',
            relevance: 2,
            variants: [
              { begin: '\\$[A-Za-z0-9_]+' },
              {
                begin: '\\$\\{',
                end: '}',
                contains: [{ className: 'variable', begin: '[a-zA-Z_]\\w*', relevance: 0 }],
              },
            ],
          },
          { className: 'link', begin: ':\\w+', relevance: 5 },
        ],
      },
      HASH_COMMENT_MODE,
    ],
  });
}
