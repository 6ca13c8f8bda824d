package com.velquora;

import android.Manifest;

import com.getcapacitor.Plugin;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.getcapacitor.annotation.Permission;

/**
 * The runtime permission to read the phone state, under the alias "phoneState". The bridge's own
 * "checkPermissions" and "requestPermissions" answer for it: a request shows the platform's prompt
 * while the permission is neither granted nor refused for good, and resolves with its state.
 */
@CapacitorPlugin(
    name = "PhoneState",
    permissions = { @Permission(alias = PhoneStatePlugin.PHONE_STATE, strings = { Manifest.permission.READ_PHONE_STATE }) }
)
public class PhoneStatePlugin extends Plugin {

    static final String PHONE_STATE = "phoneState";
}
