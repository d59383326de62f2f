import { Mode, type ModeInit } from '../src/mode';
import { C_BLOCK_COMMENT_MODE, C_LINE_COMMENT_MODE, NUMBER_MODE } from '../src/shared-modes';
import { words } from './kit-r-to-z';

const DOUBLE_QUOTED = '~contains~5~variants~0';
const SINGLE_QUOTED = '~contains~5~variants~1';
const ref = (key: string): ModeInit => ({ ref: key });

// The script commands of the game engine, the common ones.
const COMMANDS = words(`abs accTime acos action actionKeys actionKeysNames actionName activateAddons
  activatedAddons activateKey addAction addBackpack addBackpackCargo addBackpackCargoGlobal addCamShake
  addCuratorAddons addCuratorEditableObjects addEventHandler addGoggles addGroupIcon addHandgunItem addHeadgear
  addItem addItemCargo addItemCargoGlobal addItemPool addItemToBackpack addItemToUniform addItemToVest
  addLiveStats addMagazine addMagazineAmmoCargo addMagazineCargo addMagazineCargoGlobal addMagazineGlobal
  addMagazinePool addMagazines addMagazineTurret addMenu addMenuItem addMissionEventHandler addMPEventHandler
  addMusicEventHandler addPrimaryWeaponItem addPublicVariableEventHandler addRating addResources addScore
  addScoreSide addSecondaryWeaponItem addSwitchableUnit addTeamMember addToRemainsCollector addUniform
  addVehicle addVest addWaypoint addWeapon addWeaponCargo addWeaponCargoGlobal addWeaponGlobal addWeaponPool
  addWeaponTurret agent agents aimedAtTarget aimPos airDensityRTD airportSide alive all3DENEntities allControls
  allCurators allDead allDeadMen allDisplays allGroups allMapMarkers allMines allMissionObjects allow3DMode
  allowCrewInImmobile allowCuratorLogicIgnoreAreas allowDamage allowDammage allowFileOperations allowFleeing
  allowGetIn allowSprint allPlayers allSites allTurrets allUnits allUnitsUAV allVariables ammo and animate
  animateDoor animationPhase animationState append armoryPoints arrayIntersect asin ASLToAGL ASLToATL assert
  assignAsCargo assignAsCommander assignAsDriver assignAsGunner assignAsTurret assignCurator assignedCargo
  assignedCommander assignedDriver assignedGunner assignedItems assignedTarget assignedTeam assignedVehicle
  assignedVehicleRole assignItem assignTeam assignToAirport atan atan2 atg ATLToASL attachedObject
  attachedObjects attachedTo attachObject attachTo attackEnabled backpack backpackCargo backpackContainer
  backpackItems backpackMagazines behaviour benchmark binocular boundingBox boundingBoxReal boundingCenter
  breakOut breakTo buildingExit buildingPos call camCommand camCommit camCreate camDestroy cameraEffect
  cameraView camSetDir camSetFov camSetPos camSetTarget canFire canMove canSlingLoad canStand canUnloadInCombat
  captive captiveNum cbChecked ceil channelEnabled cheatsEnabled clearAllItemsFromBackpack clearBackpackCargo
  clearGroupIcons clearItemCargo clearMagazineCargo clearRadio clearWeaponCargo closeDialog closeDisplay
  collapseObjectTree commandChat commandFire commandMove commandStop commandTarget commandWatch comment
  commitOverlay compile compileFinal completedFSM composeText configClasses configFile configName
  configProperties continueWith controlsGroupCtrl copyFromClipboard copyToClipboard cos count countEnemy
  countFriendly countSide countType createAgent createCenter createDialog createDisplay createGroup
  createGuardedPoint createMarker createMarkerLocal createMine createSimpleObject createSoundSource createTask
  createTeam createTrigger createUnit createVehicle createVehicleCrew createVehicleLocal crew ctrlCommit
  ctrlCreate ctrlDelete ctrlEnable ctrlEnabled ctrlPosition ctrlSetPosition ctrlSetText ctrlShow ctrlText
  currentCommand currentMagazine currentWaypoint currentWeapon cursorObject cursorTarget damage date daytime
  deleteCollection deleteGroup deleteMarker deleteVehicle deleteWaypoint diag_fps diag_log diag_tickTime
  dialog difficulty direction disableAI disableUserInput distance distance2D distanceSqr doMove doStop
  doWatch driver drop dynamicSimulationEnabled echo effectiveCommander enableAI enableSimulation
  enableSimulationGlobal endMission execFSM execVM exp eyePos faction fadeMusic fadeSound fire flag
  fleeing floor flyInHeight forceSpeed format formation fuel getDammage getDir getFatigue getMarkerPos getPos
  getPosASL getPosATL getVariable group groupId hasInterface hint hintC hintSilent isNil isNull isPlayer
  isServer join leader lineIntersects local lock log magazines markerPos max min missionNamespace
  moveInCargo moveInDriver name nearestObject nearestObjects nearObjects not or params parseNumber player
  playMusic playSound position primaryWeapon publicVariable publicVariableServer random remoteExec
  remoteExecCall removeAction removeAllWeapons round say selectRandom setDamage setDir setFuel setPos setPosASL
  setPosATL setSkill setVariable setVelocity side sideChat sin sleep speed spawn sqrt str systemChat tan
  time titleText typeOf units vehicle velocity weapons worldName`);

export default function sqf(): Mode {
  const doubleQuoted: ModeInit = { begin: '"', end: '"', contains: [{ begin: '""', relevance: 0 }] };
  const singleQuoted: ModeInit = { begin: "'", end: "'", contains: [{ begin: "''", relevance: 0 }] };
  return new Mode({
    aliases: ['sqf'],
    caseInsensitive: true,
    illegal: '#|^\\$ ',
    keywords: {
      keyword:
        words(`case catch default do else exit exitWith for forEach from if private switch then throw to
        try waitUntil while with`),
      built_in: COMMANDS,
      literal: words(`blufor civilian configNull controlNull displayNull east endl false grpNull independent
        lineBreak locationNull nil objNull opfor pi resistance scriptNull sideAmbientLife sideEmpty sideLogic
        sideUnknown taskNull teamMemberNull true west`),
    },
    refs: { [DOUBLE_QUOTED]: doubleQuoted, [SINGLE_QUOTED]: singleQuoted },
    contains: [
      C_LINE_COMMENT_MODE,
      C_BLOCK_COMMENT_MODE,
      NUMBER_MODE,
      { className: 'variable', begin: '\\b_+[a-zA-Z_]\\w*' },
      { className: 'title', begin: '[a-zA-Z][a-zA-Z0-9]+_fnc_\\w*' },
      { className: 'string', variants: [ref(DOUBLE_QUOTED), ref(SINGLE_QUOTED)] },
      {
        className: 'meta',
        begin: '#\\s*[a-z]+\\b',
        end: '$',
        keywords: { 'meta-keyword': 'define undef ifdef ifndef else endif include' },
        contains: [
          { begin: '\\\\\\n', relevance: 0 },
          { className: 'meta-string', variants: [ref(DOUBLE_QUOTED), ref(SINGLE_QUOTED)] },
          { className: 'meta-string', begin: '<[^\\n>]*>', end: '$', illegal: '\\n' },
          C_LINE_COMMENT_MODE,
          C_BLOCK_COMMENT_MODE,
        ],
      },
    ],
  });
}
