// Runs the app's native logic on the JVM against the stand-ins in stubs/:
// the crash reporter's options and scrubbing, the native diagnostic report,
// the once-per-version-code diagnostic grant, the launch window's theme and
// the test-device checks.
// Prints "native checks: N passed, M failed".
package com.quillmere.sudoku

import android.content.SharedPreferences
import io.sentry.Breadcrumb
import io.sentry.Hint
import io.sentry.Sentry
import io.sentry.SentryEvent
import io.sentry.android.core.SentryAndroidOptions
import io.sentry.protocol.Device
import io.sentry.protocol.Mechanism
import io.sentry.protocol.Message
import io.sentry.protocol.Request
import io.sentry.protocol.SentryException
import io.sentry.protocol.SentryStackFrame
import io.sentry.protocol.SentryStackTrace
import io.sentry.protocol.SentryThread
import io.sentry.protocol.User

private var passed = 0
private val failures = mutableListOf<String>()

private fun check(name: String, condition: Boolean) {
  if (condition) passed++ else failures.add(name)
}

private fun frames(vararg names: String): SentryStackTrace =
    SentryStackTrace(
        names.map { name ->
          SentryStackFrame().apply {
            function = name
            vars = mapOf("path" to "/data/user/0/com.quillmere.sudoku/files/game.json")
          }
        })

private fun privateEvent(): SentryEvent =
    SentryEvent().apply {
      user = User()
      request = Request()
      setExtras(mutableMapOf<String, Any>("board" to "1-3-5"))
      breadcrumbs = mutableListOf(Breadcrumb("opened /sdcard/x"))
      message =
          Message().apply {
            message = "Could not read %s"
            params = listOf("/data/user/0/com.quillmere.sudoku/files")
            formatted = "Could not read /data/user/0/com.quillmere.sudoku/files"
          }
      exceptions =
          listOf(
              SentryException().apply {
                type = "java.io.FileNotFoundException"
                value = "/data/user/0/com.quillmere.sudoku/files (No such file)"
                stacktrace = frames("read", "load")
                mechanism = Mechanism().apply { data = mapOf("file" to "/sdcard/x") }
              })
      threads = listOf(SentryThread().apply { stacktrace = frames("run") })
      contexts.setDevice(
          Device().apply {
            id = "5c0c2f7e-8d1a-4b6e-9f3a-2d7c1e0b9a44"
            model = "Pixel 6"
          })
    }

private fun checkScrubbing() {
  val event = NativeCrashReporting.scrub(privateEvent())
  check("user, request, extra data and breadcrumbs are removed",
      event.user == null && event.request == null && event.extras.isNullOrEmpty() &&
          event.breadcrumbs.isNullOrEmpty())
  check("the device context loses the installation id and keeps the rest",
      event.contexts.device?.id == null && event.contexts.device?.model == "Pixel 6")
  val scrubbedMessage = event.message
  check("a message becomes the fixed text, without its template or parameters",
      scrubbedMessage?.formatted == NativeCrashReporting.SCRUBBED_MESSAGE &&
          scrubbedMessage.message == null && scrubbedMessage.params.isNullOrEmpty())
  val exception = event.exceptions.orEmpty().single()
  check("an exception keeps its type and loses its text",
      exception.type == "java.io.FileNotFoundException" &&
          exception.value == NativeCrashReporting.SCRUBBED_EXCEPTION_VALUE)
  check("an exception's mechanism loses its data", exception.mechanism?.data == null)
  check("exception frames lose their variables and keep their functions",
      exception.stacktrace?.frames?.map { it.function } == listOf("read", "load") &&
          exception.stacktrace?.frames?.all { it.vars == null } == true)
  check("thread frames lose their variables",
      event.threads.orEmpty().single().stacktrace?.frames?.all { it.vars == null } == true)

  val empty = NativeCrashReporting.scrub(SentryEvent().apply { message = Message() })
  check("an empty message stays empty",
      empty.message?.formatted == null && empty.message?.message == null)
  check("a report without message, exceptions or device passes",
      NativeCrashReporting.scrub(SentryEvent()).let {
        it.message == null && it.exceptions == null && it.contexts.device == null
      })
}

