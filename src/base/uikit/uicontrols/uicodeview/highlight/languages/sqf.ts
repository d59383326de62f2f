/*
 * Builds a highlight.js-style grammar for SQF scripts and hands it out as a Mode. Three word lists
 * sort plain words into language keywords, engine commands and constants, while the patterns under
 * contains pick out comments, numbers, underscore variables, function names, strings and
 * preprocessor lines. In a line such as if (alive _unit) then {hint "ok"}, the words if and then
 * fall under keyword, alive and hint under built_in, _unit is a variable and "ok" a string. Both
 * string forms are defined once, registered in refs under a key, and pointed to by that key from
 * ordinary code and from preprocessor lines.
 */
import { Mode, type ModeInit } from '../src/mode';
import { C_BLOCK_COMMENT_MODE, C_LINE_COMMENT_MODE, NUMBER_MODE } from '../src/shared-modes';
import { words } from './kit-r-to-z';

/**
 * Key that ties the double-quoted string definition in refs to the places that point to it. The
 * text spells a path: entry 5 of the top-level contains, counted from zero, is the string mode,
 * and variant 0 of it is the double-quoted form. The registration and the references both go
 * through this constant, so the two sides stay equal even if the entries of contains are
 * reordered; only the path reading would then be out of date. It must differ from the
 * single-quoted key, because both are property names of one refs object and the later one would
 * replace the earlier.
 */
const DOUBLE_QUOTED = '~contains~5~variants~0';
/**
 * Counterpart for the single-quoted form: the same entry 5, variant 1. The order of the variants
 * in the string mode, double first and single second, is what the final digit mirrors, and the
 * meta-string variants inside preprocessor lines use the same order with the same two keys.
 */
const SINGLE_QUOTED = '~contains~5~variants~1';
/**
 * Makes a placeholder mode that carries nothing but a key, in place of the string definition
 * itself. A new object is returned on each call, so the string mode and the meta-string mode get
 * separate placeholders while still naming one shared definition. The key has to be present in the
 * refs of the Mode being built; nothing here checks that, and the parameter is a plain string, so
 * a mistyped key would pass the type checker. Use the two constants above and not literals.
 */
const ref = (key: string): ModeInit => ({ ref: key });

