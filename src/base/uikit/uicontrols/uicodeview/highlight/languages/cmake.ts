/*
 * Builds the highlighting grammar for CMake scripts. One keyword list covers the commands and the
 * operators of conditions, and four modes pick out variable references, comments, strings and
 * numbers. No mode is recursive or used twice, so refs is empty.
 */
import { Mode } from '../src/mode';
import { HASH_COMMENT_MODE, NUMBER_MODE, QUOTE_STRING_MODE } from '../src/shared-modes';
import { words } from './grammar-kit';

// The commands, the deprecated ones included, and the operators of conditions.
const KEYWORDS = words(`
add_compile_options add_custom_command add_custom_target add_definitions add_dependencies add_executable
add_library add_link_options add_subdirectory add_test aux_source_directory break build_command
cmake_host_system_information cmake_minimum_required cmake_parse_arguments cmake_policy configure_file
continue create_test_sourcelist ctest_build ctest_configure ctest_coverage ctest_empty_binary_directory
ctest_memcheck ctest_read_custom_files ctest_run_script ctest_sleep ctest_start ctest_submit ctest_test
ctest_update ctest_upload define_property else elseif enable_language enable_testing endforeach endfunction
endif endmacro endwhile execute_process export file find_file find_library find_package find_path find_program
fltk_wrap_ui foreach function get_cmake_property get_directory_property get_filename_component get_property
get_source_file_property get_target_property get_test_property if include include_directories
include_external_msproject include_guard include_regular_expression install link_directories link_libraries
list load_cache macro mark_as_advanced math message option project qt_wrap_cpp qt_wrap_ui remove_definitions
return separate_arguments set set_directory_properties set_property set_source_files_properties
set_target_properties set_tests_properties site_name source_group string target_compile_definitions
target_compile_features target_compile_options target_include_directories target_link_directories
target_link_libraries target_link_options target_sources try_compile try_run unset variable_watch while
build_name exec_program export_library_dependencies install_files install_programs install_targets
load_command make_directory output_required_files remove subdir_depends subdirs use_mangled_mesa
utility_source variable_requires write_file add_compile_definitions cmake_language
cmake_path block endblock target_precompile_headers cmake_file_api path_equal
not and or equal less greater strless strgreater strequal matches version_less version_greater version_equal
version_less_equal version_greater_equal in_list defined command policy target test exists is_newer_than
is_directory is_symlink is_absolute strless_equal strgreater_equal less_equal greater_equal`);

/**
 * Both groups of words share the class keyword, and they match wherever they stand in plain code,
 * not just before a parenthesis. In add_test(NAME test) the command is one word, since an
 * underscore does not split it, and the argument test is coloured too because it is also an
 * operator.
 */
export default function cmake(): Mode {
  // The list is in lower case, and caseInsensitive makes it serve both habits of writing:
  // ADD_LIBRARY matches add_library, and the operator STREQUAL matches strequal. A reference such
  // as ${name} is taken as a unit from ${ to the closing brace, so a listed word inside it, as in
  // ${project}, is not coloured as a command.
  return new Mode({
    refs: {},
    aliases: ['cmake.in'],
    caseInsensitive: true,
    keywords: { keyword: KEYWORDS },
    contains: [
      { className: 'variable', begin: '\\${', end: '}' },
      HASH_COMMENT_MODE,
      QUOTE_STRING_MODE,
      NUMBER_MODE,
    ],
  });
}