private fun checkOptions() {
  val options = SentryAndroidOptions().apply { dsn = "https://0123@o1.ingest.sentry.io/1" }
  NativeCrashReporting.configure(options)
  check("release and dist name the installed build",
      options.release == "com.quillmere.sudoku@1.2.4+9" && options.dist == "9")
  check("no debug output, no personal data, no screenshot or view hierarchy",
      !options.isDebug && !options.isSendDefaultPii && !options.isAttachScreenshot &&
          !options.isAttachViewHierarchy && options.isEnableAutoSessionTracking)
  check("sessions carry no installation id", options.distinctId == null)
  check("no breadcrumb is kept",
      options.maxBreadcrumbs == 0 &&
          options.beforeBreadcrumb?.execute(Breadcrumb("tap"), Hint()) == null)
  check("the DSN from the options file stays", options.dsn == "https://0123@o1.ingest.sentry.io/1")
  val scrubbed = options.beforeSend?.execute(privateEvent(), Hint())
  check("every native report is scrubbed before it is sent",
      scrubbed?.exceptions?.single()?.value == NativeCrashReporting.SCRUBBED_EXCEPTION_VALUE)
  check("without an options file the reporter stays off",
      SentryAndroidOptions().also(NativeCrashReporting::configure).dsn == "")
}

/** Starts the SDK stand-in with the app's options and gives back every report it would send. */
private fun startRecording(): MutableList<SentryEvent> {
  val sent = mutableListOf<SentryEvent>()
  val options = SentryAndroidOptions().apply { dsn = "https://0123@o1.ingest.sentry.io/1" }
  NativeCrashReporting.configure(options)
  val scrub = options.beforeSend!!
  options.setBeforeSend { event, hint -> scrub.execute(event, hint)?.also(sent::add) }
  Sentry.init(options)
  return sent
}

private fun checkDiagnostic() {
  val sent = startRecording()
  Sentry.configureScope { scope -> scope.setTag("screen", "home") }
  NativeCrashReporting.sendDiagnostic()
  val report = sent.singleOrNull()
  check("the native diagnostic is sent once, scrubbed",
      report?.message?.formatted == NativeCrashReporting.SCRUBBED_MESSAGE)
  check("the native diagnostic carries its own tags and the root scope's",
      report?.getTag("is_test") == "true" && report.getTag("diagnostic_source") == "android" &&
          report.getTag("screen") == "home")
  sent.clear()
  Sentry.captureMessage("later")
  check("the diagnostic's tags stay on that report alone",
      sent.single().getTag("is_test") == null && sent.single().getTag("screen") == "home")
  Sentry.close()
  NativeCrashReporting.sendDiagnostic()
  check("without a running reporter no diagnostic is made", sent.size == 1)

  val player = startRecording()
  NativeCrashReporting.markTestDevice(false)
  Sentry.captureMessage("crash")
  check("a player's reports carry no is_test tag", player.single().getTag("is_test") == null)
  Sentry.close()
  val robot = startRecording()
  NativeCrashReporting.markTestDevice(true)
  Sentry.captureMessage("crash")
  check("every report of a test device carries is_test",
      robot.single().getTag("is_test") == "true")
  Sentry.close()
}

private class MemoryPreferences : SharedPreferences {
  val values = mutableMapOf<String, Any>()

  override fun getInt(key: String, defValue: Int): Int = values[key] as Int? ?: defValue

  override fun getString(key: String, defValue: String?): String? =
      values[key] as String? ?: defValue

  override fun edit(): SharedPreferences.Editor =
      object : SharedPreferences.Editor {
        private val pending = mutableMapOf<String, Any>()

        override fun putInt(key: String, value: Int): SharedPreferences.Editor = apply {
          pending[key] = value
        }