// The script commands of the game engine, the common ones.
const COMMANDS =
  words(`abs accTime acos action actionKeys actionKeysNames actionName activateAddons activatedAddons activateKey
  addAction addBackpack addBackpackCargo addBackpackCargoGlobal addCamShake addCuratorAddons
  addCuratorEditableObjects addEventHandler addGoggles addGroupIcon addHandgunItem addHeadgear addItem
  addItemCargo addItemCargoGlobal addItemPool addItemToBackpack addItemToUniform addItemToVest addLiveStats
  addMagazine addMagazineAmmoCargo addMagazineCargo addMagazineCargoGlobal addMagazineGlobal addMagazinePool
  addMagazines addMagazineTurret addMenu addMenuItem addMissionEventHandler addMPEventHandler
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
  deleteCollection deleteGroup deleteMarker deleteVehicle deleteWaypoint diag_fps diag_log diag_tickTime dialog
  difficulty direction disableAI disableUserInput distance distance2D distanceSqr doMove doStop doWatch driver
  drop dynamicSimulationEnabled echo effectiveCommander enableAI enableSimulation enableSimulationGlobal
  endMission execFSM execVM exp eyePos faction fadeMusic fadeSound fire flag fleeing floor flyInHeight
  forceSpeed format formation fuel getDammage getDir getFatigue getMarkerPos getPos getPosASL getPosATL
  getVariable group groupId hasInterface hint hintC hintSilent isNil isNull isPlayer isServer join leader
  lineIntersects local lock log magazines markerPos max min missionNamespace moveInCargo moveInDriver name
  nearestObject nearestObjects nearObjects not or params parseNumber player playMusic playSound position
  primaryWeapon publicVariable publicVariableServer random remoteExec remoteExecCall removeAction
  removeAllWeapons round say selectRandom setDamage setDir setFuel setPos setPosASL setPosATL setSkill
  setVariable setVelocity side sideChat sin sleep speed spawn sqrt str systemChat tan time titleText typeOf
  units vehicle velocity weapons worldName addCuratorCameraArea addCuratorEditingArea addCuratorPoints addForce
  addForceGeneratorRTD addOwnedMine addPlayerScores addTorque addWeaponItem airplaneThrottle allAirports
  allCutLayers allEnvSoundControllers allLOD allowService allSimpleObjects allUsers ambientTemperature
  animateBay animateSource animationNames animationSourcePhase assignedGroup backpackSpaceFor batteryChargeRTD
  briefingName buttonAction buttonSetAction calculatePath camPreload camPrepareDir camPrepareFov camPreparePos
  camPrepareTarget camUseNVG canAdd canAddItemToBackpack canAddItemToUniform canAddItemToVest
  cancelSimpleTaskDestination canDeployWeapon canSuspend canTriggerDynamicSimulation canVehicleCargo
  cbSetChecked cameraOn cameraInterest clearItemCargoGlobal clearMagazineCargoGlobal clearWeaponCargoGlobal
  clearBackpackCargoGlobal collectiveRTD combatMode commandArtilleryFire commandFollow commandGetOut
  commandRadio commandSuppressiveFire commander configHierarchy configOf configSourceMod conversationDisabled
  copyWaypoints createDiaryRecord createDiarySubject createHashMap createHashMapFromArray createLocation
  createMPCampaignDisplay createMissionDisplay createSimpleTask ctrlActivate ctrlAddEventHandler ctrlAngle
  ctrlAutoScrollDelay ctrlBackgroundColor ctrlChecked ctrlClassName ctrlFade ctrlIDC ctrlIDD ctrlMapAnimAdd
  ctrlMapAnimClear ctrlMapAnimCommit ctrlMapScale ctrlModel ctrlParent ctrlScale ctrlSetActiveColor
  ctrlSetBackgroundColor ctrlSetFade ctrlSetFont ctrlSetFontHeight ctrlSetStructuredText ctrlSetTextColor
  ctrlSetTooltip ctrlShown ctrlType ctrlVisible curatorAddons curatorCamera curatorEditableObjects curatorPoints
  curatorSelected currentChannel currentMuzzle currentTask currentTasks currentThrowable currentVisionMode
  currentWeaponMode customChat customRadio cutObj cutRsc cutText dateToNumber deleteAt deleteIdentity
  deleteLocation deleteMarkerLocal deleteRange deleteSite deleteStatus deleteTeam deleteVehicleCrew detach
  detectedMines diag_activeScripts diag_captureFrame diag_frameNo diag_lightNewLoad diag_resetShapes didJIP
  didJIPOwner difficultyOption directSay disableCollisionWith disableConversation disableNVGEquipment
  disableRemoteSensors disableSerialization disableTIEquipment disableUAVConnectability displayAddEventHandler
  displayCtrl displayRemoveAllEventHandlers displaySetEventHandler dissolveTeam doArtilleryFire doFire doFollow
  doFSM doGetOut doSuppressiveFire doTarget drawArrow drawEllipse drawIcon drawIcon3D drawLine drawLine3D
  drawLink drawLocation drawPolygon drawRectangle drawTriangle enableAttack enableAudioFeature enableCamShake
  enableCaustics enableCollisionWith enableCopilot enableDebriefingStats enableDiagLegend
  enableDynamicSimulation enableEndDialog enableEngineArtillery enableEnvironment enableFatigue enableGunLights
  enableInfoPanelComponent enableIRLasers enableMimics enablePersonTurret enableRadio enableReload
  enableRopeAttach enableSatNormalOnDetail enableSaving enableSentences enableStamina enableStressDamage
  enableTeamSwitch enableTraffic enableUAVConnectability enableUAVWaypoints enableVehicleCargo
  enableVehicleSensor enableWeaponDisassembly endLoadingScreen engineOn entities environmentEnabled
  estimatedEndServerTime estimatedTimeLeft evalObjectArgument everyBackpack everyContainer exec execEditorScript
  fadeRadio fadeSpeech fillWeaponsFromPool find findCover findDisplay findEditorObject findEmptyPosition
  findEmptyPositionReady findIf findNearestEnemy finishMissionInit firstBackpack flagAnimationPhase flagOwner
  flagSide flagTexture flyInHeightASL fog fogForecast fogParams forceAddUniform forceAtPositionRTD forcedMap
  forceEnd forceFlagTexture forceFollowRoad forceGeneratorRTD forceMap forceRespawn forceWalk forceWeaponFire
  forEachMember forEachMemberAgent forEachMemberTeam formationDirection formationLeader formationMembers
  formationPosition formationTask formatText formLeader freeLook fromEditor fullCrew gearIDCAmmoCount
  gearSlotAmmoCount gearSlotData get3DENActionState getAllEnvSoundControllers getAllHitPointsDamage
  getAllOwnedMines getAmmoCargo getAnimAimPrecision getAnimSpeedCoef getArray getArtilleryAmmo
  getArtilleryComputerSettings getArtilleryETA getAssignedCuratorLogic getAssignedCuratorUnit getBackpackCargo
  getBleedingRemaining getBurningValue getCameraViewDirection getCargoIndex getCenterOfMass getClientState
  getClientStateNumber getConnectedUAV getCustomAimingCoef getDescription getDirVisual getDLCs getEditorCamera
  getEditorMode getEditorObjectScope getElevationOffset getEnvSoundController getForcedFlagTexture getFriend
  getFSMVariable getFuelCargo getGroupIcon getGroupIconParams getGroupIcons getHideFrom getHit getHitIndex
  getHitPointDamage getItemCargo getMagazineCargo getMarkerColor getMarkerSize getMarkerType getMass
  getMissionConfig getMissionConfigValue getMissionDLCs getMissionLayerEntities getModelInfo getMousePosition
  getMusicPlayedTime getNumber getObjectArgument getObjectChildren getObjectDLC getObjectMaterials
  getObjectProxy getObjectTextures getObjectType getObjectViewDistance getOxygenRemaining getPersonUsedDLCs
  getPilotCameraDirection getPilotCameraPosition getPilotCameraRotation getPilotCameraTarget getPlateNumber
  getPlayerChannel getPlayerScores getPlayerUID getPosASLVisual getPosASLW getPosATLVisual getPosVisual
  getPosWorld getRelDir getRelPos getRemoteSensorsDisabled getRepairCargo getResolution getShadowDistance
  getShotParents getSlingLoad getSoundController getSoundControllerResult getSpeed getStamina getStatValue
  getSuppression getTerrainGrid getTerrainHeightASL getText getTotalDLCUsageTime getUnitLoadout getUnitTrait
  getUserMFDText getUserMFDValue getVehicleCargo getWeaponCargo getWeaponSway getWingsOrientationRTD
  getWingsPositionRTD getWPPos glanceAt globalChat globalRadio goggles goto groupChat groupFromNetId
  groupIconSelectable groupIconsVisible groupOwner groupRadio groupSelectedUnits groupSelectUnit gunner gusts
  halt handgunItems handgunMagazine handgunWeapon handsHit hasWeapon hcAllGroups hcGroupParams hcLeader
  hcRemoveAllGroups hcRemoveGroup hcSelected hcSelectGroup hcSetGroup hcShowBar hcShownBar headgear hideBody
  hideObject hideObjectGlobal hideSelection hierarchyObjectsCount hmd hostMission htmlLoad HUDMovementLevels
  humidity image importAllGroups importance inArea inAreaArray incapacitatedState inflame inflamed infoPanel
  infoPanelComponentEnabled infoPanelComponents infoPanels inGameUISetEventHandler inheritsFrom initAmbientLife
  inPolygon inputAction inRangeOfArtillery insertEditorObject intersect is3DEN is3DENMultiplayer isAbleToBreathe
  isAgent isAimPrecisionEnabled isArray isAutoHoverOn isAutonomous isAutotest isBleeding isBurning isClass
  isCollisionLightOn isCopilotEnabled isDamageAllowed isDedicated isDLCAvailable isEngineOn isEqualTo
  isEqualType isEqualTypeAll isEqualTypeAny isEqualTypeArray isEqualTypeParams isFilePatchingEnabled
  isFlashlightOn isFlatEmpty isForcedWalk isFormationLeader isHidden isInRemainsCollector
  isInstructorFigureEnabled isIRLaserOn isKeyActive isKindOf isLaserOn isLightOn isLocalized isManualFire
  isMarkedForCollection isMultiplayer isMultiplayerSolo isNumber isObjectHidden isObjectRTD isOnRoad
  isPipEnabled isRealTime isRemoteExecuted isRemoteExecutedJIP isShowing3DIcons isSimpleObject isSprintAllowed
  isStaminaEnabled isSteamMission isStreamFriendlyUIEnabled isText isTouchingGround isTurnedOut
  isTutHintsEnabled isUAVConnectable isUAVConnected isUIContext isUniformAllowed isVehicleCargo isVehicleRadarOn
  isVehicleSensorEnabled isWalking isWeaponDeployed isWeaponRested itemCargo items itemsWithMagazines joinAs
  joinAsSilent joinSilent joinString kbAddDatabase kbAddDatabaseTargets kbAddTopic kbHasTopic kbReact
  kbRemoveTopic kbTell kbWasSaid keyImage keyName knowsAbout land landAt landResult language laserTarget lbAdd
  lbClear lbColor lbCurSel lbData lbDelete lbIsSelected lbPicture lbSelection lbSetColor lbSetCurSel lbSetData
  lbSetPicture lbSetSelected lbSetText lbSetTooltip lbSetValue lbSize lbSort lbText lbValue leaderboardInit
  lifeState lightAttachObject lightDetachObject lightIsOn lightnings limitSpeed linearConversion
  lineIntersectsObjs lineIntersectsSurfaces lineIntersectsWith linkItem list listObjects listRemoteTargets
  listVehicleSensors ln lnbAddArray lnbAddColumn lnbAddRow lnbClear lnbColor lnbCurSelRow lnbData
  lnbDeleteColumn lnbDeleteRow lnbGetColumnsPosition lnbPicture lnbSetColor lnbSetColumnsPos lnbSetCurSelRow
  lnbSetData lnbSetPicture lnbSetText lnbSetValue lnbSize lnbText lnbValue load loadAbs loadBackpack loadFile
  loadGame loadIdentity loadMagazine loadOverlay loadStatus loadUniform loadVest localize locationPosition
  lockCameraTo lockCargo lockDriver locked lockedCargo lockedDriver lockedTurret lockIdentity lockTurret lockWP
  logEntities logNetwork logNetworkTerminate lookAt lookAtPos magazineCargo magazinesAllTurrets magazinesAmmo
  magazinesAmmoCargo magazinesAmmoFull magazinesDetail magazinesTurret magazineTurretAmmo mapAnimAdd
  mapAnimClear mapAnimCommit mapAnimDone mapCenterOnCamera mapGridPosition markAsFinishedOnSteam markerAlpha
  markerBrush markerColor markerDir markerShape markerSize markerText markerType members menuAction menuAdd
  menuChecked menuClear menuCollapse menuData menuDelete menuEnable menuEnabled menuExpand menuHover menuPicture
  menuSetAction menuSetCheck menuSetData menuSetPicture menuSetValue menuShortcut menuShortcutText menuSize
  menuSort menuText menuURL menuValue mineActive mineDetectedBy missionConfigFile missionDifficulty missionStart
  missionVersion modelToWorld modelToWorldVisual modelToWorldVisualWorld modelToWorldWorld modParams
  moonIntensity moonPhase morale move move3DENCamera moveInAny moveInCommander moveInGunner moveInTurret
  moveObjectToEnd moveOut moveTime moveTo moveToCompleted moveToFailed musicVolume nearEntities nearestBuilding
  nearestLocation nearestLocations nearestLocationWithDubbing nearestTerrainObjects nearObjectsReady nearRoads
  nearSupplies nearTargets needReload netId netObjNull newOverlay nextMenuItemIndex nextWeatherChange nMenuItems
  numberOfEnginesRTD numberToDate objectCurators objectFromNetId objectParent objStatus onBriefingGroup
  onBriefingNotes onBriefingPlan onBriefingTeamSwitch onCommandModeChanged onDoubleClick onEachFrame
  onGroupIconClick onGroupIconOverEnter onGroupIconOverLeave onHCGroupSelectionChanged onMapSingleClick
  onPlayerConnected onPlayerDisconnected onPreloadFinished onPreloadStarted onShowNewObject onTeamSwitch
  openCuratorInterface openDLCPage openMap openSteamApp openYoutubeVideo orderGetIn overcast overcastForecast
  owner param parseSimpleArray parseText parsingNamespace particlesQuality periscopeElevation pickWeaponPool
  pitch pixelGrid pixelGridBase pixelGridNoUIScale pixelH pixelW playableSlotsNumber playableUnits playAction
  playActionNow playerRespawnTime playerSide playersNumber playGesture playMission playMove playMoveNow
  playScriptedMission playSound3D positionCameraToWorld posScreenToWorld posWorldToScreen ppEffectAdjust
  ppEffectCommit ppEffectCommitted ppEffectCreate ppEffectDestroy ppEffectEnable ppEffectEnabled
  ppEffectForceInNVG precision preloadCamera preloadObject preloadSound preloadTitleObj preloadTitleRsc
  preprocessFile preprocessFileLineNumbers primaryWeaponItems primaryWeaponMagazine priority processDiaryLink
  productVersion profileName profileNamespace profileNameSteam progressLoadingScreen progressPosition
  progressSetPosition publicVariableClient putWeaponPool queryItemsPool queryMagazinePool queryWeaponPool rad
  radioChannelAdd radioChannelCreate radioChannelRemove radioChannelSetCallSign radioChannelSetLabel radioVolume
  rain rainbow randomGameSeed rangeOfArtillery ratio rating rectangular registeredTasks registerTask reload
  reloadEnabled remoteControl removeAll3DENEventHandlers removeAllActions removeAllAssignedItems
  removeAllContainers removeAllCuratorAddons removeAllCuratorCameraAreas removeAllCuratorEditingAreas
  removeAllEventHandlers removeAllHandgunItems removeAllItems removeAllItemsWithMagazines
  removeAllMissionEventHandlers removeAllMPEventHandlers removeAllMusicEventHandlers removeAllOwnedMines
  removeAllPrimaryWeaponItems removeBackpack removeBackpackGlobal removeCuratorAddons removeCuratorCameraArea
  removeCuratorEditableObjects removeCuratorEditingArea removeDrawIcon removeDrawLinks removeEventHandler
  removeFromRemainsCollector removeGoggles removeGroupIcon removeHandgunItem removeHeadgear removeItem
  removeItemFromBackpack removeItemFromUniform removeItemFromVest removeItems removeMagazine
  removeMagazineGlobal removeMagazines removeMagazinesTurret removeMagazineTurret removeMenuItem
  removeMissionEventHandler removeMPEventHandler removeMusicEventHandler removeOwnedMine removePrimaryWeaponItem
  removeSecondaryWeaponItem removeSimpleTask removeSwitchableUnit removeTeamMember removeUniform removeVest
  removeWeapon removeWeaponAttachmentCargo removeWeaponCargo removeWeaponGlobal removeWeaponTurret
  reportRemoteTarget requiredVersion resetCamShake resetSubgroupDirection resize resources respawnVehicle
  restartEditorCamera reveal revealMine reverse reversedMouseY roadAt roadsConnectedTo roleDescription
  ropeAttachedObjects ropeAttachedTo ropeAttachEnabled ropeAttachTo ropeCreate ropeCut ropeDestroy ropeDetach
  ropeEndPosition ropeLength ropes ropeUnwind ropeUnwound rotorsForcesRTD rotorsRpmRTD runInitScript safeZoneH
  safeZoneW safeZoneWAbs safeZoneX safeZoneXAbs safeZoneY save3DENInventory saveGame saveIdentity saveJoysticks
  saveOverlay saveProfileNamespace saveStatus saveVar savingEnabled say2D say3D scopeName score scoreSide
  screenshot screenToWorld scriptDone scriptName scudState secondaryWeapon secondaryWeaponItems
  secondaryWeaponMagazine select selectBestPlaces selectDiarySubject selectedEditorObjects selectEditorObject
  selectionNames selectionPosition selectLeader selectMax selectMin selectNoPlayer selectPlayer selectWeapon
  selectWeaponTurret sendAUMessage sendSimpleCommand sendTask sendTaskResult sendUDPMessage serverCommand
  serverCommandAvailable serverCommandExecutable serverName serverTime set setAccTime setAirplaneThrottle
  setAirportSide setAmmo setAmmoCargo setAmmoOnPylon setAnimSpeedCoef setAperture setApertureNew setArmoryPoints
  setAttributes setAutonomy setBehaviour setBleedingRemaining setBrakesRTD setCameraInterest
  setCamShakeDefParams setCamShakeParams setCamUseTI setCaptive setCenterOfMass setCollisionLight setCombatMode
  setCompassOscillation setConvoySeparation setCuratorCameraAreaCeiling setCuratorCoef setCuratorEditingAreaType
  setCuratorWaypointCost setCurrentChannel setCurrentTask setCurrentWaypoint setCustomAimCoef setCustomWeightRTD
  setDammage setDate setDebriefingText setDefaultCamera setDestination setDetailMapBlendPars setDriveOnPath
  setDropInterval setDynamicSimulationDistance setDynamicSimulationDistanceCoef setEditorMode
  setEditorObjectScope setEffectCondition setEngineRpmRTD setFace setFaceAnimation setFatigue setFeatureType
  setFlagAnimationPhase setFlagOwner setFlagSide setFlagTexture setFog setForceGeneratorRTD setFormation
  setFormationTask setFormDir setFriend setFromEditor setFSMVariable setFuelCargo setGroupIcon
  setGroupIconParams setGroupIconsSelectable setGroupIconsVisible setGroupId setGroupIdGlobal setGroupOwner
  setGusts setHideBehind setHit setHitIndex setHitPointDamage setHorizonParallaxCoef setHUDMovementLevels
  setIdentity setImportance setInfoPanel setLeader setLightAmbient setLightAttenuation setLightBrightness
  setLightColor setLightDayLight setLightFlareMaxDistance setLightFlareSize setLightIntensity setLightnings
  setLightUseFlare setLocalWindParams setMagazineTurretAmmo setMarkerAlpha setMarkerAlphaLocal setMarkerBrush
  setMarkerBrushLocal setMarkerColor setMarkerColorLocal setMarkerDir setMarkerDirLocal setMarkerPos
  setMarkerPosLocal setMarkerShape setMarkerShapeLocal setMarkerSize setMarkerSizeLocal setMarkerText
  setMarkerTextLocal setMarkerType setMarkerTypeLocal setMass setMimic setMousePosition setMusicEffect
  setMusicEventHandler setName setNameSound setObjectArguments setObjectMaterial setObjectMaterialGlobal
  setObjectProxy setObjectTexture setObjectTextureGlobal setObjectViewDistance setOvercast setOwner
  setOxygenRemaining setParticleCircle setParticleClass setParticleFire setParticleParams setParticleRandom
  setPilotCameraDirection setPilotCameraRotation setPilotCameraTarget setPilotLight setPiPEffect setPitch
  setPlateNumber setPlayable setPlayerRespawnTime setPosASL2 setPosASLW setPosWorld setPylonLoadOut
  setPylonsPriority setRadioMsg setRain setRainbow setRandomLip setRank setRectangular setRepairCargo
  setRotorBrakeRTD setShadowDistance setShotParents setSide setSimpleTaskAlwaysVisible setSimpleTaskCustomData
  setSimpleTaskDescription setSimpleTaskDestination setSimpleTaskTarget setSimpleTaskType setSimulWeatherLayers
  setSize setSlingLoad setSoundEffect setSpeaker setSpeech setSpeedMode setStamina setStaminaScheme setStatValue
  setSuppression setSystemOfUnits setTargetAge setTaskMarkerOffset setTaskResult setTaskState setTerrainGrid
  setText setTimeMultiplier setTitleEffect setTriggerActivation setTriggerArea setTriggerStatements
  setTriggerText setTriggerTimeout setTriggerType setType setUnconscious setUnitAbility setUnitLoadout
  setUnitPos setUnitPosWeak setUnitRank setUnitRecoilCoefficient setUnitTrait setUnloadInCombat
  setUserActionText setUserMFDText setUserMFDValue setVectorDir setVectorDirAndUp setVectorUp setVehicleAmmo
  setVehicleAmmoDef setVehicleArmor setVehicleCargo setVehicleId setVehicleLock setVehiclePosition
  setVehicleRadar setVehicleReceiveRemoteTargets setVehicleReportOwnPosition setVehicleReportRemoteTargets
  setVehicleTIPars setVehicleVarName setVelocityModelSpace setVelocityTransformation setViewDistance
  setVisibleIfTreeCollapsed setWantedRpmRTD setWaves setWaypointBehaviour setWaypointCombatMode
  setWaypointCompletionRadius setWaypointDescription setWaypointForceBehaviour setWaypointFormation
  setWaypointHousePosition setWaypointLoiterRadius setWaypointLoiterType setWaypointName setWaypointPosition
  setWaypointScript setWaypointSpeed setWaypointStatements setWaypointTimeout setWaypointType setWaypointVisible
  setWeaponReloadingTime setWind setWindDir setWindForce setWindStr setWingForceScaleRTD setWPPos show3DIcons
  showChat showCinemaBorder showCommandingMenu showCompass showCuratorCompass showGPS showHUD showLegend showMap
  shownArtilleryComputer shownChat shownCompass shownCuratorCompass showNewEditorObject shownGPS shownHUD
  shownMap shownPad shownRadio shownScoretable shownUAVFeed shownWarrant shownWatch showPad showRadio
  showScoretable showSubtitles showUAVFeed showWarrant showWatch showWaypoint showWaypoints sideEnemy
  sideFriendly sideRadio simpleTasks simulationEnabled simulCloudDensity simulCloudOcclusion simulInClouds
  simulWeatherSync size sizeOf skill skillFinal skipTime sliderPosition sliderRange sliderSetPosition
  sliderSetRange sliderSetSpeed sliderSpeed slingLoadAssistantShown soldierMagazines someAmmo sort soundVolume
  speaker speechVolume splitString squadParams stance startLoadingScreen stopEngineRTD stopped
  straightenRoadsInEditor supportInfo surfaceIsWater surfaceNormal surfaceType swimInDepth switchableUnits
  switchAction switchCamera switchGesture switchLight switchMove synchronizedObjects synchronizedTriggers
  synchronizedWaypoints synchronizeObjectsAdd synchronizeObjectsRemove synchronizeTrigger synchronizeWaypoint
  systemOfUnits targetKnowledge targets targetsAggregate targetsQuery taskAlwaysVisible taskChildren
  taskCompleted taskCustomData taskDescription taskDestination taskHint taskMarkerOffset taskParent taskResult
  taskState taskType teamMember teamName teams teamSwitch teamSwitchEnabled teamType terminate terrainIntersect
  terrainIntersectASL terrainIntersectAtASL text textLog textLogFormat tg timeMultiplier titleCut titleFadeOut
  titleObj titleRsc toArray toFixed toLower toString toUpper triggerActivated triggerActivation triggerArea
  triggerAttachedVehicle triggerAttachObject triggerAttachVehicle triggerDynamicSimulation triggerStatements
  triggerText triggerTimeout triggerTimeoutCurrent triggerType turretLocal turretOwner turretUnit tvAdd tvClear
  tvCollapse tvCollapseAll tvCount tvCurSel tvData tvDelete tvExpand tvExpandAll tvPicture tvSetColor
  tvSetCurSel tvSetData tvSetPicture tvSetPictureColor tvSetTooltip tvSetValue tvSort tvSortByValue tvText
  tvTooltip tvValue type typeName UAVControl uiNamespace uiSleep unassignCurator unassignItem unassignTeam
  unassignVehicle underwater uniform uniformContainer uniformItems uniformMagazines unitAddons unitAimPosition
  unitAimPositionVisual unitBackpack unitIsUAV unitPos unitReady unitRecoilCoefficient unitsBelowHeight
  unlinkItem unlockAchievement unregisterTask updateDrawIcon updateMenuItem updateObjectTree
  useAIOperMapObstructionTest useAISteeringComponent useAudioTimeForMoves userInputDisabled vectorAdd vectorCos
  vectorCrossProduct vectorDiff vectorDir vectorDirVisual vectorDistance vectorDistanceSqr vectorDotProduct
  vectorFromTo vectorMagnitude vectorMagnitudeSqr vectorModelToWorld vectorModelToWorldVisual vectorMultiply
  vectorNormalized vectorUp vectorUpVisual vectorWorldToModel vectorWorldToModelVisual vehicleCargoEnabled
  vehicleChat vehicleRadio vehicleReceiveRemoteTargets vehicleReportOwnPosition vehicleReportRemoteTargets
  vehicles vehicleVarName velocityModelSpace verifySignature vest vestContainer vestItems vestMagazines
  viewDistance visibleCompass visibleGPS visibleMap visiblePosition visiblePositionASL visibleScoretable
  visibleWatch waves waypointAttachedObject waypointAttachedVehicle waypointAttachObject waypointAttachVehicle
  waypointBehaviour waypointCombatMode waypointCompletionRadius waypointDescription waypointForceBehaviour
  waypointFormation waypointHousePosition waypointLoiterRadius waypointLoiterType waypointName waypointPosition
  waypoints waypointScript waypointsEnabledUAV waypointShow waypointSpeed waypointStatements waypointTimeout
  waypointTimeoutCurrent waypointType waypointVisible weaponAccessories weaponAccessoriesCargo weaponCargo
  weaponDirection weaponInertia weaponLowered weaponsItems weaponsItemsCargo weaponState weaponsTurret weightRTD
  wind windDir windRTD windStr wingsForcesRTD worldSize worldToModel worldToModelVisual worldToScreen`);

