package com.quillmere.sudoku

import android.content.Context
import io.sentry.Sentry
import io.sentry.SentryEvent
import io.sentry.android.core.SentryAndroidOptions
import io.sentry.protocol.Message
import io.sentry.protocol.SentryStackTrace
import io.sentry.react.RNSentrySDK

/**
 * The crash reporter's native side, started from the application before any JS runs, so that
 * crashes while React Native loads are reported too. Its DSN comes from sentry.options.json, which
 * the build writes only when it was given one; without it the reporter stays off. The JS client
 * uses this native client and does not start it again, so the scrubbing below stays in force for
 * every native report (Java crashes, ANRs, native crashes).
 */
object NativeCrashReporting {
  const val SCRUBBED_MESSAGE = "Sudoku diagnostic"
  const val SCRUBBED_EXCEPTION_VALUE = "Sudoku application error"
  const val DIAGNOSTIC_MESSAGE = "sudoku_release_diagnostic"

  fun start(context: Context) {
    try {
      RNSentrySDK.init(context) { options -> configure(options) }
      markTestDevice(DeviceFacts.isTestDevice(context))
    } catch (error: RuntimeException) {
      // The app runs without crash reports rather than not at all.
    }
  }

  /**
   * Tags every report of an emulator or a pre-launch test device `is_test`, as its analytics
   * events are marked: on the root scope, whose tags the JS client's reports take up too.
   */
  fun markTestDevice(isTestDevice: Boolean) {
    if (isTestDevice && Sentry.isEnabled()) {
      Sentry.configureScope { scope -> scope.setTag("is_test", "true") }
    }
  }

  /** The JS client's options, and the same scrubbing, for the native client. */
  fun configure(options: SentryAndroidOptions) {
    if (options.dsn.isNullOrEmpty()) {
      // An empty DSN is the SDK's own way of staying off.
      options.setDsn("")
    }
    options.setRelease(
        "${BuildConfig.APPLICATION_ID}@${BuildConfig.VERSION_NAME}+${BuildConfig.VERSION_CODE}")
    options.setDist(BuildConfig.VERSION_CODE.toString())
    options.setDebug(false)
    options.setEnableAutoSessionTracking(true)
    // The SDK fills this in with its installation id, a stable id of the install that every
    // session would carry as its "did"; sessions are sent and counted without it.
    options.setDistinctId(null)
    options.setSendDefaultPii(false)
    options.setAttachScreenshot(false)
    options.setAttachViewHierarchy(false)
    options.setMaxBreadcrumbs(0)
    options.setBeforeBreadcrumb { _, _ -> null }
    options.setBeforeSend { event, _ -> scrub(event) }
  }

  /**
   * Strips a report of everything private, by the JS client's rules: the user, the request, extra
   * data, breadcrumbs and the device's installation id go; a message becomes [SCRUBBED_MESSAGE] (its template and parameters
   * too); every exception's text becomes [SCRUBBED_EXCEPTION_VALUE] and its mechanism loses its
   * data; stack frames, of the exceptions and of the threads, lose their variables. Never drops a
   * report.
   */
  fun scrub(event: SentryEvent): SentryEvent {
    event.user = null
    event.request = null
    event.setExtras(null)
    event.setBreadcrumbs(null)
    event.contexts.device?.id = null
    val message = event.message
    if (message != null &&
        (!message.formatted.isNullOrEmpty() ||
            !message.message.isNullOrEmpty() ||
            !message.params.isNullOrEmpty())) {
      event.message = Message().apply { formatted = SCRUBBED_MESSAGE }
    }
    event.exceptions?.forEach { exception ->
      exception.value = SCRUBBED_EXCEPTION_VALUE
      exception.mechanism?.data = null
      clearVariables(exception.stacktrace)
    }
    event.threads?.forEach { thread -> clearVariables(thread.stacktrace) }
    return event
  }

  private fun clearVariables(stacktrace: SentryStackTrace?) {
    stacktrace?.frames?.forEach { frame -> frame.vars = null }
  }

  /**
   * The native side's own diagnostic report, tagged like the JS one. The tags go on the scope of
   * this one capture: the Android SDK keeps a single root scope, which a capture inside
   * `Sentry.withScope` would use instead of the fork, so the report would arrive untagged.
   */
  fun sendDiagnostic() {
    if (!Sentry.isEnabled()) return
    Sentry.captureMessage(DIAGNOSTIC_MESSAGE) { scope ->
      scope.setTag("is_test", "true")
      scope.setTag("diagnostic_source", "android")
    }
  }
}
