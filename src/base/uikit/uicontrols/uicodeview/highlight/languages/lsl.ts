/*
 * Builds the grammar for LSL, the Linden Scripting Language, without a keyword table: known words
 * are recognised by regular expressions with word boundaries. The function list is turned into one
 * alternation behind the "ll" prefix, while the constants are already written as a pattern and are
 * put in as they stand. States and event handlers, types, numbers, strings and comments have their
 * own entries in a flat root list. Nesting goes one level down, to escapes in strings and labels
 * in comments, so the reference table stays empty.
 */
import { Mode, type ModeInit } from '../src/mode';
import { PHRASAL_WORDS_MODE } from '../src/shared-modes';

/**
 * Names are stored without their "ll" prefix, which the pattern in lsl() adds, so "Say" here
 * colours "llSay" in a script. The string is split at single blanks and joined with "|". A missing
 * blank at a line join would fuse two names, and a doubled one would add an empty alternative that
 * lets a bare "ll" match. The names hold letters and digits alone, so they need no escaping. Order
 * is free: for "llLog10" the shorter "Log" fails at the closing word boundary and the search goes
 * on to "Log10". Matching is case-sensitive.
 */
const FUNCTIONS =
  'Abs Acos AddToLandBanList AddToLandPassList AdjustSoundVolume AllowInventoryDrop AngleBetween ApplyImpulse ' +
  'ApplyRotationalImpulse Asin Atan2 AttachToAvatar AttachToAvatarTemp AvatarOnLinkSitTarget AvatarOnSitTarget ' +
  'Axes2Rot AxisAngle2Rot Base64ToInteger Base64ToString BreakAllLinks BreakLink CastRay Ceil ClearCameraParams ' +
  'ClearLinkMedia ClearPrimMedia CloseRemoteDataChannel CollisionFilter CollisionSound Cos CreateCharacter ' +
  'CreateKeyValue CreateLink CSV2List DataSizeKeyValue DeleteCharacter DeleteKeyValue DeleteSubList ' +
  'DeleteSubString DetachFromAvatar DetectedGrab DetectedGroup DetectedKey DetectedLinkNumber DetectedName ' +
  'DetectedOwner DetectedPos DetectedRot DetectedTouchBinormal DetectedTouchFace DetectedTouchNormal ' +
  'DetectedTouchPos DetectedTouchST DetectedTouchUV DetectedType DetectedVel Dialog Die DumpList2String ' +
  'EdgeOfWorld EjectFromLand Email EscapeURL Euler2Rot Evade ExecCharacterCmd Fabs FleeFrom Floor ' +
  'ForceMouselook Frand GenerateKey GetAccel GetAgentInfo GetAgentLanguage GetAgentList GetAgentSize GetAlpha ' +
  'GetAndResetTime GetAnimation GetAnimationList GetAnimationOverride GetAttached GetBoundingBox GetCameraPos ' +
  'GetCameraRot GetCenterOfMass GetClosestNavPoint GetColor GetCreator GetDate GetDisplayName GetEnergy GetEnv ' +
  'GetExperienceDetails GetExperienceErrorMessage GetForce GetFreeMemory GetFreeURLs GetGeometricCenter ' +
  'GetGMTclock GetHTTPHeader GetInventoryCreator GetInventoryKey GetInventoryName GetInventoryNumber ' +
  'GetInventoryPermMask GetInventoryType GetKey GetLandOwnerAt GetLinkKey GetLinkMedia GetLinkName ' +
  'GetLinkNumber GetLinkNumberOfSides GetLinkPrimitiveParams GetListEntryType GetListLength GetLocalPos ' +
  'GetLocalRot GetMass GetMassMKS GetMaxScaleFactor GetMemoryLimit GetMinScaleFactor GetNextEmail ' +
  'GetNotecardLine GetNumberOfNotecardLines GetNumberOfPrims GetNumberOfSides GetObjectDesc GetObjectDetails ' +
  'GetObjectMass GetObjectName GetObjectPermMask GetObjectPrimCount GetOmega GetOwner GetOwnerKey ' +
  'GetParcelDetails GetParcelFlags GetParcelMaxPrims GetParcelMusicURL GetParcelPrimCount GetParcelPrimOwners ' +
  'GetPermissions GetPermissionsKey GetPhysicsMaterial GetPos GetPrimitiveParams GetPrimMediaParams ' +
  'GetRegionAgentCount GetRegionCorner GetRegionFlags GetRegionFPS GetRegionName GetRegionTimeDilation ' +
  'GetRootPosition GetRootRotation GetRot GetScale GetScriptName GetScriptState GetSimStats ' +
  'GetSimulatorHostname GetSPMaxMemory GetStartParameter GetStaticPath GetStatus GetSubString GetSunDirection ' +
  'GetTexture GetTextureOffset GetTextureRot GetTextureScale GetTime GetTimeOfDay GetTimestamp GetTorque ' +
  'GetUnixTime GetUsedMemory GetUsername GetVel GetWallclock GiveInventory GiveInventoryList GiveMoney Ground ' +
  'GroundContour GroundNormal GroundRepel GroundSlope HTTPRequest HTTPResponse InsertString InstantMessage ' +
  'IntegerToBase64 Json2List JsonGetValue JsonSetValue JsonValueType Key2Name KeyCountKeyValue KeysKeyValue ' +
  'LinkParticleSystem LinkSitTarget List2CSV List2Float List2Integer List2Json List2Key List2List ' +
  'List2ListStrided List2Rot List2String List2Vector Listen ListenControl ListenRemove ListFindList ' +
  'ListInsertList ListRandomize ListReplaceList ListSort ListStatistics LoadURL Log Log10 LookAt LoopSound ' +
  'LoopSoundMaster LoopSoundSlave ManageEstateAccess MapDestination MD5String MessageLinked MinEventDelay ' +
  'ModifyLand ModPow MoveToTarget NavigateTo OffsetTexture OpenRemoteDataChannel OverMyLand OwnerSay ' +
  'ParcelMediaCommandList ParcelMediaQuery ParseString2List ParseStringKeepNulls ParticleSystem PassCollisions ' +
  'PassTouches PatrolPoints PlaySound PlaySoundSlave Pow PreloadSound Pursue PushObject ReadKeyValue RegionSay ' +
  'RegionSayTo ReleaseControls ReleaseURL RemoteDataReply RemoteLoadScriptPin RemoveFromLandBanList ' +
  'RemoveFromLandPassList RemoveInventory RemoveVehicleFlags RequestAgentData RequestDisplayName ' +
  'RequestExperiencePermissions RequestInventoryData RequestPermissions RequestSecureURL RequestSimulatorData ' +
  'RequestURL RequestUsername ResetAnimationOverride ResetLandBanList ResetLandPassList ResetOtherScript ' +
  'ResetScript ResetTime ReturnObjectsByID ReturnObjectsByOwner RezAtRoot RezObject Rot2Angle Rot2Axis ' +
  'Rot2Euler Rot2Fwd Rot2Left Rot2Up RotateTexture RotBetween RotLookAt RotTarget RotTargetRemove Round ' +
  'SameGroup Say ScaleByFactor ScaleTexture ScriptDanger ScriptProfiler SendRemoteData Sensor SensorRemove ' +
  'SensorRepeat SetAlpha SetAngularVelocity SetAnimationOverride SetBuoyancy SetCameraAtOffset ' +
  'SetCameraEyeOffset SetCameraParams SetClickAction SetColor SetContentType SetDamage SetForce ' +
  'SetForceAndTorque SetHoverHeight SetKeyframedMotion SetLinkAlpha SetLinkCamera SetLinkColor SetLinkMedia ' +
  'SetLinkPrimitiveParams SetLinkPrimitiveParamsFast SetLinkTexture SetLinkTextureAnim SetLocalRot ' +
  'SetMemoryLimit SetObjectDesc SetObjectName SetParcelMusicURL SetPayPrice SetPhysicsMaterial SetPos ' +
  'SetPrimitiveParams SetPrimMediaParams SetRegionPos SetRemoteScriptAccessPin SetRot SetScale SetScriptState ' +
  'SetSitText SetSoundQueueing SetSoundRadius SetStatus SetText SetTexture SetTextureAnim SetTimerEvent ' +
  'SetTorque SetTouchText SetVehicleFlags SetVehicleFloatParam SetVehicleRotationParam SetVehicleType ' +
  'SetVehicleVectorParam SetVelocity SHA1String Shout Sin SitTarget Sleep Sqrt StartAnimation StopAnimation ' +
  'StopHover StopLookAt StopMoveToTarget StopSound StringLength StringToBase64 StringTrim SubStringIndex ' +
  'TakeControls Tan Target TargetOmega TargetRemove TeleportAgent TeleportAgentGlobalCoords TeleportAgentHome ' +
  'TextBox ToLower ToUpper TransferLindenDollars TriggerSound TriggerSoundLimited UnescapeURL UnSit ' +
  'UpdateCharacter UpdateKeyValue VecDist VecMag VecNorm VolumeDetect WanderWithin Water Whisper Wind XorBase64';

