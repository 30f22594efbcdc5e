package io.sentry.protocol;

import org.jetbrains.annotations.NotNull;
import org.jetbrains.annotations.Nullable;

public final class Contexts {
  private @Nullable Device device;

  public @Nullable Device getDevice() {
    return device;
  }

  public void setDevice(final @NotNull Device device) {
    this.device = device;
  }
}