/**
 * Each call creates a new Mode with its own string definitions and refs table, but COMMANDS is
 * worked out once when the module loads and the same value is passed to every Mode, as are the
 * imported comment and number modes. Treat those as read-only here, since a change to one would
 * reach the other grammars built from it. A new engine command belongs in COMMANDS; words that
 * steer control flow, such as exitWith or waitUntil, go in the keyword list, and fixed values such
 * as objNull or west in the literal list. The operators and, or and not are grouped with the
 * commands.
 */
export default function sqf(): Mode {
  // A quote inside a string is written by doubling it, so the pair is a nested mode that gets
  // consumed before the end pattern can see its first half. In "a""b" the first quote opens, the
  // middle pair is swallowed, and the quote after b closes, giving one string; without the nested
  // rule it would split into two strings, "a" and "b". An empty "" still closes, because after the
  // opening quote only one quote is left. Relevance 0 keeps such pairs from adding to the language
  // detection score. There is no className, because the mode that refers to this supplies string
  // or meta-string.
  const doubleQuoted: ModeInit = { begin: '"', end: '"', contains: [{ begin: '""', relevance: 0 }] };
  // Works the same way with the other quote character: 'it''s' is one string, with the inner pair
  // swallowed. Each form knows only its own quote, so 'say "hi"' keeps the double quotes as
  // ordinary content, and an apostrophe inside a double-quoted string does not end it. Neither
  // form treats a backslash as an escape, so in 'dir\' the quote after the backslash closes the
  // string. Neither declares a newline illegal, so a string may run over several lines.
  const singleQuoted: ModeInit = { begin: "'", end: "'", contains: [{ begin: "''", relevance: 0 }] };
  // Case is ignored, so Hint and hint are the same word. The variable pattern needs a word
  // boundary before the underscore: _unit matches, the tail of my_var does not, and _1 fails
  // because a letter or another underscore must follow. A function name needs at least two
  // characters before _fnc_, so ab_fnc_run matches and a_fnc_run does not. A preprocessor line
  // runs from # to the end of the line; the nested backslash-newline rule consumes the line break,
  // so a multi-line define stays one block. Strings inside it become meta-string, as does the
  // <...> form of an include.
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