// Named constants, by family; a trailing "_" stands for a family prefix written out below.
const CONSTANTS =
  'XP_ERROR_(?:EXPERIENCES_DISABLED|EXPERIENCE_(?:DISABLED|SUSPENDED)|INVALID_(?:EXPERIENCE|PARAMETERS)|' +
  'KEY_NOT_FOUND|MATURITY_EXCEEDED|NONE|NOT_(?:FOUND|PERMITTED(?:_LAND)?)|NO_EXPERIENCE|QUOTA_EXCEEDED|' +
  'RETRY_UPDATE|STORAGE_EXCEPTION|STORE_DISABLED|THROTTLED|UNKNOWN_ERROR)|' +
  'JSON_APPEND|STATUS_(?:PHYSICS|ROTATE_[XYZ]|PHANTOM|SANDBOX|BLOCK_GRAB(?:_OBJECT)?|(?:DIE|RETURN)_AT_EDGE|' +
  'CAST_SHADOWS|OK|MALFORMED_PARAMS|TYPE_MISMATCH|BOUNDS_ERROR|NOT_(?:FOUND|SUPPORTED)|INTERNAL_ERROR|' +
  'WHITELIST_FAILED)|' +
  'AGENT(?:_(?:BY_(?:LEGACY_|USER)NAME|FLYING|ATTACHMENTS|SCRIPTED|MOUSELOOK|SITTING|ON_OBJECT|AWAY|WALKING|' +
  'IN_AIR|TYPING|CROUCHING|BUSY|ALWAYS_RUN|AUTOPILOT|LIST_(?:PARCEL(?:_OWNER)?|REGION)))?|' +
  'CAMERA_(?:PITCH|DISTANCE|BEHINDNESS_(?:ANGLE|LAG)|(?:FOCUS|POSITION)(?:_(?:THRESHOLD|LOCKED|LAG))?|' +
  'FOCUS_OFFSET|ROTATE|ACTIVE)|' +
  'ANIM_ON|LOOP|REVERSE|PING_PONG|SMOOTH|ROTATE|SCALE|ALL_SIDES|LINK_(?:ROOT|SET|ALL_(?:OTHERS|CHILDREN)|THIS)|' +
  'ACTIVE|PASS(?:IVE|_(?:ALWAYS|IF_NOT_HANDLED|NEVER))|SCRIPTED|CONTROL_(?:FWD|BACK|(?:ROT_)?(?:LEFT|RIGHT)|' +
  'UP|DOWN|(?:ML_)?LBUTTON)|PERMISSION_(?:RETURN_OBJECTS|DEBIT|OVERRIDE_ANIMATIONS|SILENT_ESTATE_MANAGEMENT|' +
  'TAKE_CONTROLS|TRIGGER_ANIMATION|ATTACH|CHANGE_LINKS|(?:CONTROL|TRACK)_CAMERA|TELEPORT)|' +
  'INVENTORY_(?:TEXTURE|SOUND|OBJECT|SCRIPT|LANDMARK|CLOTHING|NOTECARD|BODYPART|ANIMATION|GESTURE|ALL|NONE)|' +
  'CHANGED_(?:INVENTORY|COLOR|SHAPE|SCALE|TEXTURE|LINK|ALLOWED_DROP|OWNER|REGION(?:_START)?|TELEPORT|MEDIA)|' +
  'OBJECT_(?:CLICK_ACTION|HOVER_HEIGHT|LAST_OWNER_ID|(?:PHYSICS|SERVER|STREAMING)_COST|UNKNOWN_DETAIL|' +
  'CHARACTER_TIME|PHANTOM|PHYSICS|TEMP_ON_REZ|NAME|DESC|POS|PRIM_EQUIVALENCE|RETURN_(?:PARCEL(?:_OWNER)?|' +
  'REGION)|ROO?T|VELOCITY|OWNER|GROUP|CREATOR|ATTACHED_POINT|RENDER_WEIGHT|PATHFINDING_TYPE|' +
  '(?:RUNNING|TOTAL)_SCRIPT_COUNT|SCRIPT_(?:MEMORY|TIME))|' +
  'TYPE_(?:INTEGER|FLOAT|STRING|KEY|VECTOR|ROTATION|INVALID)|' +
  '(?:DEBUG|PUBLIC)_CHANNEL|ATTACH_(?:AVATAR_CENTER|CHEST|HEAD|BACK|PELVIS|MOUTH|CHIN|NECK|NOSE|BELLY|' +
  '[LR](?:SHOULDER|HAND|FOOT|EAR|EYE|[UL](?:ARM|LEG)|HIP)|(?:LEFT|RIGHT)_PEC|HUD_(?:CENTER_[12]|' +
  'TOP_(?:RIGHT|CENTER|LEFT)|BOTTOM(?:_(?:RIGHT|LEFT))?))|' +
  'LAND_(?:LEVEL|RAISE|LOWER|SMOOTH|NOISE|REVERT)|' +
  'DATA_(?:ONLINE|NAME|BORN|SIM_(?:POS|STATUS|RATING)|PAYINFO)|PAYMENT_INFO_(?:ON_FILE|USED)|' +
  'REMOTE_DATA_(?:CHANNEL|REQUEST|REPLY)|' +
  'PSYS_(?:PART_(?:BF_(?:ZERO|ONE(?:_MINUS_(?:DEST_COLOR|SOURCE_(ALPHA|COLOR)))?|DEST_COLOR|' +
  'SOURCE_(ALPHA|COLOR))|BLEND_FUNC_(?:DEST|SOURCE)|FLAGS|(?:START|END)_(?:COLOR|ALPHA|SCALE|GLOW)|' +
  'MAX_AGE|(?:RIBBON|WIND|INTERP_(?:COLOR|SCALE)|BOUNCE|FOLLOW_(?:SRC|VELOCITY)|TARGET_(?:POS|LINEAR)|' +
  'EMISSIVE)_MASK)|SRC_(?:MAX_AGE|PATTERN|ANGLE_(?:BEGIN|END)|BURST_(?:RATE|PART_COUNT|RADIUS|' +
  'SPEED_(?:MIN|MAX))|ACCEL|TEXTURE|TARGET_KEY|OMEGA|PATTERN_(?:DROP|EXPLODE|ANGLE(?:_CONE(?:_EMPTY)?)?)))|' +
  'VEHICLE_(?:REFERENCE_FRAME|TYPE_(?:NONE|SLED|CAR|BOAT|AIRPLANE|BALLOON)|' +
  '(?:LINEAR|ANGULAR)_(?:FRICTION_TIMESCALE|MOTOR_DIRECTION)|LINEAR_MOTOR_OFFSET|HOVER_(?:HEIGHT|' +
  'EFFICIENCY|TIMESCALE)|BUOYANCY|(?:LINEAR|ANGULAR)_(?:DEFLECTION_(?:EFFICIENCY|TIMESCALE)|' +
  'MOTOR_(?:DECAY_)?TIMESCALE)|VERTICAL_ATTRACTION_(?:EFFICIENCY|TIMESCALE)|BANKING_(?:EFFICIENCY|MIX|' +
  'TIMESCALE)|FLAG_(?:NO_DEFLECTION_UP|LIMIT_(?:ROLL_ONLY|MOTOR_UP)|HOVER_(?:(?:WATER|TERRAIN|UP)_ONLY|' +
  'GLOBAL_HEIGHT)|MOUSELOOK_(?:STEER|BANK)|CAMERA_DECOUPLED))|' +
  'PRIM_(?:ALPHA_MODE(?:_(?:BLEND|EMISSIVE|MASK|NONE))?|NORMAL|SPECULAR|TYPE(?:_(?:BOX|CYLINDER|PRISM|' +
  'SPHERE|TORUS|TUBE|RING|SCULPT))?|HOLE_(?:DEFAULT|CIRCLE|SQUARE|TRIANGLE)|MATERIAL(?:_(?:STONE|METAL|' +
  'GLASS|WOOD|FLESH|PLASTIC|RUBBER))?|SHINY_(?:NONE|LOW|MEDIUM|HIGH)|BUMP_(?:NONE|BRIGHT|DARK|WOOD|BARK|' +
  'BRICKS|CHECKER|CONCRETE|TILE|STONE|DISKS|GRAVEL|BLOBS|SIDING|LARGETILE|STUCCO|SUCTION|WEAVE)|' +
  'TEXGEN_(?:DEFAULT|PLANAR)|SCULPT_(?:TYPE_(?:SPHERE|TORUS|PLANE|CYLINDER|MASK)|FLAG_(?:MIRROR|INVERT))|' +
  'PHYSICS(?:_(?:SHAPE_(?:CONVEX|NONE|PRIM|TYPE)))?|(?:POS|ROT)_LOCAL|SLICE|TEXT|FLEXIBLE|POINT_LIGHT|' +
  'TEMP_ON_REZ|PHANTOM|POSITION|SIZE|ROTATION|TEXTURE|NAME|OMEGA|DESC|LINK_TARGET|COLOR|BUMP_SHINY|' +
  'FULLBRIGHT|TEXGEN|GLOW|MEDIA_(?:ALT_IMAGE_ENABLE|CONTROLS|(?:CURRENT|HOME)_URL|AUTO_(?:LOOP|PLAY|SCALE|' +
  'ZOOM)|FIRST_CLICK_INTERACT|(?:WIDTH|HEIGHT)_PIXELS|WHITELIST(?:_ENABLE)?|PERMS_(?:INTERACT|CONTROL)|' +
  'PARAM_MAX|CONTROLS_(?:STANDARD|MINI)|PERM_(?:NONE|OWNER|GROUP|ANYONE)|MAX_(?:URL_LENGTH|' +
  'WHITELIST_(?:SIZE|COUNT)|(?:WIDTH|HEIGHT)_PIXELS)))|' +
  'MASK_(?:BASE|OWNER|GROUP|EVERYONE|NEXT)|PERM_(?:TRANSFER|MODIFY|COPY|MOVE|ALL)|' +
  'PARCEL_(?:MEDIA_COMMAND_(?:STOP|PAUSE|PLAY|LOOP|TEXTURE|URL|TIME|AGENT|UNLOAD|AUTO_ALIGN|TYPE|SIZE|DESC|' +
  'LOOP_SET)|FLAG_(?:ALLOW_(?:FLY|(?:GROUP_)?SCRIPTS|LANDMARK|TERRAFORM|DAMAGE|CREATE_(?:GROUP_)?OBJECTS)|' +
  'USE_(?:ACCESS_(?:GROUP|LIST)|BAN_LIST|LAND_PASS_LIST)|LOCAL_SOUND_ONLY|RESTRICT_PUSHOBJECT|' +
  'ALLOW_(?:GROUP|ALL)_OBJECT_ENTRY)|COUNT_(?:TOTAL|OWNER|GROUP|OTHER|SELECTED|TEMP)|DETAILS_(?:NAME|DESC|' +
  'OWNER|GROUP|AREA|ID|SEE_AVATARS))|' +
  'LIST_STAT_(?:MAX|MIN|MEAN|MEDIAN|STD_DEV|SUM(?:_SQUARES)?|NUM_COUNT|GEOMETRIC_MEAN|RANGE)|' +
  'PAY_(?:HIDE|DEFAULT)|REGION_FLAG_(?:ALLOW_DAMAGE|FIXED_SUN|BLOCK_TERRAFORM|SANDBOX|DISABLE_(?:COLLISIONS|' +
  'PHYSICS)|BLOCK_FLY|ALLOW_DIRECT_TELEPORT|RESTRICT_PUSHOBJECT)|HTTP_(?:METHOD|MIMETYPE|' +
  'BODY_(?:MAXLENGTH|TRUNCATED)|CUSTOM_HEADER|PRAGMA_NO_CACHE|VERBOSE_THROTTLE|VERIFY_CERT)|' +
  'STRING_(?:TRIM(?:_(?:HEAD|TAIL))?)|CLICK_ACTION_(?:NONE|TOUCH|SIT|BUY|PAY|OPEN(?:_MEDIA)?|PLAY|ZOOM)|' +
  'TOUCH_(?:DEFAULT|TEXT)|PURSUIT_(?:OFFSET|FUZZ_FACTOR|GOAL_TOLERANCE|INTERCEPT)|' +
  'ESTATE_ACCESS_(?:ALLOWED_(?:AGENT|GROUP)_(?:ADD|REMOVE)|BANNED_AGENT_(?:ADD|REMOVE))|' +
  'KFM_(?:COMMAND|CMD_(?:PLAY|STOP|PAUSE)|MODE|FORWARD|LOOP|PING_PONG|REVERSE|DATA|ROTATION|TRANSLATION)|' +
  'CHARACTER_(?:CMD_(?:(?:SMOOTH_)?STOP|JUMP)|DESIRED_(?:TURN_)?SPEED|RADIUS|STAY_WITHIN_PARCEL|LENGTH|' +
  'ORIENTATION|ACCOUNT_FOR_SKIPPED_FRAMES|AVOIDANCE_MODE|TYPE(?:_(?:[A-D]|NONE))?|MAX_(?:DECEL|TURN_RADIUS|' +
  '(?:ACCEL|SPEED)))|RC_(?:REJECT_(?:TYPES|AGENTS|(?:NON)?PHYSICAL|LAND)|DATA_FLAGS|GET_(?:NORMAL|ROOT_KEY|' +
  'LINK_NUM)|MAX_HITS|DETECT_PHANTOM)|RCERR_(?:UNKNOWN|SIM_PERF_LOW|CAST_TIME_EXCEEDED)|' +
  'OBSTACLE_TYPE_(?:UNKNOWN|OBJECT|AGENT|PARCEL)|GCNP_(?:RADIUS|STATIC)|' +
  'SIM_STAT_PCT_CHARS_STEPPED|ERR_(?:GENERIC|PARCEL_PERMISSIONS|MALFORMED_PARAMS|RUNTIME_PERMISSIONS|' +
  'THROTTLED)|CONTENT_TYPE_(?:ATOM|FORM|HTML|JSON|LLSD|RSS|TEXT|XHTML|XML)';

