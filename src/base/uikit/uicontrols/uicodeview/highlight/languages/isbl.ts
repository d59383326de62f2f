/*
 * Builds the highlighting grammar of a script language whose words come in English and Russian.
 * The long word lists are space-separated strings; isbl() files them under keyword classes or, for
 * the interfaces, turns them into one alternation. Modes needed in more than one place are defined
 * once under refs and reached by key from the root, from the function mode and from each other.
 * The class of a name depends on the mode that matched it: a name before a parenthesis is looked
 * up among the system functions, other names in the common keyword set.
 */
import { Mode, type ModeInit } from '../src/mode';
import { PHRASAL_WORDS_MODE } from '../src/shared-modes';

// Names may be written in Latin or Cyrillic letters; the root ignores case in both alphabets.
const LEXEMES = '[A-Za-zА-Яа-яёЁ_!][A-Za-zА-Яа-яёЁ_0-9]*';
/**
 * Differs from LEXEMES only in the first character, which may not be "!". In "!Calc(1)" this
 * pattern can match no earlier than the C, while LEXEMES takes "!Calc" whole. Ё and ё are listed
 * separately because their code points lie outside А-Я and а-я; without them "Отчёт" would break
 * off after "Отч".
 */
const FUNCTION_NAME = '[A-Za-zА-Яа-яёЁ_][A-Za-zА-Яа-яёЁ_0-9]*';

/**
 * Where a word has two spellings they stand side by side, as in "if если". Each piece of the
 * string but the last must end in a space: without it "конецпока" and "except" would fuse and
 * neither would be found. In JavaScript \w covers no Cyrillic letter, so the Russian words depend
 * on LEXEMES being set on the mode that looks them up.
 */
const KEYWORDS =
  'and и else иначе endexcept endfinally endforeach конецвсе endif конецесли endwhile конецпока ' +
  'except exitfor finally foreach все if если in в not не or или try while пока';

// System constants and enumeration values: only the few whose exact names are certain; the system has some
// two thousand of them.
const CONSTANTS =
  'SYSRES_CONST_ACCES_RIGHT_TYPE_EDIT SYSRES_CONST_ACCES_RIGHT_TYPE_FULL ' +
  'SYSRES_CONST_ACCES_RIGHT_TYPE_VIEW SYSRES_CONST_ACCESS_MODE_REQUISITE_CODE ' +
  'SYSRES_CONST_ACCESS_NO_ACCESS_VIEW SYSRES_CONST_ACCESS_NO_ACCESS_VIEW_CODE ' +
  'SYSRES_CONST_ACCESS_RIGHTS_ADD_REQUISITE_CODE SYSRES_CONST_ACCESS_RIGHTS_ADD_REQUISITE_YES_CODE ' +
  'SYSRES_CONST_ACCESS_RIGHTS_CHANGE_REQUISITE_CODE ' +
  'SYSRES_CONST_ACCESS_RIGHTS_CHANGE_REQUISITE_YES_CODE ' +
  'SYSRES_CONST_ACCESS_RIGHTS_DELETE_REQUISITE_CODE ' +
  'SYSRES_CONST_ACCESS_RIGHTS_DELETE_REQUISITE_YES_CODE ' +
  'SYSRES_CONST_ACCESS_RIGHTS_EXECUTE_REQUISITE_CODE ' +
  'SYSRES_CONST_ACCESS_RIGHTS_EXECUTE_REQUISITE_YES_CODE ' +
  'SYSRES_CONST_ACCESS_RIGHTS_NO_ACCESS_REQUISITE_CODE ' +
  'SYSRES_CONST_ACCESS_RIGHTS_NO_ACCESS_REQUISITE_YES_CODE ' +
  'SYSRES_CONST_ACCESS_RIGHTS_RATIFY_REQUISITE_CODE ' +
  'SYSRES_CONST_ACCESS_RIGHTS_RATIFY_REQUISITE_YES_CODE SYSRES_CONST_ACCESS_RIGHTS_REQUISITE_CODE ' +
  'SYSRES_CONST_ACCESS_RIGHTS_VIEW SYSRES_CONST_ACCESS_RIGHTS_VIEW_CODE ' +
  'SYSRES_CONST_ACCESS_RIGHTS_VIEW_REQUISITE_CODE ' +
  'SYSRES_CONST_ACCESS_RIGHTS_VIEW_REQUISITE_YES_CODE SYSRES_CONST_ACCESS_TYPE_CHANGE ' +
  'SYSRES_CONST_ACCESS_TYPE_CHANGE_CODE SYSRES_CONST_ACCESS_TYPE_EXISTS ' +
  'SYSRES_CONST_ACCESS_TYPE_EXISTS_CODE SYSRES_CONST_ACCESS_TYPE_FULL ' +
  'SYSRES_CONST_ACCESS_TYPE_FULL_CODE SYSRES_CONST_ACCESS_TYPE_VIEW ' +
  'SYSRES_CONST_ACCESS_TYPE_VIEW_CODE wsInit';

