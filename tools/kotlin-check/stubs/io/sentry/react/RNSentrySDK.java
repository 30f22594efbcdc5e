package io.sentry.react;

import android.content.Context;
import io.sentry.Sentry;
import io.sentry.android.core.SentryAndroidOptions;
import org.jetbrains.annotations.NotNull;

public final class RNSentrySDK {
  private RNSentrySDK() {}

  public static void init(
      @NotNull final Context context,
      @NotNull Sentry.OptionsConfiguration<SentryAndroidOptions> configuration) {}

  public static void init(@NotNull final Context context) {}
}
