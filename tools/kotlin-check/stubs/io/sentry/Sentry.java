package io.sentry;

import io.sentry.protocol.Message;
import io.sentry.protocol.SentryId;
import java.util.Map;
import org.jetbrains.annotations.NotNull;
import org.jetbrains.annotations.Nullable;

/**
 * The SDK's entry point as the Android SDK runs it, in global hub mode: one root scope for every
 * thread, so {@link #withScope} hands its callback a fork that no capture outside the callback's
 * own scope argument ever reads, while the capture calls that take a {@link ScopeCallback} apply a
 * local copy of the root scope to their one event. A captured event gets its scope's tags and
 * goes through {@code beforeSend}; what that gives back is what the SDK would send.
 */
public final class Sentry {
  private static @Nullable SentryOptions options;
  private static @Nullable IScope rootScope;

  private Sentry() {}

  public static boolean isEnabled() {
    return options != null;
  }

  public static void init(final @NotNull SentryOptions options) {
    final String dsn = options.getDsn();
    if (dsn == null) {
      throw new IllegalArgumentException(
          "DSN is required. Use empty string or set enabled to false in SentryOptions to disable SDK.");
    }
    if (dsn.isEmpty()) {
      close();
      return;
    }
    Sentry.options = options;
    rootScope = new Scope(options);
  }

  public static void close() {
    options = null;
    rootScope = null;
  }

  public static void withScope(final @NotNull ScopeCallback callback) {
    if (rootScope != null) callback.run(rootScope.clone());
  }

  public static void configureScope(final @NotNull ScopeCallback callback) {
    if (rootScope != null) callback.run(rootScope);
  }

  public static @NotNull SentryId captureMessage(final @NotNull String message) {
    return rootScope == null ? SentryId.EMPTY_ID : capture(message, rootScope);
  }

  public static @NotNull SentryId captureMessage(
      final @NotNull String message, final @NotNull ScopeCallback callback) {
    if (rootScope == null) return SentryId.EMPTY_ID;
    final IScope localScope = rootScope.clone();
    callback.run(localScope);
    return capture(message, localScope);
  }

  private static @NotNull SentryId capture(
      final @NotNull String text, final @NotNull IScope scope) {
    final SentryEvent event = new SentryEvent();
    final Message message = new Message();
    message.setFormatted(text);
    event.setMessage(message);
    for (final Map.Entry<String, String> tag : scope.getTags().entrySet()) {
      if (event.getTag(tag.getKey()) == null) event.setTag(tag.getKey(), tag.getValue());
    }
    final SentryOptions.BeforeSendCallback beforeSend = options.getBeforeSend();
    final SentryEvent sent = beforeSend == null ? event : beforeSend.execute(event, new Hint());
    return sent == null ? SentryId.EMPTY_ID : new SentryId();
  }

  public interface OptionsConfiguration<T extends SentryOptions> {
    void configure(@NotNull T options);
  }
}