// The predefined objects of a script.
const CLASSES =
  'AltState Application CallType ComponentTokens CreatedJobs CreatedNotices ControlState ' +
  'DialogResult Dialogs EDocuments EDocumentVersionSource Folders GlobalIDs Job Jobs InputValue ' +
  'LookUpReference LookUpRequisiteNames LookUpSearch Object ParentComponent Processes References ' +
  'Requisite ReportName Reports Result Scripts Searches SelectedAttachments SelectedItems ' +
  'SelectMode Sender ServerEvents ServiceFactory ShiftState SubTask SystemDialogs Tasks Wizard ' +
  'Wizards Work ВызовСпособ ИмяОтчета РеквЗнач';

// The system functions, in their English and their Russian names.
const FUNCTIONS =
  'AddSubString AdjustLineBreaks AmountInWords Analysis ArrayDimCount ArrayHighBound ArrayLowBound ' +
  'ArrayOf ArrayReDim Assert Assigned BeginOfMonth BeginOfPeriod BuildProfilingOperationAnalysis ' +
  'CallProcedure CanReadFile CArrayElement CDataSetRequisite ChangeDate ChangeReferenceDataset Char ' +
  'CharPos CheckParam CheckParamValue CompareStrings ConstantExists CopyFile CorrectDate ' +
  'CreateArray CreateCachedReference CreateConnection CreateDialog CreateDualListDialog ' +
  'CreateEditor CreateException CreateFile CreateFolderDialog CreateInputDialog CreateLinkFile ' +
  'CreateList CreateLock CreateMemoryDataSet CreateObject CreateOpenDialog CreateProgress ' +
  'CreateQuery CreateReference CreateReport CreateSaveDialog CreateScript CreateSQLPivotFunction ' +
  'CreateStringList CreateTreeListSelectDialog CSelectSQL CSQL CSubString CurrentUserID ' +
  'CurrentUserName CurrentVersion DataSetLocateEx DateDiff DateTimeDiff DateToStr DayOfWeek ' +
  'DeleteFile DirectoryExists DisableCheckAccessRights DisableCheckFullShowingRestriction ' +
  'DisableMassTaskSendingRestrictions DropTable DupeString EditText EnableCheckAccessRights ' +
  'EnableCheckFullShowingRestriction EnableMassTaskSendingRestrictions EndOfMonth EndOfPeriod ' +
  'ExceptionExists ExceptionsOff ExceptionsOn Execute ExecuteProcess Exit ' +
  'ExpandEnvironmentVariables ExtractFileDrive ExtractFileExt ExtractFileName ExtractFilePath ' +
  'ExtractParams FileExists FileSize FindFile FindSubString FirmContext ForceDirectories Format ' +
  'FormatDate FormatNumeric FormatSQLDate FormatString FreeException GetComponent ' +
  'GetComponentLaunchParam GetConstant GetLastException GetReferenceRecord GetRefTypeByRefID ' +
  'GetTableID GetTempFolder IfThen In IndexOf InputDialog InputDialogEx InteractiveMode ' +
  'IsFileLocked IsGraphicFile IsNumeric Length LoadString LoadStringFmt LocalTimeToUTC LowerCase ' +
  'Max MessageBox MessageBoxEx MimeDecodeBinary MimeDecodeString MimeEncodeBinary MimeEncodeString ' +
  'Min MoneyInWords MoveFile NewID Now OpenFile Ord Precision Raise ReadCertificateFromFile ' +
  'ReadFile ReferenceCodeByID ReferenceNumber ReferenceRequisiteMode ReferenceRequisiteValue ' +
  'RegionDateSettings RegionNumberSettings RegionTimeSettings RegRead RegWrite RenameFile Replace ' +
  'Round SelectServerCode SelectSQL ServerDateTime SetConstant SetManagedFolderFieldsState ' +
  'ShowConstantsInputDialog ShowMessage Sleep Split SQL SQL2XLSTAB SQLProfilingSendReport StrToDate ' +
  'SubString SubStringCount SystemSetting Time TimeDiff Today Transliterate Trim UpperCase ' +
  'UTCToLocalTime ValidateXML VarIsClear VarIsEmpty VarIsNull WorkTimeDiff WriteFile WriteFileEx ' +
  'WriteObjectHistory Анализ БазаДанных БлокЕсть БлокЕстьРасш БлокИнфо БлокСнять БлокСнятьРасш ' +
  'БлокУстановить Ввод ВводМеню ВедС ВедСпр ВерхняяГраницаМассива ВнешПрогр Восст ВременнаяПапка ' +
  'Время ВыборSQL ВыбратьЗапись ВыделитьСтр Вызвать Выполнить ВыпПрогр ГрафическийФайл ' +
  'ГруппаДополнительно ДатаВремяСерв ДеньНедели ДиалогДаНет ДлинаСтр ДобПодстр ЕПусто ЕслиТо ЕЧисло ' +
  'ЗамПодстр ЗаписьСправочника ЗначПоляСпр ИДТипСпр ИзвлечьДиск ИзвлечьИмяФайла ИзвлечьПуть ' +
  'ИзвлечьРасширение ИзмДат ИзменитьРазмерМассива ИзмеренийМассива ИмяОрг ИмяПоляСпр Индекс ' +
  'ИндикаторЗакрыть ИндикаторОткрыть ИндикаторШаг ИнтерактивныйРежим ИтогТблСпр КодВидВедСпр ' +
  'КодВидСпрПоИД КодПоAnalit КодСимвола КодСпр КолПодстр КолПроп КонМес Конст КонстЕсть КонстЗнач ' +
  'КонТран КопироватьФайл КопияСтр КПериод КСтрТблСпр Макс МаксСтрТблСпр Массив Меню МенюРасш Мин ' +
  'НаборДанныхНайтиРасш НаимВидСпр НаимПоAnalit НаимСпр НастроитьПереводыСтрок НачМес НачТран ' +
  'НижняяГраницаМассива НомерСпр НПериод Окно Окр Окружение ОтлИнфДобавить ОтлИнфУдалить Отчет ' +
  'ОтчетАнал ОтчетИнт ПапкаСуществует Пауза ПВыборSQL ПереименоватьФайл Переменные ПереместитьФайл ' +
  'Подстр ПоискПодстр ПоискСтр ПолучитьИДТаблицы ПользовательДополнительно ПользовательИД ' +
  'ПользовательИмя ПользовательСтатус Прервать ПроверитьПараметр ПроверитьПараметрЗнач ' +
  'ПроверитьУсловие РазбСтр РазнВремя РазнДат РазнДатаВремя РазнРабВремя РегУстВрем РегУстДат ' +
  'РегУстЧсл РедТекст РеестрЗапись РеестрСписокИменПарам РеестрЧтение РеквСпр РеквСпрПр Сегодня ' +
  'Сейчас Сервер СерверПроцессИД СертификатФайлСчитать СжПроб Символ СистемаДиректумКод ' +
  'СистемаИнформация СистемаКод Содержит СоединениеЗакрыть СоединениеОткрыть СоздатьДиалог ' +
  'СоздатьДиалогВыбораИзДвухСписков СоздатьДиалогВыбораПапки СоздатьДиалогОткрытияФайла ' +
  'СоздатьДиалогСохраненияФайла СоздатьЗапрос СоздатьИндикатор СоздатьИсключение ' +
  'СоздатьКэшированныйСправочник СоздатьМассив СоздатьНаборДанных СоздатьОбъект СоздатьОтчет ' +
  'СоздатьПапку СоздатьРедактор СоздатьСоединение СоздатьСписок СоздатьСписокСтрок СоздатьСценарий ' +
  'СоздСпр СостСпр Сохр СохрСпр СписокСистем Спр Справочник СпрБлокЕсть СпрБлокСнять ' +
  'СпрБлокСнятьРасш СпрБлокУстановить СпрИзмНабДан СпрКод СпрНомер СпрОбновить СпрОткрыть ' +
  'СпрОтменить СпрПарамЗнач СпрПолеЗнач СпрПолеИмя СпрРекв СпрРеквВведЗн СпрРеквНовые СпрРеквПр ' +
  'СпрРеквПредЗн СпрРеквРежим СпрРеквТипТекст СпрСоздать СпрСост СпрСохранить СпрТблИтог СпрТблСтр ' +
  'СпрТблСтрКол СпрТблСтрМакс СпрТблСтрМин СпрТблСтрПред СпрТблСтрСлед СпрТблСтрСозд СпрТблСтрУд ' +
  'СпрТекПредст СпрУдалить СравнитьСтр СтрВерхРегистр СтрНижнРегистр СтрТблСпр СумПроп Сценарий ' +
  'СценарийПарам ТекВерсия ТекОрг Точн Тран Транслитерация УдалитьТаблицу УдалитьФайл УдСпр ' +
  'УдСтрТблСпр Уст УстановкиКонстант ФайлАтрибутСчитать ФайлАтрибутУстановить ФайлВремя ' +
  'ФайлВремяУстановить ФайлВыбрать ФайлЗанят ФайлЗаписать ФайлИскать ФайлКопировать ФайлМожноЧитать ' +
  'ФайлОткрыть ФайлПереименовать ФайлПерекодировать ФайлПереместить ФайлПросмотреть ФайлРазмер ' +
  'ФайлСоздать ФайлСсылкаСоздать ФайлСуществует ФайлСчитать ФайлУдалить ФмтSQLДат ФмтДат ФмтСтр ' +
  'ФмтЧсл Формат ЦМассивЭлемент ЦНаборДанныхРеквизит ЦПодстр';

