/*
 * Builds the Arduino highlighting grammar by widening the C++ one. The board words are appended to
 * the matching C++ lists, and cppGrammar turns the combined lists into the mode tree. No pattern
 * is defined here, so a change to how cppGrammar reads strings, comments or numbers reaches
 * sketches as well. CPP_WORDS is read but not altered.
 */
import type { Mode } from '../src/mode';
import { CPP_WORDS, cppGrammar } from './cpp';
import { words } from './grammar-kit';

// A sketch is C++ with the board's own types, functions, classes and constants on top. The list runs the
// word loop into KeyboardController, so loop itself stays unmarked.
const KEYWORDS = 'boolean byte word String';

/**
 * Library classes such as EthernetServer and functions such as digitalWrite share this list, so
 * both get the same mark. A word list knows nothing of scope: a sketch's own variable named size
 * or position is marked like the library name. Weigh that before adding another everyday word.
 */
const BUILT_IN = words(`
setup loopKeyboardController MouseController SoftwareSerial EthernetServer EthernetClient LiquidCrystal
RobotControl GSMVoiceCall EthernetUDP EsploraTFT HttpClient RobotMotor WiFiClient GSMScanner FileSystem
Scheduler GSMServer YunClient YunServer IPAddress GSMClient GSMModem Keyboard Ethernet Console GSMBand Esplora
Stepper Process WiFiUDP GSM_SMS Mailbox USBHost Firmata PImage Client Server GSMPIN FileIO Bridge Serial
EEPROM Stream Mouse Audio Servo File Task GPRS WiFi Wire TFT GSM SPI SD runShellCommandAsynchronously
analogWriteResolution retrieveCallingNumber printFirmwareVersion analogReadResolution sendDigitalPortPair
noListenOnLocalhost readJoystickButton setFirmwareVersion readJoystickSwitch scrollDisplayRight
getVoiceCallStatus scrollDisplayLeft writeMicroseconds delayMicroseconds beginTransmission getSignalStrength
runAsynchronously getAsynchronously listenOnLocalhost getCurrentCarrier readAccelerometer messageAvailable
sendDigitalPorts lineFollowConfig countryNameWrite runShellCommand readStringUntil rewindDirectory
readTemperature setClockDivider readLightSensor endTransmission analogReference detachInterrupt
countryNameRead attachInterrupt encryptionType readBytesUntil robotNameWrite readMicrophone robotNameRead
cityNameWrite userNameWrite readJoystickY readJoystickX mouseReleased openNextFile scanNetworks noInterrupts
digitalWrite beginSpeaker mousePressed isActionDone mouseDragged displayLogos noAutoscroll addParameter
remoteNumber getModifiers keyboardRead userNameRead waitContinue processInput parseCommand printVersion
readNetworks writeMessage blinkVersion cityNameRead readMessage setDataMode parsePacket isListening
setBitOrder beginPacket isDirectory motorsWrite drawCompass digitalRead clearScreen serialEvent rightToLeft
setTextSize leftToRight requestFrom keyReleased compassRead analogWrite interrupts WiFiServer disconnect
playMelody parseFloat autoscroll getPINUsed setPINUsed setTimeout sendAnalog readSlider analogRead
beginWrite createChar motorsStop keyPressed tempoWrite readButton subnetMask debugPrint macAddress
writeGreen randomSeed attachGPRS readString sendString remotePort releaseAll mouseMoved background
getXChange getYChange answerCall getResult voiceCall endPacket constrain getSocket writeJSON getButton
available connected findUntil readBytes exitValue readGreen writeBlue startLoop isPressed sendSysex
pauseMode gatewayIP setCursor getOemKey tuneWrite noDisplay loadImage switchPIN onRequest onReceive
changePIN playFile noBuffer parseInt overflow checkPIN knobRead beginTFT bitClear updateIR bitWrite
position writeRGB highByte writeRed setSpeed readBlue noStroke remoteIP transfer shutdown hangCall beginSMS
endWrite attached maintain noCursor checkReg checkPUK shiftOut isValid shiftIn pulseIn connect println
localIP pinMode getIMEI display noBlink process getBand running beginSD drawBMP lowByte setBand release
bitRead prepare pointTo readRed setMode noFill remove listen stroke detach attach noTone exists buffer
height bitSet circle config cursor random IRread setDNS endSMS getKey micros millis begin print write ready
flush width isPIN blink clear press mkdir rmdir close point yield image BSSID click delay read text move
peek beep rect line open seek fill size turn stop home find step tone sqrt RSSI SSID end bit tan cos sin
pow map abs max min get run put makeWord isAlpha isDigit isSpace HardwareSerial Print SPISettings
Printable`);

/**
 * These names depend on matching that respects case: DEFAULT is a board constant, while default is
 * a C++ keyword.
 */
const LITERALS = words(`
DIGITAL_MESSAGE FIRMATA_STRING ANALOG_MESSAGE REPORT_DIGITAL REPORT_ANALOG INPUT_PULLUP SET_PIN_MODE
INTERNAL2V56 SYSTEM_RESET LED_BUILTIN INTERNAL1V1 SYSEX_START INTERNAL EXTERNAL DEFAULT OUTPUT INPUT HIGH LOW`);

export default function arduino(): Mode {
  // The space between the two parts of each string is needed, since without it the last C++ word
  // and the first board word would fuse into one and neither would be found. With the joined
  // lists, "String s = Serial.readString();" has String as a keyword and both Serial and
  // readString as built-ins. In "digitalWrite(LED_BUILTIN, HIGH);" the function is a built-in and
  // the two constants are literals.
  return cppGrammar({
    keyword: `${CPP_WORDS.keyword} ${KEYWORDS}`,
    built_in: `${CPP_WORDS.built_in} ${BUILT_IN}`,
    literal: `${CPP_WORDS.literal} ${LITERALS}`,
  });
}