const doctag = (): ModeInit => ({ className: 'doctag', begin: '(?:TODO|FIXME|NOTE|BUG|XXX):', relevance: 0 });

/**
 * Joins the function list into its pattern on each call, so a caller that needs the grammar often
 * should keep the returned Mode. The constants go between "\b(?:" and ")\b": that group is what
 * applies both boundaries to all alternatives and not just to the first and last. When a family is
 * added to them, its piece needs a "|" towards its neighbour. Optional parts cover several names
 * at once: "OBJECT_" with "ROO?T" gives both OBJECT_ROT and OBJECT_ROOT, and "PASS" continues to
 * PASSIVE or PASS_ALWAYS.
 */
export default function lsl(): Mode {
  // A colon is illegal outside the listed modes; inside strings and comments it is allowed, as
  // they are scanned by their own rules. The string's escape entry also keeps an escaped quote
  // from closing the string. Underscores count as word characters, so "state" does not match
  // within "state_entry", which is left to the event pattern. There, "(?:not_)?at_(?:rot_)?target"
  // stands for four events, from "at_target" to "not_at_rot_target". Numbers include a leading
  // minus and accept "1." and ".5"; hexadecimal is tried first so that "0x1F" is not cut after the
  // zero.
  return new Mode({
    refs: {},
    illegal: ':',
    contains: [
      {
        className: 'string',
        begin: '"',
        end: '"',
        contains: [{ className: 'subst', begin: String.raw`\\[tn"\\]` }],
      },
      {
        className: 'comment',
        relevance: 0,
        variants: [
          { className: 'comment', begin: '//', end: '$', contains: [PHRASAL_WORDS_MODE, doctag()] },
          {
            className: 'comment',
            begin: String.raw`/\*`,
            end: String.raw`\*/`,
            contains: [PHRASAL_WORDS_MODE, doctag()],
          },
        ],
      },
      {
        className: 'number',
        begin: String.raw`(-?)(\b0[xX][a-fA-F0-9]+|(\b\d+(\.\d*)?|\.\d+)([eE][-+]?\d+)?)`,
        relevance: 0,
      },
      {
        className: 'section',
        variants: [
          { begin: String.raw`\b(?:state|default)\b` },
          {
            begin:
              String.raw`\b(?:state_(?:entry|exit)|touch(?:_(?:start|end))?|(?:land_)?collision(?:_(?:start|end))?|` +
              String.raw`timer|listen|(?:no_)?sensor|control|(?:not_)?at_(?:rot_)?target|money|email|` +
              String.raw`experience_permissions(?:_denied)?|run_time_permissions|changed|attach|dataserver|` +
              String.raw`moving_(?:start|end)|link_message|(?:on|object)_rez|remote_data|http_re(?:sponse|quest)|` +
              String.raw`path_update|transaction_result)\b`,
          },
        ],
      },
      {
        className: 'built_in',
        begin: String.raw`\bll(?:` + FUNCTIONS.split(' ').join('|') + String.raw`)\b`,
      },
      {
        className: 'literal',
        variants: [
          { begin: String.raw`\b(?:PI|TWO_PI|PI_BY_TWO|DEG_TO_RAD|RAD_TO_DEG|SQRT2)\b` },
          { begin: String.raw`\b(?:` + CONSTANTS + String.raw`)\b` },
          { begin: String.raw`\b(?:FALSE|TRUE)\b` },
          { begin: String.raw`\b(?:ZERO_ROTATION)\b` },
          {
            begin: String.raw`\b(?:EOF|JSON_(?:ARRAY|DELETE|FALSE|INVALID|NULL|NUMBER|OBJECT|STRING|TRUE)|NULL_KEY|TEXTURE_(?:BLANK|DEFAULT|MEDIA|PLYWOOD|TRANSPARENT)|URL_REQUEST_(?:GRANTED|DENIED))\b`,
          },
          { begin: String.raw`\b(?:ZERO_VECTOR|TOUCH_INVALID_(?:TEXCOORD|VECTOR))\b` },
        ],
      },
      {
        className: 'type',
        begin: String.raw`\b(?:integer|float|string|key|vector|quaternion|rotation|list)\b`,
      },
    ],
  });
}