// The interfaces a variable may be declared with; "IApplication" is listed twice.
const INTERFACES =
  'IApplication IAccessRights IAccountRepository IAccountSelectionRestrictions IAction IActionList ' +
  'IAdministrationHistoryDescription IAnchors IApplication IArchiveInfo IAttachment IAttachmentList ' +
  'ICheckListBox ICheckPointedList IColumn IComponent IComponentDescription IComponentToken ' +
  'IComponentTokenFactory IComponentTokenInfo ICompRecordInfo IConnection IContents IControl ' +
  'IControlJob IControlJobInfo IControlList ICrypto ICrypto2 ICustomJob ICustomJobInfo ' +
  'ICustomListBox ICustomObjectWizardStep ICustomWork ICustomWorkInfo IDataSet IDataSetAccessInfo ' +
  'IDataSigner IDateCriterion IDateRequisite IDateRequisiteDescription IDateValue IDeaAccessRights ' +
  'IDeaObjectInfo IDevelopmentComponentLock IDialog IDialogFactory IDialogPickRequisiteItems ' +
  'IDialogsFactory IDICSFactory IDocRequisite IDocumentInfo IDualListDialog IECertificate ' +
  'IECertificateInfo IECertificates IEditControl IEditorForm IEdmsExplorer IEdmsObject ' +
  'IEdmsObjectDescription IEdmsObjectFactory IEdmsObjectInfo IEDocument IEDocumentAccessRights ' +
  'IEDocumentDescription IEDocumentEditor IEDocumentFactory IEDocumentInfo IEDocumentStorage ' +
  'IEDocumentVersion IEDocumentVersionListDialog IEDocumentVersionSource IEDocumentWizardStep ' +
  'IEDocVerSignature IEDocVersionState IEnabledMode IEncodeProvider IEncrypter IEvent IEventList ' +
  'IException IExternalEvents IExternalHandler IFactory IField IFileDialog IFolder ' +
  'IFolderDescription IFolderDialog IFolderFactory IFolderInfo IForEach IForm IFormTitle ' +
  'IFormWizardStep IGlobalIDFactory IGlobalIDInfo IGrid IHasher IHistoryDescription ' +
  'IHyperLinkControl IImageButton IImageControl IInnerPanel IInplaceHint IIntegerCriterion ' +
  'IIntegerList IIntegerRequisite IIntegerValue IISBLEditorForm IJob IJobDescription IJobFactory ' +
  'IJobForm IJobInfo ILabelControl ILargeIntegerCriterion ILargeIntegerRequisite ILargeIntegerValue ' +
  'ILicenseInfo ILifeCycleStage IList IListBox ILocalIDInfo ILocalization ILock IMemoryDataSet ' +
  'IMessagingFactory IMetadataRepository INotice INoticeInfo INumericCriterion INumericRequisite ' +
  'INumericValue IObject IObjectDescription IObjectImporter IObjectInfo IObserver IPanelGroup ' +
  'IPickCriterion IPickProperty IPickRequisite IPickRequisiteDescription IPickRequisiteItem ' +
  'IPickRequisiteItems IPickValue IPrivilege IPrivilegeList IProcess IProcessFactory ' +
  'IProcessMessage IProgress IProperty IPropertyChangeEvent IQuery IReference IReferenceCriterion ' +
  'IReferenceEnabledMode IReferenceFactory IReferenceHistoryDescription IReferenceInfo ' +
  'IReferenceRecordCardWizardStep IReferenceRequisiteDescription IReferencesFactory IReferenceValue ' +
  'IRefRequisite IReport IReportFactory IRequisite IRequisiteDescription IRequisiteDescriptionList ' +
  'IRequisiteFactory IRichEdit IRouteStep IRule IRuleList ISchemeBlock IScript IScriptFactory ' +
  'ISearchCriteria ISearchCriterion ISearchDescription ISearchFactory ISearchFolderInfo ' +
  'ISearchForObjectDescription ISearchResultRestrictions ISecuredContext ISelectDialog IServerEvent ' +
  'IServerEventFactory IServiceDialog IServiceFactory ISignature ISignProvider ISignProvider2 ' +
  'ISignProvider3 ISimpleCriterion IStringCriterion IStringList IStringRequisite ' +
  'IStringRequisiteDescription IStringValue ISystemDialogsFactory ISystemInfo ITabSheet ITask ' +
  'ITaskAbortReasonInfo ITaskCardWizardStep ITaskDescription ITaskFactory ITaskInfo ITaskRoute ' +
  'ITextCriterion ITextRequisite ITextValue ITreeListSelectDialog IUser IUserList IValue IView ' +
  'IWebBrowserControl IWizard IWizardAction IWizardFactory IWizardFormElement IWizardParam ' +
  'IWizardPickParam IWizardReferenceParam IWizardStep IWorkAccessRights IWorkDescription ' +
  'IWorkflowAskableParam IWorkflowAskableParams IWorkflowBlock IWorkflowBlockResult ' +
  'IWorkflowEnabledMode IWorkflowParam IWorkflowPickParam IWorkflowReferenceParam IWorkState ' +
  'IWorkTreeCustomNode IWorkTreeJobNode IWorkTreeTaskNode IXMLEditorForm SBCrypto';