        override fun putString(key: String, value: String?): SharedPreferences.Editor = apply {
          if (value != null) pending[key] = value
        }

        override fun commit(): Boolean {
          values.putAll(pending)
          return true
        }

        override fun apply() {
          commit()
        }
      }
}

private fun checkDiagnosticGate() {
  val preferences = MemoryPreferences()
  val gate = DiagnosticGate(preferences)
  check("a diagnostic is granted once per version code",
      listOf(gate.grant(9), gate.grant(9), gate.grant(10), gate.grant(10)) ==
          listOf(true, false, true, false))
  check("the grant is remembered across runs", !DiagnosticGate(preferences).grant(10))
}

private fun checkLaunchTheme() {
  val preferences = MemoryPreferences()
  check("a first launch follows the system", LaunchTheme.read(preferences) == "system")
  val kept =
      listOf("dark", "light", "system", "sepia", null).map { theme ->
        LaunchTheme.remember(preferences, theme)
        LaunchTheme.read(preferences)
      }
  check("a choice is kept as it is, anything else as the system's",
      kept == listOf("dark", "light", "system", "system", "system"))
  check("a chosen theme paints the window in its palette's background",
      LaunchTheme.windowColour("light") == R.color.launch_light &&
          LaunchTheme.windowColour("dark") == R.color.launch_dark &&
          LaunchTheme.windowColour("system") == null)
  check("the next launch's starting window takes the chosen theme, or the manifest's",
      LaunchTheme.splashTheme("light") == R.style.LaunchTheme_Light &&
          LaunchTheme.splashTheme("dark") == R.style.LaunchTheme_Dark &&
          LaunchTheme.splashTheme("system") == 0)
}

private fun checkTestDevices() {
  check("the pre-launch test setting marks a test device",
      DeviceFacts.TEST_LAB_SETTING == "firebase.test.lab" &&
          DeviceFacts.isTestLabSetting("true") &&
          listOf(null, "", "false", "TRUE", "1").none(DeviceFacts::isTestLabSetting))
  val cases =
      listOf(
          // fingerprint, model, manufacturer, brand, device, product, hardware
          listOf("google/oriole/oriole:14/AP2A/1:user/release-keys", "Pixel 6", "Google",
              "google", "oriole", "oriole", "oriole") to false,
          listOf("samsung/dm3qxeea/dm3q:14/UP1A/1:user/release-keys", "SM-S918B", "samsung",
              "samsung", "dm3q", "dm3qxeea", "qcom") to false,
          listOf(null, null, null, null, null, null, null) to false,
          listOf("google/sdk_gphone64_x86_64/emu64xa:14/UE1A/1:userdebug/dev-keys",
              "sdk_gphone64_x86_64", "Google", "google", "emu64xa", "sdk_gphone64_x86_64",
              "ranchu") to true,
          listOf("generic/sdk/generic:7.0/NYC/1:eng/test-keys", "Android SDK built for x86",
              "unknown", "generic", "generic_x86", "sdk", "goldfish") to true,
          listOf("Android/vbox86p/vbox86p:9/PI/1:userdebug/test-keys", "Custom Phone",
              "Genymotion", "Android", "vbox86p", "vbox86p", "vbox86") to true,
      )
  for ((fields, expected) in cases) {
    val result =
        DeviceFacts.looksLikeEmulator(fields[0], fields[1], fields[2], fields[3], fields[4],
            fields[5], fields[6])
    check("${fields[1]} ${if (expected) "is" else "is not"} an emulator", result == expected)
  }
}

fun main() {
  checkScrubbing()
  checkOptions()
  checkDiagnostic()
  checkDiagnosticGate()
  checkLaunchTheme()
  checkTestDevices()
  for (failure in failures) println("FAILED: $failure")
  println("native checks: $passed passed, ${failures.size} failed")
  if (failures.isNotEmpty()) kotlin.system.exitProcess(1)
}