/**
 * A declared type, from the colon up to the equals sign, which stays outside. The alternation
 * tries the names in list order, so in "Job: ITaskInfo = x" it stops at ITask; "Info" is still
 * inside the mode, because the mode runs on to the "=". The order of INTERFACES and its repeated
 * name therefore leave the marked text unchanged. The names enter the pattern unescaped, so the
 * list may hold only plain word characters.
 */
const TYPE = '~contains~0~contains~1';
/**
 * A dot and the member name after it, as in "Job.Start"; spaces may stand after the dot but are
 * not part of the match before it. The name is limited to Latin letters, digits and the
 * underscore. The mode has no class of its own, so only words found in its keyword set are
 * coloured.
 */
const METHOD = '~contains~0~contains~2';
/**
 * Any name that no earlier mode claims. TYPE and METHOD are its children, so a declaration or a
 * member access can follow the name directly: in "Job: ITask =" the name is matched here and the
 * colon opens TYPE. The keyword set is looked up on the matched name, which is how "Если" becomes
 * a keyword although it was matched as a variable.
 */
const VARIABLE = '~contains~0~contains~3';
/**
 * A string ends at the next quote of the kind that opened it. There is no escape mode among its
 * children, so a backslash before the closing quote is plain text: 'C:\' is a complete string.
 */
const STRING = '~contains~0~contains~4';
/**
 * Takes "12.50" whole, but only "12" from "12.", since the fraction needs a digit. The word
 * boundary keeps the 1 of "x1" from matching. A Cyrillic letter is no word character to the
 * boundary, so "я1" does have one before the digit; there it is VARIABLE that keeps the name
 * together, as its pattern takes the 1 along.
 */
const NUMBER = '~contains~0~contains~5';
/**
 * The line form and the block form are variants, each with its own begin and end but the same two
 * children. Relevance 0 keeps comment signs, which many languages share, from counting in favour
 * of this grammar. No keywords are set, so "если" inside a comment stays comment text.
 */
const COMMENT = '~contains~0~contains~6';
/**
 * The key is built on COMMENT and names the first variant, yet both variants refer to this one
 * entry. The tag words need a boundary on both sides and no colon: "END" is marked, "ENDING" is
 * not.
 */
const DOCTAG = `${COMMENT}~variants~0~contains~1`;

/**
 * Returns a new object on every call, so the root, METHOD, VARIABLE and the function mode each
 * hold their own set and a change to one cannot reach the others. The system functions are left
 * out on purpose of lookup: "In" is a function in the title mode, which uses FUNCTIONS alone,
 * while under this set it is the keyword "in", as case is ignored.
 */
const rootKeywords = () => ({
  keyword: KEYWORDS,
  built_in: CONSTANTS,
  class: CLASSES,
  literal: 'null true false nil',
});
/**
 * Points to an entry under refs instead of repeating it. A key is only a lookup string and its
 * digits are no guide to position: TYPE ends in 1, but entry 1 of the function mode is METHOD. Go
 * through the constants, so that the definition and its uses stay equal.
 */
const ref = (key: string): ModeInit => ({ ref: key });

/**
 * For "FormatDate(x)" the function mode matches "FormatDate(" and gives it back through
 * returnBegin, so that the title can match the name again and look it up in FUNCTIONS; excludeEnd
 * keeps the parenthesis out of the title. A bare "Now" at the root has no parenthesis, falls to
 * VARIABLE and is not marked as built in. The function mode closes only at a ")" that ends a line,
 * so in "Max(a; b) + Min(c; d)" the first ")" leaves it open.
 */
export default function isbl(): Mode {
  // The function mode stands before VARIABLE because both can match at the first letter of
  // "Format(". The two illegal patterns differ: the root refuses ";" only at the end of a line and
  // the function mode not at all, so ";" may separate arguments, while a comma is refused in both.
  // Square brackets are refused only in the function mode. STRING has no illegal pattern of its
  // own, so a comma inside quotes is accepted.
  return new Mode({
    aliases: ['isbl'],
    caseInsensitive: true,
    lexemes: LEXEMES,
    keywords: rootKeywords(),
    illegal: '\\$|\\?|%|,|;$|\\x7e|#|@|</',
    refs: {
      [TYPE]: {
        className: 'type',
        begin: `:[ \\t]*(${INTERFACES.split(' ').join('|')})`,
        end: '[ \\t]*=',
        excludeEnd: true,
      },
      [METHOD]: { begin: '\\.\\s*[a-zA-Z_]\\w*', keywords: rootKeywords(), relevance: 0 },
      [VARIABLE]: {
        className: 'variable',
        lexemes: LEXEMES,
        keywords: rootKeywords(),
        begin: LEXEMES,
        relevance: 0,
        contains: [ref(TYPE), ref(METHOD)],
      },
      [STRING]: {
        className: 'string',
        variants: [
          { begin: '"', end: '"' },
          { begin: "'", end: "'" },
        ],
      },
      [NUMBER]: { className: 'number', begin: '\\b\\d+(\\.\\d+)?', relevance: 0 },
      [COMMENT]: {
        variants: [
          {
            className: 'comment',
            begin: '//',
            end: '$',
            relevance: 0,
            contains: [PHRASAL_WORDS_MODE, ref(DOCTAG)],
          },
          {
            className: 'comment',
            begin: '/\\*',
            end: '\\*/',
            relevance: 0,
            contains: [PHRASAL_WORDS_MODE, ref(DOCTAG)],
          },
        ],
      },
      [DOCTAG]: {
        className: 'doctag',
        begin: '\\b(?:TODO|DONE|BEGIN|END|STUB|CHG|FIXME|NOTE|BUG|XXX)\\b',
        relevance: 0,
      },
    },
    contains: [
      {
        className: 'function',
        begin: `${FUNCTION_NAME}\\(`,
        end: '\\)$',
        returnBegin: true,
        lexemes: LEXEMES,
        keywords: rootKeywords(),
        illegal: '[\\[\\]\\|\\$\\?%,\\x7e#@]',
        contains: [
          {
            className: 'title',
            lexemes: LEXEMES,
            keywords: { built_in: FUNCTIONS },
            begin: FUNCTION_NAME,
            end: '\\(',
            returnBegin: true,
            excludeEnd: true,
          },
          ref(METHOD),
          ref(VARIABLE),
          ref(STRING),
          ref(NUMBER),
          ref(COMMENT),
        ],
      },
      ref(TYPE),
      ref(METHOD),
      ref(VARIABLE),
      ref(STRING),
      ref(NUMBER),
      ref(COMMENT),
    ],
  });
}
